export interface CurvePoint {
  x: number;
  y: number;
}

/** One cubic Bézier piece of the curve, from `start` to `end`. */
export interface CurveSegment {
  start: CurvePoint;
  control1: CurvePoint;
  control2: CurvePoint;
  end: CurvePoint;
}

/**
 * The tangent at each point: `smoothness` times the step from the previous to the next point,
 * with its rise cut so that neither neighbouring piece can climb past its own end points. A peak,
 * a trough or a flat neighbour gets a level tangent.
 */
function guardedTangents(points: CurvePoint[], smoothness: number): CurvePoint[] {
  return points.map((point, index) => {
    const previous = points[index - 1] ?? point;
    const next = points[index + 1] ?? point;
    const x = smoothness * (next.x - previous.x);
    const riseBefore = point.y - previous.y;
    const riseAfter = next.y - point.y;
    const isEnd = index === 0 || index === points.length - 1;
    if (!isEnd && riseBefore * riseAfter <= 0) return { x, y: 0 };
    const y = smoothness * (next.y - previous.y);
    const limit = isEnd
      ? Math.abs(riseBefore + riseAfter)
      : Math.min(Math.abs(riseBefore), Math.abs(riseAfter));
    return { x, y: Math.sign(y) * Math.min(Math.abs(y), limit) };
  });
}

/**
 * A smooth curve through the points, one cubic piece between each two neighbours. Every control
 * point lies between its piece's end points in height, so the curve never rises above a peak
 * nor dips below a trough of the points.
 */
export function curveSegments(points: CurvePoint[], smoothness: number): CurveSegment[] {
  const tangents = guardedTangents(points, smoothness);
  return points.slice(1).map((end, index) => {
    const start = points[index];
    const out = tangents[index];
    const into = tangents[index + 1];
    return {
      start,
      control1: { x: start.x + out.x, y: start.y + out.y },
      control2: { x: end.x - into.x, y: end.y - into.y },
      end,
    };
  });
}

const at = ({ x, y }: CurvePoint) => `${x},${y}`;

/** The curve as SVG path data. */
export function curvePath(points: CurvePoint[], smoothness: number): string {
  if (points.length === 0) return '';
  const pieces = curveSegments(points, smoothness).map(
    ({ control1, control2, end }) => `C${at(control1)} ${at(control2)} ${at(end)}`,
  );
  return [`M${at(points[0])}`, ...pieces].join(' ');
}

/** The area between the curve and the level `baseY`, as SVG path data. */
export function areaPath(points: CurvePoint[], smoothness: number, baseY: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${curvePath(points, smoothness)} L${last.x},${baseY} L${first.x},${baseY} Z`;
}
