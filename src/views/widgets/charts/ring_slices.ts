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

interface SliceSweep {
  start: number;
  end: number;
}

/** The angles each slice spans, clockwise from three o'clock; null for a slice without a value. */
function sliceSweeps(slices: RingSlice[]): (SliceSweep | null)[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(slice.value, 0), 0);
  let start = 0;
  return slices.map(({ value }) => {
    if (total <= 0 || value <= 0) return null;
    const sweep = { start, end: start + (value / total) * fullTurn };
    start = sweep.end;
    return sweep;
  });
}

/** How far into the sweep the gap reaches at `radius`: half the space, measured across. */
function gapAngle(space: number, radius: number): number {
  return Math.asin(Math.min(space / 2 / radius, 1));
}

/**
 * SVG path data of each slice of a ring, clockwise from three o'clock: slice sizes follow their
 * values, the centre stays empty. Null for a slice too small to show beside its gaps.
 */
export function ringSlicePaths(slices: RingSlice[], geometry: RingGeometry): (string | null)[] {
  const { centre, innerRadius, space } = geometry;
  const shown = slices.filter((slice) => slice.value > 0).length;
  const sweeps = sliceSweeps(slices);
  return slices.map(({ width }, index) => {
    const sweep = sweeps[index];
    if (!sweep) return null;
    const outerRadius = innerRadius + width;
    // A slice alone is a whole ring, with no gap to leave.
    if (shown === 1) return `${circle(centre, outerRadius, 1)} ${circle(centre, innerRadius, 0)}`;
    const outerStart = sweep.start + gapAngle(space, outerRadius);
    const outerEnd = sweep.end - gapAngle(space, outerRadius);
    const innerStart = sweep.start + gapAngle(space, innerRadius);
    const innerEnd = sweep.end - gapAngle(space, innerRadius);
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

/**
 * The index of the slice drawn under the point (`x`, `y`) of the drawing, or -1 where none is:
 * in the empty centre, in a gap, beyond the slices or on a slice too small to be drawn.
 */
export function sliceAt(
  slices: RingSlice[],
  geometry: RingGeometry,
  { x, y }: { x: number; y: number },
): number {
  const { centre, innerRadius, space } = geometry;
  const radius = Math.hypot(x - centre, y - centre);
  if (radius < innerRadius) return -1;
  const angle = (Math.atan2(y - centre, x - centre) + fullTurn) % fullTurn;
  const paths = ringSlicePaths(slices, geometry);
  const alone = slices.filter((slice) => slice.value > 0).length === 1;
  const sweeps = sliceSweeps(slices);
  const index = sweeps.findIndex(
    (sweep) => sweep !== null && angle >= sweep.start && angle < sweep.end,
  );
  const sweep = sweeps[index];
  if (!sweep || paths[index] === null || radius > innerRadius + slices[index].width) return -1;
  const gap = alone ? 0 : gapAngle(space, radius);
  return angle - sweep.start < gap || sweep.end - angle < gap ? -1 : index;
}
