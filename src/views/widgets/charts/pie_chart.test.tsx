/*
 * Renders the pie chart and reads its state back from what it draws: slice widths come from the
 * arc radii in the path data, colours from the fills and the legend squares. Touches are fired as
 * responder events at points worked out from the series' values, so each gesture lands on a known
 * slice, gap or empty spot. Jest's fake clock drives both the width animation and the touch
 * timestamps, so a test has to advance it before it can read a settled width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { StatisticModel } from '@/data/models/statistic';
import { palette } from '@/utils/styles/palette';
import { PieChartWidget } from '@/views/widgets/charts/pie_chart';
import { renderWithApp } from '@test/render';

/**
 * The values grow by ten, which fixes the angles the touch tests rely on: `series(3)` holds 10, 20
 * and 30 of 60, so its slices span 60, 120 and 180 degrees.
 */
function series(count: number) {
  const rows = Array.from({ length: count }, (_, index) =>
    StatisticModel.fromJson({ title: `Group ${index}`, value: 10 * (index + 1) }),
  );
  return StatisticModel.forView(rows, 'Education');
}

/** A chart whose owner can rebuild it, or replace it by a new one. */
function RebuildingChart() {
  // The count is thrown away; the state change alone renders the owner again, and that hands the
  // mounted widget a fresh model.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // This count becomes the widget's key, so a press unmounts the old chart and mounts one with new
  // state.
  const [chart, replace] = useReducer((count: number) => count + 1, 0);
  return (
    <>
      <Pressable onPress={rebuild}>
        <Text>rebuild</Text>
      </Pressable>
      <Pressable onPress={replace}>
        <Text>replace</Text>
      </Pressable>
      <PieChartWidget key={chart} small model={series(5)} />
    </>
  );
}

function legendColors(): string[] {
  // The colour is read from the second entry of each square's style array, so the order of the
  // styles there matters.
  return screen
    .getAllByTestId('pie-legend-square')
    .map((square) => (square.props.style as { backgroundColor: string }[])[1].backgroundColor);
}

interface SliceProps {
  d: string;
  fill: string;
}

function slices(): SliceProps[] {
  // The query throws when no `Path` is drawn, so this suits only charts with at least one visible
  // slice.
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props as SliceProps);
}

/** The radii of a slice's arcs: its outer edge first, then the empty centre's. */
function arcRadii(slice: SliceProps): number[] {
  // Each arc command repeats its radius, as in `A58,58`; the pattern captures the first number of
  // the pair, giving one entry per arc.
  return [...slice.d.matchAll(/A([\d.]+),/g)].map(([, radius]) => Number(radius));
}

/** How far each slice reaches out from the empty centre of radius `centre`. */
function sliceWidths(centre: number): number[] {
  return slices().map((slice) => arcRadii(slice)[0] - centre);
}

/** The slice the chart draws enlarged once its animation is over, -1 for none. */
function touchedSlice(): number {
  // The 200 ms outlast the 150 ms animation. Without them a slice that is still shrinking would
  // count as touched, since any width above 10 does.
  act(() => jest.advanceTimersByTime(200));
  return sliceWidths(48).findIndex((width) => width > 10);
}

// The small chart's drawing: its centre, and a radius on the slices at rest.
const centre = 68;
/**
 * Slices at rest reach from 48 to 58, so 53 is their middle; it also lies on an enlarged slice,
 * which reaches to 68.
 */
const onSlices = 53;

/** A point of the small drawing at `angle`, clockwise from three o'clock, and `radius` out. */
function pointAt(angle: number, radius = onSlices) {
  return { x: centre + radius * Math.cos(angle), y: centre + radius * Math.sin(angle) };
}

/** The middle of slice `index` of `series(count)`, whose values are 10, 20, 30 and so on. */
function inSlice(index: number, count: number) {
  const values = Array.from({ length: count }, (_, at) => 10 * (at + 1));
  const total = values.reduce((sum, value) => sum + value, 0);
  const before = values.slice(0, index).reduce((sum, value) => sum + value, 0);
  // Half the slice's own value is added to those before it: for slice 1 of 3 that is (10 + 20 / 2)
  // / 60, a third of a turn or 120 degrees.
  return pointAt(((before + values[index] / 2) / total) * 2 * Math.PI);
}

type TouchEvent = 'responderGrant' | 'responderMove' | 'responderRelease' | 'responderTerminate';

/** A touch event on the chart, at a point of its drawing. */
function touch(event: TouchEvent, { x, y } = { x: 0, y: 0 }) {
  // The chart finds the slice from the location, tells a drag by the page position and a long
  // press by the timestamp. One point serves for both positions, and `Date.now()` follows the fake
  // clock.
  const nativeEvent = {
    locationX: x,
    locationY: y,
    pageX: x,
    pageY: y,
    timestamp: Date.now(),
    touches: [],
  };
  fireEvent(screen.getByTestId('pie-touch-area'), event, { nativeEvent });
}

/**
 * Both events carry the same time and place, so the chart sees neither a long press nor a drag.
 */
function tap(point: { x: number; y: number }) {
  touch('responderGrant', point);
  touch('responderRelease', point);
}

// The fake clock must be in place before a chart renders, so that its animation and the touch
// times run on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PieChartWidget', () => {
  it('colours three entries with three palette colours in its shuffled order, legend alike', () => {
    const model = series(3);
    renderWithApp(<PieChartWidget small model={model} />);

    const sliceColors = slices().map((slice) => slice.fill);
    expect(new Set(sliceColors).size).toBe(3);
    sliceColors.forEach((color) => expect(palette.pieSlices).toContain(color));
    expect(legendColors()).toEqual(sliceColors);
    // The widget writes each colour into its row while rendering, so the model can be compared
    // only after the render.
    expect(model.list?.map((row) => row.color)).toEqual(sliceColors);
    expect(screen.getByText('GROUP 2')).toBeOnTheScreen();
  });

  it('shuffles once per chart: a rebuild keeps the order, a new chart draws a new one', () => {
    // With 0 every swap is with the first entry, which moves the palette round by one place.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    renderWithApp(<RebuildingChart />);
    const first = legendColors();
    // With 0.99 each entry swaps with itself, so a new shuffle would leave the palette in its own
    // order and differ from the first.
    random.mockReturnValue(0.99);

    fireEvent.press(screen.getByText('rebuild'));
    expect(legendColors()).toEqual(first);

    fireEvent.press(screen.getByText('replace'));
    expect(legendColors()).not.toEqual(first);
  });

  it('enlarges only the touched slice and lets go after a drag', () => {
    renderWithApp(<PieChartWidget small model={series(3)} />);
    expect(touchedSlice()).toBe(-1);

    tap(inSlice(1, 3));
    expect(touchedSlice()).toBe(1);
    expect(sliceWidths(48)).toEqual([10, 20, 10]);

    // The finger travels from 120 to 270 degrees, about 102 units and far over the slop of 10, so
    // the release clears the slice instead of choosing slice 2.
    touch('responderGrant', inSlice(1, 3));
    touch('responderMove', inSlice(2, 3));
    touch('responderRelease', inSlice(2, 3));
    expect(touchedSlice()).toBe(-1);
  });

  it('lets go of the slice at the end of a long press', () => {
    renderWithApp(<PieChartWidget small model={series(2)} />);

    tap(inSlice(1, 2));
    expect(touchedSlice()).toBe(1);

    touch('responderGrant', inSlice(1, 2));
    // 800 ms exceed the 500 ms of a long press. No move event is sent, so the time alone makes the
    // release let go.
    act(() => jest.advanceTimersByTime(800));
    touch('responderRelease', inSlice(0, 2));
    expect(touchedSlice()).toBe(-1);
  });

  // Each gesture starts with slice 1 enlarged. The tap beyond the slices therefore aims at 270
  // degrees, on slice 2 at rest: radius 66 is past its edge at 58, but would still hit an enlarged
  // slice.
  it.each([
    ['a tap on the empty centre', () => tap({ x: centre, y: centre })],
    ['a tap in the gap between two slices', () => tap(pointAt(Math.PI / 3))],
    ['a tap beyond the slices', () => tap(pointAt(1.5 * Math.PI, 66))],
    [
      'a touch that the page’s scroll takes over',
      () => {
        touch('responderGrant', inSlice(2, 3));
        touch('responderMove', pointAt(Math.PI, 60));
        touch('responderTerminate');
      },
    ],
  ])('lets go of the touched slice after %s', (_case, gesture) => {
    renderWithApp(<PieChartWidget small model={series(3)} />);
    tap(inSlice(1, 3));
    expect(touchedSlice()).toBe(1);

    gesture();
    expect(touchedSlice()).toBe(-1);
  });

  it('enlarges the slice under the finger as it is dragged, none over the centre', () => {
    renderWithApp(<PieChartWidget small model={series(3)} />);

    touch('responderGrant', inSlice(0, 3));
    expect(touchedSlice()).toBe(0);
    touch('responderMove', inSlice(1, 3));
    expect(touchedSlice()).toBe(1);
    // Ten units from the middle is well inside the empty radius of 48.
    touch('responderMove', { x: centre, y: centre + 10 });
    expect(touchedSlice()).toBe(-1);
    touch('responderMove', inSlice(2, 3));
    expect(touchedSlice()).toBe(2);
  });

  it.each([
    [false, '#37404D', '#9C344C', '#505050'],
    [true, '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ])(
    'with dark %p draws the border in %s, the heading in %s and the legend in %s',
    (isDark, border, heading, legend) => {
      renderWithApp(<PieChartWidget small model={series(1)} />, { isDark });

      expect(screen.getByTestId('pie-chart')).toHaveStyle({ borderColor: border });
      expect(screen.getByText('EDUCATION')).toHaveStyle({ color: heading, fontSize: 16 });
      expect(screen.getByText('GROUP 0')).toHaveStyle({ color: legend, fontSize: 10 });
      expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: '#EBF2F7' });
    },
  );

  // The outline's radius is the middle of its stroke: 40 + 4 / 2 = 42 in the small layout, 88 + 2
  // = 90 in the large one.
  it.each([
    [true, 48, 42],
    [false, 96, 90],
  ])(
    'with small %p leaves the centre empty to radius %d, the outline behind at %d',
    (small, centre, outline) => {
      renderWithApp(<PieChartWidget small={small} model={series(3)} />);

      for (const slice of slices()) expect(arcRadii(slice)).toEqual([centre + 10, centre]);
      expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: outline, strokeWidth: 4 });
    },
  );

  it('draws a lone slice as a whole ring', () => {
    renderWithApp(<PieChartWidget small model={series(1)} />);

    const [ring] = slices();
    // An SVG arc that ends where it starts draws nothing, so each full circle is made of two half
    // arcs and its radius appears twice.
    expect(arcRadii(ring)).toEqual([58, 58, 48, 48]);
  });

  it('grows a touched slice from 10 to 20 linearly over 150 ms', () => {
    renderWithApp(<PieChartWidget small model={series(3)} />);
    touch('responderGrant', inSlice(2, 3));

    // Half of the 150 ms gives 10 + 10 * 75 / 150 = 15. The width changes once per animation frame
    // and may lag slightly, hence the range.
    act(() => jest.advanceTimersByTime(75));
    const [width] = sliceWidths(48).slice(2);
    expect(width).toBeGreaterThan(13);
    expect(width).toBeLessThan(17);

    act(() => jest.advanceTimersByTime(100));
    expect(sliceWidths(48)).toEqual([10, 10, 20]);
  });

  it('shows the legend and an empty ring area for a series without slices', () => {
    renderWithApp(<PieChartWidget small model={series(0)} />);
    expect(screen.getByTestId('chart-empty')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pie-legend-row')).toHaveLength(0);
  });
});
