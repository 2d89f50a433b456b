import { fireEvent, screen, within } from '@testing-library/react-native';

import { TouchableOpacity } from 'react-native';

import { StatisticModel } from '@/data/models/statistic';
import { BarChartWidget } from '@/views/widgets/charts/bar_chart';
import { renderWithApp } from '@test/render';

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
    renderWithApp(<BarChartWidget model={series(1234.567)} />);

    expect(screen.getByText('POPULATION')).toBeOnTheScreen();
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    ['0', '123.46', '617.28', '1,234.57'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('1,358.02')).toBeNull();
  });

  it('shows the touched bar’s height in its tooltip, with grouped thousands', () => {
    renderWithApp(<BarChartWidget model={series(2500.5, 12000.125)} />);

    const bars = within(screen.getByTestId('bar-chart')).UNSAFE_getAllByType(TouchableOpacity);
    expect(bars).toHaveLength(2);
    fireEvent.press(bars[1]);

    expect(within(screen.getByTestId('bar-tooltip')).getByText('12,000.13')).toBeOnTheScreen();
  });

  it.each([
    ['an empty series', []],
    ['all values zero', [0, 0]],
    ['values that are no numbers', [null, 'many']],
  ])('shows an empty card for %s', (_case, values) => {
    renderWithApp(<BarChartWidget model={series(...values)} />);
    expect(screen.getByTestId('chart-empty')).toBeOnTheScreen();
    expect(screen.getByText('POPULATION')).toBeOnTheScreen();
  });

  it.each([
    [false, '#37404D', '#9C344C', '#FFFFFF'],
    [true, '#FFFFFF', '#FFFFFF', '#222222'],
  ])(
    'with dark %p draws border and axis labels in %s, the tooltip in %s with text in %s',
    (isDark, color, tooltipColor, tooltipTextColor) => {
      renderWithApp(<BarChartWidget model={series(10)} />, { isDark });

      expect(screen.getByTestId('bar-chart')).toHaveStyle({ borderColor: color });
      expect(screen.getByText('10')).toHaveStyle({ color, fontSize: 8, fontWeight: 'bold' });
      expect(screen.getByText('Row 0')).toHaveStyle({ color });

      const [bar] = within(screen.getByTestId('bar-chart')).UNSAFE_getAllByType(TouchableOpacity);
      fireEvent.press(bar);
      const tooltip = screen.getByTestId('bar-tooltip');
      expect(tooltip).toHaveStyle({ backgroundColor: tooltipColor });
      expect(within(tooltip).getByText('10')).toHaveStyle({ color: tooltipTextColor });
    },
  );
});
