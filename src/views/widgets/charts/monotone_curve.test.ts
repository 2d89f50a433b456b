/*
 * Checks the geometry of the price curve without rendering anything. The first group looks at the
 * control points of each segment, for overshoot, tangent length and smooth joints; the second
 * looks at the path strings built for SVG.
 */
import { areaPath, curvePath, curveSegments } from '@/views/widgets/charts/monotone_curve';

/**
 * Points 40 apart across, so only the heights vary between cases.
 */
const evenly = (...heights: number[]) => heights.map((y, index) => ({ x: index * 40, y }));

describe('curveSegments', () => {
  it.each([
    ['a spike', [0, 0, 240, 20, 200]],
    ['a step', [0, 100, 101, 101, 300]],
    ['a flat run after a rise', [0, 200, 200, 200, 50]],
    ['a step down to zero', [500, 480, 0, 0, 10]],
    ['a steady climb', [10, 20, 30, 40]],
    ['two points', [3, 9]],
  ])('keeps every control point between its end points for %s', (_case, heights) => {
    const segments = curveSegments(evenly(...heights), 0.35);

    // A Bézier curve stays within the hull of its four points, so control points held between the
    // end points rule out any overshoot.
    expect(segments).toHaveLength(heights.length - 1);
    for (const { start, control1, control2, end } of segments) {
      const low = Math.min(start.y, end.y);
      const high = Math.max(start.y, end.y);
      for (const control of [control1, control2]) {
        expect(control.y).toBeGreaterThanOrEqual(low);
        expect(control.y).toBeLessThanOrEqual(high);
        expect(control.x).toBeGreaterThanOrEqual(start.x);
        expect(control.x).toBeLessThanOrEqual(end.x);
      }
    }
  });

  it('keeps the tangent of 0.35 times the neighbours’ step where it fits', () => {
    const [first, second] = curveSegments(evenly(0, 10, 20), 0.35);

    // The middle point's neighbours are 80 apart across and 20 in height; 0.35 of that is 28 and
    // 7.
    expect(first.control2).toEqual({ x: 40 - 28, y: 10 - 7 });
    expect(second.control1).toEqual({ x: 40 + 28, y: 10 + 7 });
  });

  it('is smooth through every point: the tangents either side are one line', () => {
    const segments = curveSegments(evenly(0, 90, 100, 40, 45), 0.35);
    segments.slice(1).forEach((segment, index) => {
      // `slice(1)` shifts the indexes by one, so this is the segment that ends at the joint.
      const before = segments[index];
      const joint = segment.start;
      const inX = joint.x - before.control2.x;
      const inY = joint.y - before.control2.y;
      const outX = segment.control1.x - joint.x;
      const outY = segment.control1.y - joint.y;
      // The cross product of the two tangents is 0 when they are parallel.
      expect(inX * outY - inY * outX).toBeCloseTo(0);
    });
  });
});

describe('curvePath and areaPath', () => {
  it('start at the first point and close the area along the base line', () => {
    const points = evenly(5, 15);

    expect(curvePath(points, 0.35)).toMatch(/^M0,5 C/);
    expect(areaPath(points, 0.35, 200)).toMatch(/ L40,200 L0,200 Z$/);
    // Without points the path is an empty string, not a lone move or close command.
    expect(curvePath([], 0.35)).toBe('');
    expect(areaPath([], 0.35, 200)).toBe('');
  });
});
