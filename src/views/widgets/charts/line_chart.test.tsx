/*
 * Tests the line chart through what it renders: texts, styles, and the coordinates handed to the
 * SVG elements. `prices` builds a model from raw rows and `drawLine` renders it and then reports a
 * layout, without which the chart would stay blank. Expected positions follow from a plot that
 * starts at 42 and is 200 high, in an area 302 wide. Touches are sent straight to the responder
 * handlers of the layer over the plot, and timers are faked so that the animation moves only when
 * a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { StatisticModel } from '@/data/models/statistic';
import { LineChartWidget } from '@/views/widgets/charts/line_chart';
import { chartAreaSizes, layOutCharts } from '@test/chart_layout';
import { renderWithApp } from '@test/render';

/**
 * Both fields are optional so that tests can leave out a price or a date. The rows pass through
 * `fromJson`, so they take the shape of received data.
 */
function prices(...rows: { price?: number; date?: string }[]) {
  return StatisticModel.forView(
    rows.map((row) => StatisticModel.fromJson(row)),
    'Price trend',
  );
}

/**
 * The order matters: `layOutCharts` needs the rendered area to be there before it can report a
 * size to it.
 */
function drawLine(model: StatisticModel, options?: { isDark: boolean }) {
  renderWithApp(<LineChartWidget model={model} />, options);
  layOutCharts();
}

/** A line chart whose series its owner can swap for another. */
function SwappingChart({ series }: { series: StatisticModel[] }) {
  // The swap changes only the `model` prop, so the same chart instance stays mounted and animates
  // from its old points. Rendering a second chart would start afresh.
  const [shown, setShown] = useState(0);
  return (
    <>
      <Pressable onPress={() => setShown(1)}>
        <Text>swap</Text>
      </Pressable>
      <LineChartWidget model={series[shown]} />
    </>
  );
}

/** A finger on the plot at `locationX` across it, as the responder reports it. */
function touchPlot(event: 'responderGrant' | 'responderMove', locationX: number) {
  // The chart reads only `locationX`; the remaining fields fill out the event.
  fireEvent(screen.getByTestId('line-chart-touch'), event, {
    nativeEvent: { locationX, locationY: 50, pageX: locationX, pageY: 50, touches: [] },
  });
}

/**
 * Throws while no tooltip is shown, so tests of its absence use `queryByTestId` instead.
 */
const tooltipText = () => within(screen.getByTestId('line-tooltip')).getByText(/\d/);

/**
 * The dots are the only circles drawn, one per point and in row order, so the index here is the
 * row's index.
 */
const dotHeights = () => screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.cy as number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LineChartWidget', () => {
  it('labels each point with its date, slanted, and scales in tenths of the largest price', () => {
    drawLine(prices({ price: 180000, date: '01/03/2021' }, { price: 250000, date: '01/04/2021' }));

    expect(screen.getByText('PRICE TREND')).toBeOnTheScreen();
    expect(screen.getByText('1 Mar 2021')).toHaveStyle({ transform: [{ rotate: '-45deg' }] });
    expect(screen.getByText('1 Apr 2021')).toBeOnTheScreen();
    // The largest price is 250,000, so the grid lines are 25,000 apart; five of the eleven labels
    // are checked.
    ['0', '25,000', '50,000', '125,000', '250,000'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
  });

  it('draws nothing before its area is measured, then spans the measured width', () => {
    renderWithApp(
      <LineChartWidget
        model={prices({ price: 100, date: '01/03/2021' }, { price: 50 }, { price: 200 })}
      />,
    );
    expect(screen.queryByTestId('line-chart-plot')).toBeNull();

    layOutCharts();
    const { width } = chartAreaSizes['line-chart-area'];
    // From the scale's 36 + 6 to the right edge; the largest price at the top, 0 at 200.
    const dots = screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.cx, props.cy]);
    // With a largest price of 200, a price of 100 stands at 200 * (1 - 100 / 200) = 100, 50 at 150
    // and 200 at 0, since y grows downwards.
    expect(dots).toEqual([
      [42, 100],
      [42 + (width - 42) / 2, 150],
      [width, 0],
    ]);
  });

  it('draws the line and the area under it green, the area down to 0', () => {
    drawLine(prices({ price: 100 }, { price: 300 }));

    // The area is drawn before the line, so it comes first among the paths. Price 100 of 300 gives
    // the starting height 200 * (1 - 1 / 3) = 133.3.
    const [area, line] = screen.UNSAFE_getAllByType(Path).map(({ props }) => props);
    expect(line).toMatchObject({ stroke: '#27C36E', strokeWidth: 5, strokeLinecap: 'round' });
    expect(line.d).toMatch(/^M42,133\.\d+ C/);
    expect(area).toMatchObject({ fill: '#27C36E', fillOpacity: 0.3 });
    expect(area.d).toMatch(/ L302,200 L42,200 Z$/);
  });

  it('moves the points to a new series linearly over 150 ms', () => {
    renderWithApp(
      <SwappingChart
        series={[prices({ price: 100 }, { price: 100 }), prices({ price: 100 }, { price: 0 })]}
      />,
    );
    layOutCharts();
    expect(dotHeights()).toEqual([0, 0]);

    fireEvent.press(screen.getByText('swap'));
    act(() => jest.advanceTimersByTime(75));
    // Both series have 100 as their largest price, so the scale holds still and only the second
    // dot moves, from 0 to 200. Half of the 150 ms puts it near 100, and the range of 80 to 120
    // allows for frame timing.
    const [, halfway] = dotHeights();
    expect(halfway).toBeGreaterThan(80);
    expect(halfway).toBeLessThan(120);

    // 75 + 100 = 175 ms is past the end of the animation, so the dots must rest exactly on the new
    // prices.
    act(() => jest.advanceTimersByTime(100));
    expect(dotHeights()).toEqual([0, 200]);
  });

  it.each([
    ['lifting the finger', 'responderRelease'],
    ['the page taking the drag over', 'responderTerminate'],
  ])('shows the nearest price while touched and dragged, and hides it on %s', (_case, end) => {
    drawLine(prices({ price: 1500.256 }, { price: 250000 }, { price: 99.5 }));
    expect(screen.queryByTestId('line-tooltip')).toBeNull();

    // The points stand at 42, 172 and 302 across the plot.
    touchPlot('responderGrant', 60);
    // The points are 130 apart: (60 - 42) / 130 = 0.14 rounds to point 0, 250 gives 1.6 and so
    // point 2, and 150 gives 0.83 and so point 1.
    expect(tooltipText()).toHaveTextContent('1,500.26');
    touchPlot('responderMove', 250);
    expect(tooltipText()).toHaveTextContent('99.5');
    touchPlot('responderMove', 150);
    expect(tooltipText()).toHaveTextContent('250,000');

    fireEvent(screen.getByTestId('line-chart-touch'), end, { nativeEvent: {} });
    expect(screen.queryByTestId('line-tooltip')).toBeNull();
  });

  // All three cases leave the largest price at 0, as a missing price counts as 0.
  it.each([
    ['no rows', []],
    ['prices of zero', [{ price: 0 }]],
    ['rows without a price', [{ date: '01/03/2021' }]],
  ])('shows an empty card for %s', (_case, rows) => {
    drawLine(prices(...rows));
    expect(screen.getByTestId('chart-empty')).toBeOnTheScreen();
  });

  it.each([
    [false, '#37404D'],
    [true, '#FFFFFF'],
  ])('with dark %p draws the border and the labels in %s', (isDark, color) => {
    drawLine(prices({ price: 10, date: '01/03/2021' }), { isDark });

    expect(screen.getByTestId('line-chart')).toHaveStyle({ borderColor: color });
    // With a single price of 10, this is the label of the topmost grid line.
    expect(screen.getByText('10')).toHaveStyle({ color, fontSize: 8, fontWeight: 'bold' });
    expect(screen.getByText('1 Mar 2021')).toHaveStyle({ color });
  });

  it.each([
    [false, '#9C344C', '#FFFFFF'],
    [true, '#FFFFFF', '#222222'],
  ])(
    'with dark %p draws the tooltip in %s with its price in %s, as the bar chart does',
    (isDark, background, text) => {
      drawLine(prices({ price: 10 }, { price: 20 }), { isDark });

      // Two points are 260 apart, so (290 - 42) / 260 = 0.95 rounds to the second one, priced 20.
      touchPlot('responderGrant', 290);
      expect(screen.getByTestId('line-tooltip')).toHaveStyle({ backgroundColor: background });
      expect(tooltipText()).toHaveStyle({ color: text });
      expect(tooltipText()).toHaveTextContent('20');
    },
  );
});
