import { ringSlicePaths } from '@/views/widgets/charts/ring_slices';

const geometry = { centre: 100, innerRadius: 48, space: 4 };

/** The points a slice's path moves, lines and arcs to. */
function corners(path: string | null): number[][] {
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
    expect(Math.max(...first.map(([x]) => x))).toBeCloseTo(100 + Math.sqrt(58 ** 2 - 4));
  });

  it('skips slices without a value and those too thin to show beside their gaps', () => {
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
