export const checkboxSide = 18;
const strokeWidth = 2;

export interface CheckboxRect {
  x: number;
  size: number;
  radius: number;
}

/** What a box shows at one position `t` of its change, 0 unticked and 1 ticked. */
export interface CheckboxDrawing {
  /** How far the unticked colour has turned into the ticked one. */
  tint: number;
  /** Up to half way: a ring, drawn as the stroke along the middle of its band. */
  ring: (CheckboxRect & { width: number }) | null;
  /** After half way: the filled shape and the tick drawn so far, as SVG path data. */
  fill: CheckboxRect | null;
  tick: string | null;
}

const tickStart = { x: 0.15 * checkboxSide, y: 0.45 * checkboxSide };
const tickMiddle = { x: 0.4 * checkboxSide, y: 0.7 * checkboxSide };
const tickEnd = { x: 0.85 * checkboxSide, y: 0.25 * checkboxSide };

type Point = typeof tickStart;

// Thousandths of a pixel are as fine as any screen draws.
const at = (x: number, y: number) => `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;

const between = (from: Point, to: Point, part: number) =>
  at(from.x + (to.x - from.x) * part, from.y + (to.y - from.y) * part);

/** The tick's short stroke first, then its long one. */
function tickPath(part: number): string {
  const start = `M ${at(tickStart.x, tickStart.y)}`;
  if (part < 0.5) return `${start} L ${between(tickStart, tickMiddle, part * 2)}`;
  const middle = at(tickMiddle.x, tickMiddle.y);
  return `${start} L ${middle} L ${between(tickMiddle, tickEnd, (part - 0.5) * 2)}`;
}

/**
 * The material check box's drawing at `t`: the outline shrinks by up to 1 towards the middle of
 * the change and grows back, its colour turns within the first quarter, the ring closes into the
 * fill by half way, and the tick is drawn in over the second half.
 */
export function checkboxDrawingAt(t: number, cornerRadius: number): CheckboxDrawing {
  const inset = 1 - Math.abs(t - 0.5) * 2;
  const size = checkboxSide - inset * strokeWidth;
  const radius = Math.min(cornerRadius, size / 2);
  const tint = Math.min(t * 4, 1);
  if (t <= 0.5) {
    const band = Math.min(size / 2, strokeWidth + size * t);
    return {
      tint,
      ring: {
        x: inset + band / 2,
        size: size - band,
        radius: Math.max(radius - band / 2, 0),
        width: band,
      },
      fill: null,
      tick: null,
    };
  }
  return { tint, ring: null, fill: { x: inset, size, radius }, tick: tickPath((t - 0.5) * 2) };
}
