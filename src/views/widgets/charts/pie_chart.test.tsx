import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { StatisticModel } from '@/data/models/statistic';
import { piePalette, PieChartWidget } from '@/views/widgets/charts/pie_chart';
import { renderWithApp } from '@test/render';

function series(count: number) {
  const rows = Array.from({ length: count }, (_, index) =>
    StatisticModel.fromJson({ title: `Group ${index}`, value: 10 * (index + 1) }),
  );
  return StatisticModel.forView(rows, 'Education');
}

/** A chart whose owner can rebuild it, or replace it by a new one. */
function RebuildingChart() {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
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
  return screen
    .getAllByTestId('pie-legend-square')
    .map((square) => (square.props.style as { backgroundColor: string }[])[1].backgroundColor);
}

interface SliceProps {
  d: string;
  fill: string;
  onPressIn: () => void;
  onPress: () => void;
}

function slices(): SliceProps[] {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props as SliceProps);
}

/** The radii of a slice's arcs: its outer edge first, then the empty centre's. */
function arcRadii(slice: SliceProps): number[] {
  return [...slice.d.matchAll(/A([\d.]+),/g)].map(([, radius]) => Number(radius));
}

/** How far each slice reaches out from the empty centre of radius `centre`. */
function sliceWidths(centre: number): number[] {
  return slices().map((slice) => arcRadii(slice)[0] - centre);
}

/** The slice the chart draws enlarged once its animation is over, -1 for none. */
function touchedSlice(): number {
  act(() => jest.advanceTimersByTime(200));
  return sliceWidths(48).findIndex((width) => width > 10);
}

function pressSlice(index: number) {
  act(() => {
    slices()[index].onPressIn();
    slices()[index].onPress();
  });
}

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
    sliceColors.forEach((color) => expect(piePalette).toContain(color));
    expect(legendColors()).toEqual(sliceColors);
    expect(model.list?.map((row) => row.color)).toEqual(sliceColors);
    expect(screen.getByText('GROUP 2')).toBeOnTheScreen();
  });

  it('shuffles once per chart: a rebuild keeps the order, a new chart draws a new one', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    renderWithApp(<RebuildingChart />);
    const first = legendColors();
    random.mockReturnValue(0.99);

    fireEvent.press(screen.getByText('rebuild'));
    expect(legendColors()).toEqual(first);

    fireEvent.press(screen.getByText('replace'));
    expect(legendColors()).not.toEqual(first);
  });

  it('enlarges only the touched slice and lets go after a drag', () => {
    renderWithApp(<PieChartWidget small model={series(3)} />);
    expect(touchedSlice()).toBe(-1);

    pressSlice(1);
    expect(touchedSlice()).toBe(1);
    expect(sliceWidths(48)).toEqual([10, 20, 10]);

    const area = screen.getByTestId('pie-touch-area');
    fireEvent(area, 'touchStart', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(area, 'touchMove', { nativeEvent: { pageX: 60, pageY: 10 } });
    fireEvent(area, 'touchEnd', { nativeEvent: {} });
    expect(touchedSlice()).toBe(-1);
  });

  it('lets go of the slice at the end of a long press', () => {
    renderWithApp(<PieChartWidget small model={series(2)} />);
    const area = screen.getByTestId('pie-touch-area');

    fireEvent(area, 'touchStart', { nativeEvent: { pageX: 10, pageY: 10 } });
    pressSlice(1);
    expect(touchedSlice()).toBe(1);

    fireEvent(area, 'touchStart', { nativeEvent: { pageX: 10, pageY: 10 } });
    act(() => jest.advanceTimersByTime(800));
    pressSlice(0);
    expect(touchedSlice()).toBe(-1);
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
    expect(arcRadii(ring)).toEqual([58, 58, 48, 48]);
  });

  it('grows a touched slice from 10 to 20 linearly over 150 ms', () => {
    renderWithApp(<PieChartWidget small model={series(3)} />);
    act(() => slices()[2].onPressIn());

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
