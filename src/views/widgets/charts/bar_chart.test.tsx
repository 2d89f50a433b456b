/*
 * Draws the bar chart from small made-up series and checks labels, tooltip, sizes and colours. The
 * chart waits for a measured area, so most tests go through a helper that renders and then sends
 * the layout events. Sizes are read from the props handed to the chart package, texts and colours
 * from the drawn screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TouchableOpacity } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { StatisticModel } from '@/data/models/statistic';
import { BarChartWidget } from '@/views/widgets/charts/bar_chart';
import { chartAreaSizes, layOutCharts } from '@test/chart_layout';
import { renderWithApp } from '@test/render';

/**
 * The layout step must follow the render: until the area has a size, no bars exist to be found or
 * pressed.
 */
function drawBars(model: StatisticModel, options?: { isDark: boolean }) {
  renderWithApp(<BarChartWidget model={model} />, options);
  layOutCharts();
}

/**
 * Titles come from the position, so the last of 12 values is `Row 11`. Values are passed on
 * unparsed, which lets a test send null or text.
 */
function series(...values: unknown[]) {
  const rows = values.map((value, index) =>
    StatisticModel.fromJson({ title: `Row ${index}`, value }),
  );
  return StatisticModel.forView(rows, 'Population');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BarChartWidget', () => {
  it('draws one entry with one label and a scale from 0 to its value in tenths', () => {
    drawBars(series(1234.567));

    expect(screen.getByText('POPULATION')).toBeOnTheScreen();
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    // Samples of the scale for 1234.567: one tenth is 123.4567, five tenths are 617.2835 and the
    // top is the value itself, each rounded to two decimals.
    ['0', '123.46', '617.28', '1,234.57'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    // This would be the eleventh tenth; its absence shows that the scale ends at the value.
    expect(screen.queryByText('1,358.02')).toBeNull();
  });

  it('shows the touched bar’s height in its tooltip, with grouped thousands', () => {
    drawBars(series(2500.5, 12000.125));

    const bars = within(screen.getByTestId('bar-chart')).UNSAFE_getAllByType(TouchableOpacity);
    expect(bars).toHaveLength(2);
    fireEvent.press(bars[1]);

    // The fraction .125 is rounded up to .13.
    expect(within(screen.getByTestId('bar-tooltip')).getByText('12,000.13')).toBeOnTheScreen();
  });

  it('draws no bars before its area is measured, then bars sized to the measured area', () => {
    renderWithApp(<BarChartWidget model={series(40, 80)} />);
    expect(screen.UNSAFE_queryByType(BarChart)).toBeNull();

    layOutCharts();
    const { width, height } = chartAreaSizes['bar-chart-area'];
    const chart = screen.UNSAFE_getByType(BarChart);
    // The scale takes 36 + 14 on the left, the titles 22 + 8 and the chart's own margin below.
    expect(chart.props).toMatchObject({ width: width - 50, height: height - 46, maxValue: 80 });
    const { initialSpacing, endSpacing, spacing, barWidth } = chart.props as Record<string, number>;
    // The package indents the first bar by twice the initial spacing.
    expect(2 * initialSpacing + 2 * barWidth + spacing + endSpacing).toBeCloseTo(width - 50);

    // A second layout event stands for a resize: 200 - 50 gives 150 and 150 - 46 gives 104, so the
    // chart follows the new size.
    fireEvent(screen.getByTestId('bar-chart-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } },
    });
    expect(screen.UNSAFE_getByType(BarChart).props).toMatchObject({ width: 150, height: 104 });
  });

  // Bars are at most 22 wide and shrink once they no longer fit. With gaps of 4/22 of a bar, 12
  // bars and 11 gaps take 14 bar widths, and 14 x 18.29 is about 256; 20 bars and 19 gaps take
  // about 23.45 widths, and at 10.91 that is again about 256.
  it.each([
    [2, 22],
    [12, 18.29],
    [20, 10.91],
  ])('fits all of %p bars with their labels in the plot, %p wide at most', (count, width) => {
    drawBars(series(...Array.from({ length: count }, (_, index) => 10 + index)));

    const chart = screen.UNSAFE_getByType(BarChart);
    const { initialSpacing, endSpacing, spacing, barWidth, data } = chart.props as {
      data: { barWidth: number }[];
    } & Record<string, number>;
    expect(barWidth).toBeCloseTo(width);
    expect(data.map((bar) => bar.barWidth)).toEqual(Array(count).fill(barWidth));
    // A full bar of 22 needs a gap of at least 4, and narrower bars keep that ratio; the 0.001
    // allows for floating-point error.
    expect(spacing).toBeGreaterThanOrEqual((4 * barWidth) / 22 - 0.001);
    const plotWidth = chartAreaSizes['bar-chart-area'].width - 50;
    // Indents, bars and gaps must add up to the plot's width, otherwise the last bar would be cut
    // off or space left over.
    expect(2 * initialSpacing + count * barWidth + (count - 1) * spacing + endSpacing).toBeCloseTo(
      plotWidth,
    );
    expect(within(chart).UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(count);
    expect(screen.getByText(`Row ${count - 1}`)).toBeOnTheScreen();
  });

  // In all three cases there is no bar with a height to draw, so the card keeps its title and
  // shows the empty state.
  it.each([
    ['an empty series', []],
    ['all values zero', [0, 0]],
    ['values that are no numbers', [null, 'many']],
  ])('shows an empty card for %s', (_case, values) => {
    drawBars(series(...values));
    expect(screen.getByTestId('chart-empty')).toBeOnTheScreen();
    expect(screen.getByText('POPULATION')).toBeOnTheScreen();
  });

  it.each([
    [false, '#37404D', '#9C344C', '#FFFFFF'],
    [true, '#FFFFFF', '#FFFFFF', '#222222'],
  ])(
    'with dark %p draws border and axis labels in %s, the tooltip in %s with text in %s',
    (isDark, color, tooltipColor, tooltipTextColor) => {
      drawBars(series(10), { isDark });

      expect(screen.getByTestId('bar-chart')).toHaveStyle({ borderColor: color });
      expect(screen.getByText('10')).toHaveStyle({ color, fontSize: 8, fontWeight: 'bold' });
      expect(screen.getByText('Row 0')).toHaveStyle({ color });

      const [bar] = within(screen.getByTestId('bar-chart')).UNSAFE_getAllByType(TouchableOpacity);
      // The tooltip appears on a press, so its colours can be checked only after this.
      fireEvent.press(bar);
      const tooltip = screen.getByTestId('bar-tooltip');
      expect(tooltip).toHaveStyle({ backgroundColor: tooltipColor });
      expect(within(tooltip).getByText('10')).toHaveStyle({ color: tooltipTextColor });
    },
  );
});
