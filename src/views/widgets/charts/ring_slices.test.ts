/*
 * Checks the ring's geometry on plain numbers, without rendering. Paths are reduced to their
 * corner points and compared with worked-out coordinates, while `sliceAt` is asked about points
 * placed by angle and radius. Both groups share one geometry, so a slice of width 10 reaches from
 * radius 48 to 58.
 */
import { ringSlicePaths, sliceAt } from '@/views/widgets/charts/ring_slices';

const geometry = { centre: 100, innerRadius: 48, space: 4 };

/** The points a slice's path moves, lines and arcs to. */
function corners(path: string | null): number[][] {
  // For an arc the pattern skips the radii and flags and keeps the end point; a null path gives no
  // corners.
  return [...(path ?? '').matchAll(/(?:M|L|A[\d.]+,[\d.]+ 0 [01] [01] )([-\d.]+),([-\d.]+)/g)].map(
    ([, x, y]) => [Number(x), Number(y)],
  );
}

describe('ringSlicePaths', () => {
  it('leaves a gap as wide as the slice space between two halves, clockwise from three o’clock', () => {
    const [first, second] = ringSlicePaths(
      [
        { value: 1, width: 10 },
        { value: 1, width: 10 },
      ],
      geometry,
    ).map(corners);

    // Every corner of the lower half lies 2 below the horizontal through the centre.
    first.forEach(([, y]) => expect(y).toBeCloseTo(102));
    second.forEach(([, y]) => expect(y).toBeCloseTo(98));
    // An outer corner is 58 from the centre and 2 below it, so its x is 100 + √(3364 − 4), about
    // 157.97.
    expect(Math.max(...first.map(([x]) => x))).toBeCloseTo(100 + Math.sqrt(58 ** 2 - 4));
  });

  it('skips slices without a value and those too thin to show beside their gaps', () => {
    // The value 1 of 1501 spans about 0.004 radians, less than the 0.042 its gap takes at each
    // inner end, so it gets no path.
    const paths = ringSlicePaths(
      [
        { value: 0, width: 10 },
        { value: 1000, width: 10 },
        { value: 1, width: 10 },
        { value: 500, width: 20 },
      ],
      geometry,
    );

    expect(paths.map((path) => path !== null)).toEqual([false, true, false, true]);
    expect(paths[3]).toContain('A68,68');
  });

  it('draws nothing when no slice has a value', () => {
    expect(ringSlicePaths([{ value: 0, width: 10 }], geometry)).toEqual([null]);
  });
});

describe('sliceAt', () => {
  const halves = [
    { value: 1, width: 10 },
    { value: 1, width: 20 },
  ];
  // As y grows downwards, π / 2 points to the bottom of the ring.
  const at = (angle: number, radius: number) => ({
    x: 100 + radius * Math.cos(angle),
    y: 100 + radius * Math.sin(angle),
  });

  it.each([
    ['on the lower half', halves, at(Math.PI / 2, 50), 0],
    ['on the upper half, enlarged', halves, at(-Math.PI / 2, 66), 1],
    ['in the empty centre', halves, at(Math.PI / 2, 40), -1],
    ['beyond a slice at rest', halves, at(Math.PI / 2, 59), -1],
    ['in the gap, within half the space of the edge', halves, { x: 150, y: 101.9 }, -1],
    ['just past the gap', halves, { x: 150, y: 102.1 }, 0],
    ['on a lone slice where others leave a gap', [halves[0]], at(0, 50), 0],
    [
      'on a slice too thin to be drawn',
      [
        { value: 1000, width: 10 },
        { value: 1, width: 10 },
      ],
      at(-0.0005, 50),
      -1,
    ],
  ])('finds %s', (_case, slices, point, index) => {
    expect(sliceAt(slices, geometry, point)).toBe(index);
  });
});
