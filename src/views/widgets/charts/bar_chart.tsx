/*
 * Draws one series as vertical bars, with three possible outcomes: a message when no value is
 * above 0, an empty box until that box has been measured, and the bars after that. The box reports
 * its size through `onAreaLayout`, which renders the widget again with `area` set, and
 * `mainBarData` turns that size into plot, bar and gap widths. Values and titles are read from
 * `model.list` by the same index, so a bar and its label come from one row.
 */
import { StyleSheet, View } from 'react-native';
import { BarChart, type barDataItem } from 'react-native-gifted-charts';
import { useTheme } from 'react-native-paper';

import type { StatisticModel } from '@/data/models/statistic';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { leftToRight } from '@/utils/styles/left_to_right';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

import { barLayout, fullBarWidth } from './bar_layout';
import { areaKey, useChartArea, type AreaSize } from './chart_area';
import { ChartCard, EmptyChart } from './chart_card';
import { ChartTooltip } from './chart_tooltip';
import {
  axisLabelStyle,
  chartHeadingColor,
  chartLineColor,
  seriesValues,
  valueScaleSettings,
} from './chart_style';

export interface BarChartWidgetProps {
  model: StatisticModel;
}

const animDuration = 250;
/**
 * Together with the gap of 14 this keeps 50 of the area's width from the plot. Both figures also
 * go to `valueScaleSettings`, so the label column and the plot width must change together.
 */
const leftLabelRoom = 36;
const leftLabelGap = 14;
const bottomLabelRoom = 22;
const bottomLabelGap = 8;
/**
 * Kept free before the first bar and after the last. Scrolling is off, so both sides come off the
 * plot width before the bars are spread.
 */
const sideSpacing = 10;

/** One statistics series as bars on a square card, titles under the bars, a scale beside them. */
export function BarChartWidget({ model }: BarChartWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const lineColor = chartLineColor(dark, theme);
  const [area, onAreaLayout] = useChartArea();
  const values = seriesValues(model);
  const rows = model.list ?? [];
  // `Math.max()` of nothing is -Infinity, so an empty series is given 0 and ends up in the same
  // empty branch as a series of zeros.
  const max = values.length > 0 ? Math.max(...values) : 0;

  /** The bar at position `x`, of height `y`, labelled with the title of entry `x`. */
  const makeGroupData = (
    x: number,
    y: number,
    {
      barColor = palette.onPrimary,
      width = fullBarWidth,
    }: { barColor?: string; width?: number } = {},
  ): barDataItem => ({
    value: y,
    label: rows[x]?.title ?? '',
    frontColor: barColor,
    barWidth: width,
    barBorderTopLeftRadius: 4,
    barBorderTopRightRadius: 4,
  });

  const showingGroups = (width: number): barDataItem[] =>
    values.map((value, index) =>
      makeGroupData(index, value, { barColor: palette.chartGreen, width }),
    );

  const labelStyle = axisLabelStyle(lineColor);

  const mainBarData = (size: AreaSize) => {
    // An area 300 wide leaves 300 - 36 - 14 = 250 for the plot and 230 for the bars: five bars
    // keep their 22 and get (230 - 110) / 4 = 30 between them. The floor of 22 means `barLayout`
    // is given at least 2, where a very narrow area would otherwise make the width negative.
    const plotWidth = Math.max(size.width - leftLabelRoom - leftLabelGap, fullBarWidth);
    // The package indents the first bar by its initial spacing twice.
    const { barWidth, spacing } = barLayout(plotWidth - 2 * sideSpacing, values.length);
    return (
      <BarChart
        key={areaKey(size)}
        data={showingGroups(barWidth)}
        width={plotWidth}
        height={Math.max(size.height - bottomLabelRoom - bottomLabelGap - 16, 60)}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={sideSpacing / 2}
        endSpacing={sideSpacing}
        disableScroll
        {...valueScaleSettings(max, lineColor, {
          labelRoom: leftLabelRoom,
          labelGap: leftLabelGap,
        })}
        xAxisLabelTextStyle={labelStyle}
        xAxisLabelsHeight={bottomLabelRoom}
        xAxisLabelsVerticalShift={bottomLabelGap}
        renderTooltip={(item: barDataItem) => (
          <ChartTooltip value={item.value ?? 0} dark={dark} theme={theme} testID="bar-tooltip" />
        )}
        isAnimated
        animationDuration={animDuration}
      />
    );
  };

  // The inner `View` is mounted in all three cases, since it is what reports the size. `max` is
  // tested first, so the message needs no measurement.
  return (
    <ChartCard
      testID="bar-chart"
      title={model.title}
      lineColor={lineColor}
      headingColor={chartHeadingColor(dark, theme.colors.onSurface)}
      headingAlign="center"
      padding={16}
      style={styles.square}
    >
      <View testID="bar-chart-area" style={[styles.area, leftToRight]} onLayout={onAreaLayout}>
        {max <= 0 ? (
          <EmptyChart text={context.translate('empty')} color={lineColor} />
        ) : area ? (
          mainBarData(area)
        ) : null}
      </View>
    </ChartCard>
  );
}

/**
 * The card's height follows from its width, and the area's `flex: 1` takes what the padding and
 * heading leave of it.
 */
const styles = StyleSheet.create({
  square: { aspectRatio: 1, alignSelf: 'stretch' },
  // The package lays its scale and bars out for left to right only: drawn with `leftToRight`.
  area: { flex: 1, marginTop: 38, overflow: 'hidden' },
});
