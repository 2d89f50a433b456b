import type { TextStyle } from 'react-native';

import type { StatisticModel } from '@/data/models/statistic';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

/** The green of the bars, the price line and its dots. */

// "#,###.##" in the default number locale, whatever the interface language.
const labelFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });

/** A scale or tooltip figure: grouped thousands, at most two decimals. */
export function formatChartNumber(value: number): string {
  return Number.isFinite(value) ? labelFormat.format(value) : '';
}

/** Outlines, axes, grid lines and axis labels: white in dark mode, the dark primary otherwise. */
export function chartLineColor(isDark: boolean, theme: AppTheme): string {
  return isDark ? palette.onDarkPage : theme.colors.primaryDark;
}

/** Headings: white in dark mode, the given colour otherwise. */
export function chartHeadingColor(isDark: boolean, lightColor: string): string {
  return isDark ? palette.onDarkPage : lightColor;
}

/** A figure sent as a number or as a numeric text; anything else counts as 0. */
export function chartNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The plotted `value` of each row of the series, as numbers. */
export function seriesValues(model: StatisticModel): number[] {
  return (model.list ?? []).map((row) => chartNumber(row.value));
}

/** A scale line every tenth of the largest value. */
const scaleSections = 10;

/** The labels of the axes: size 8, bold, in the colour of the lines. */
export function axisLabelStyle(lineColor: string): TextStyle {
  return { fontSize: 8, fontWeight: 'bold', color: lineColor };
}

/**
 * The value scale of the bar and line charts: a grid line and a left label ("#,###.##") every
 * tenth of `max`, in `labelRoom` beside the plot with `labelGap` before it; of the border only
 * the bottom edge.
 */
export function valueScaleSettings(
  max: number,
  lineColor: string,
  { labelRoom, labelGap }: { labelRoom: number; labelGap: number },
) {
  return {
    noOfSections: scaleSections,
    maxValue: max,
    stepValue: max / scaleSections,
    rulesType: 'solid',
    rulesColor: lineColor,
    rulesThickness: 1,
    yAxisThickness: 0,
    xAxisThickness: 1,
    xAxisColor: lineColor,
    yAxisLabelWidth: labelRoom + labelGap,
    yAxisLabelContainerStyle: { paddingRight: labelGap },
    yAxisTextStyle: axisLabelStyle(lineColor),
    showFractionalValues: true,
    roundToDigits: 2,
    formatYLabel: (label: string) => formatChartNumber(Number(label)),
  } as const;
}
