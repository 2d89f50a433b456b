import { screen } from '@testing-library/react-native';

import { StatisticModel } from '@/data/models/statistic';
import { LineChartWidget } from '@/views/widgets/charts/line_chart';
import { renderWithApp } from '@test/render';

function prices(...rows: { price?: number; date?: string }[]) {
  return StatisticModel.forView(
    rows.map((row) => StatisticModel.fromJson(row)),
    'Price trend',
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LineChartWidget', () => {
  it('labels each point with its date, slanted, and scales in tenths of the largest price', () => {
    renderWithApp(
      <LineChartWidget
        model={prices({ price: 180000, date: '01/03/2021' }, { price: 250000, date: '01/04/2021' })}
      />,
    );

    expect(screen.getByText('PRICE TREND')).toBeOnTheScreen();
    expect(screen.getByText('1 Mar 2021')).toHaveStyle({ transform: [{ rotate: '-45deg' }] });
    expect(screen.getByText('1 Apr 2021')).toBeOnTheScreen();
    ['0', '25,000', '50,000', '125,000', '250,000'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
  });

  it.each([
    ['no rows', []],
    ['prices of zero', [{ price: 0 }]],
    ['rows without a price', [{ date: '01/03/2021' }]],
  ])('shows an empty card for %s', (_case, rows) => {
    renderWithApp(<LineChartWidget model={prices(...rows)} />);
    expect(screen.getByTestId('chart-empty')).toBeOnTheScreen();
  });

  it.each([
    [false, '#37404D'],
    [true, '#FFFFFF'],
  ])('with dark %p draws the border and the labels in %s', (isDark, color) => {
    renderWithApp(<LineChartWidget model={prices({ price: 10, date: '01/03/2021' })} />, {
      isDark,
    });

    expect(screen.getByTestId('line-chart')).toHaveStyle({ borderColor: color });
    expect(screen.getByText('10')).toHaveStyle({ color, fontSize: 8, fontWeight: 'bold' });
    expect(screen.getByText('1 Mar 2021')).toHaveStyle({ color });
  });
});
