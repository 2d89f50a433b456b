export interface RingSlice {
  value: number;
  /** How far the slice reaches out from the empty centre. */
  width: number;
}

export interface RingGeometry {
  /** The middle of the drawing, on both axes. */
  centre: number;
  /** The radius of the empty centre. */
  innerRadius: number;
  /** The gap between neighbouring slices, as wide everywhere along it. */
  space: number;
}

const fullTurn = 2 * Math.PI;

function pointAt(centre: number, radius: number, angle: number): string {
  return `${centre + radius * Math.cos(angle)},${centre + radius * Math.sin(angle)}`;
}

function circle(centre: number, radius: number, sweep: 0 | 1): string {
  const arc = `A${radius},${radius} 0 1 ${sweep}`;
  return `M${pointAt(centre, radius, 0)} ${arc} ${pointAt(centre, radius, Math.PI)} ${arc} ${pointAt(centre, radius, 0)} Z`;
}

/**
 * SVG path data of each slice of a ring, clockwise from three o'clock: slice sizes follow their
 * values, the centre stays empty. Null for a slice too small to show beside its gaps.
 */
export function ringSlicePaths(slices: RingSlice[], geometry: RingGeometry): (string | null)[] {
  const { centre, innerRadius, space } = geometry;
  const total = slices.reduce((sum, slice) => sum + Math.max(slice.value, 0), 0);
  const shown = slices.filter((slice) => slice.value > 0).length;
  let start = 0;
  return slices.map(({ value, width }) => {
    if (total <= 0 || value <= 0) return null;
    const outerRadius = innerRadius + width;
    // A slice alone is a whole ring, with no gap to leave.
    if (shown === 1) return `${circle(centre, outerRadius, 1)} ${circle(centre, innerRadius, 0)}`;
    const sweep = (value / total) * fullTurn;
    const end = start + sweep;
    const half = space / 2;
    const outerStart = start + Math.asin(Math.min(half / outerRadius, 1));
    const outerEnd = end - Math.asin(Math.min(half / outerRadius, 1));
    const innerStart = start + Math.asin(Math.min(half / innerRadius, 1));
    const innerEnd = end - Math.asin(Math.min(half / innerRadius, 1));
    start = end;
    if (innerEnd <= innerStart) return null;
    const outerLarge = outerEnd - outerStart > Math.PI ? 1 : 0;
    const innerLarge = innerEnd - innerStart > Math.PI ? 1 : 0;
    return [
      `M${pointAt(centre, outerRadius, outerStart)}`,
      `A${outerRadius},${outerRadius} 0 ${outerLarge} 1 ${pointAt(centre, outerRadius, outerEnd)}`,
      `L${pointAt(centre, innerRadius, innerEnd)}`,
      `A${innerRadius},${innerRadius} 0 ${innerLarge} 0 ${pointAt(centre, innerRadius, innerStart)}`,
      'Z',
    ].join(' ');
  });
}
