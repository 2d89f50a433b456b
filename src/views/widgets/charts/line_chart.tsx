/*
 * Draws a price series as an SVG curve with a filled area, dots, a value scale, slanted dates and
 * a tooltip that follows the finger. Prices are read from the rows, passed through `useTween`, and
 * turned into points by `xOf` and `yOf` inside `mainData`. The scale, dates, touches and tooltip
 * all use that same coordinate frame, so a change to the plot's origin or size has to reach each
 * of them. The width comes from measurement, while the height is fixed. Only the position of a
 * point is animated: the largest price and the tooltip's figure come from the untweened prices.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { StatisticModel } from '@/data/models/statistic';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { leftToRight } from '@/utils/styles/left_to_right';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

import { areaKey, useChartArea, type AreaSize } from './chart_area';
import { ChartCard, EmptyChart } from './chart_card';
import { ChartTooltip } from './chart_tooltip';
import { ChartTouchArea } from './chart_touch_area';
import {
  axisLabelStyle,
  chartHeadingColor,
  chartLineColor,
  chartNumber,
  formatChartNumber,
} from './chart_style';
import { areaPath, curvePath, type CurvePoint } from './monotone_curve';
import { useTween } from './use_tween';

export interface LineChartWidgetProps {
  model: StatisticModel;
}

/**
 * The first entry fills the area under the curve and the second strokes the line; the dots take
 * their colour from the palette directly.
 */
const colors = [palette.chartGreen, palette.chartGreen] as const;
/**
 * Length of a point's tangent as a share of the step between its two neighbours: with neighbours
 * 80 apart, the control points lie 28 to either side, unless the curve has to be held in.
 */
const smoothness = 0.35;
const animationDuration = 150;
const lineWidth = 5;
const dotRadius = 4;
const areaOpacity = 0.3;
const leftLabelRoom = 36;
/**
 * The plot begins at 36 + 6 = 42, the left end of the grid lines and the place of the first of
 * several points.
 */
const leftLabelGap = 6;
const bottomLabelRoom = 22;
const bottomLabelGap = 24;
/**
 * The top margin is added to the 24 under the heading in `styles.area`.
 */
const margin = { top: 16, right: 24, bottom: 16 };
const plotHeight = 200;
const scaleSections = 10;
/**
 * Height of a label's line box. Half of it is subtracted from `top`, which centres a scale label
 * on its grid line.
 */
const labelHeight = 12;
/**
 * The box is centred under its point, and as it turns about its own centre, the slanted date stays
 * centred there too.
 */
const dateLabelWidth = 64;
// Room around the plot for the dots and the round line ends at its edges.
const inkPad = dotRadius + lineWidth;
// The tooltip's box, its bubble at the bottom, centred over the touched point.
const tooltipBox = { width: 120, height: 40, gap: dotRadius + 2 };
// Room under the plot for the slanted dates, which reach below their reserved height.
const areaHeight = plotHeight + bottomLabelGap + bottomLabelRoom + 16;

/**
 * The price trend on a card as wide as the page: one point per row, labelled with its date. Drawn
 * here rather than by the chart package, whose curve overshoots its points.
 */
export function LineChartWidget({ model }: LineChartWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const lineColor = chartLineColor(dark, theme);
  const [area, onAreaLayout] = useChartArea();
  const rows = model.list ?? [];
  // A row without a usable price counts as 0 rather than being dropped, so prices, rows and dates
  // keep the same indexes.
  const prices = rows.map((row) => chartNumber(row.price));
  const max = prices.length > 0 ? Math.max(...prices) : 0;
  // Hooks stay out here because `mainData` is skipped while the chart is empty or unmeasured, and
  // hooks must run on every render.
  const shownPrices = useTween(prices, animationDuration);
  const labelStyle = axisLabelStyle(lineColor);
  // The point whose price the tooltip shows while a finger is on the plot.
  const [touchedIndex, setTouchedIndex] = useState<number | null>(null);

  // Called only with `max` above 0, which `yOf` relies on for its division.
  const mainData = (size: AreaSize) => {
    const plotLeft = leftLabelRoom + leftLabelGap;
    // The floor of 1 keeps the width positive when the area is narrower than the label column.
    const plotWidth = Math.max(size.width - plotLeft, 1);
    // Both axes start at 0 and end at the last point and the largest price.
    const xOf = (index: number) =>
      plotLeft + (rows.length > 1 ? (index / (rows.length - 1)) * plotWidth : plotWidth / 2);
    // Turns the axis over, as y grows downwards in SVG: with a largest price of 200, 0 lies at
    // 200, 50 at 150 and 200 at 0.
    const yOf = (value: number) => plotHeight * (1 - value / max);
    const points: CurvePoint[] = shownPrices.map((price, index) => ({
      x: xOf(index),
      y: yOf(price),
    }));
    // The point nearest the finger across the time axis.
    const showNearest = ({ nativeEvent }: GestureResponderEvent) => {
      // A single row has no step between points, so the whole width stands in and avoids a
      // division by zero.
      const step = rows.length > 1 ? plotWidth / (rows.length - 1) : plotWidth;
      const index = Math.round((nativeEvent.locationX - plotLeft) / step);
      // Touches on the label column or past the last point can round to an index outside the
      // series, so it is held between the first and the last row.
      setTouchedIndex(Math.min(Math.max(index, 0), rows.length - 1));
    };
    const hide = () => setTouchedIndex(null);
    // Undefined if the series has become shorter than the touched index, in which case the tooltip
    // is not drawn.
    const touched = touchedIndex === null ? null : points[touchedIndex];
    // One unit is one layout pixel. The box starts 9 above the plot and `styles.ink` moves the
    // drawing up by the same 9, so y = 0 still falls on the plot's top edge, while dots and line
    // ends there are not cut off. The left needs no such room, as the label column is there.
    const inkBox = `0 ${-inkPad} ${size.width + inkPad} ${plotHeight + 2 * inkPad}`;
    // Eleven values, both ends included: 0, 25, 50 and on to 250 for a largest price of 250. They
    // differ from one another because `max` is above 0, so they can serve as keys.
    const scale = Array.from(
      { length: scaleSections + 1 },
      (_, step) => (max * step) / scaleSections,
    );
    // Later children lie on top: the touch layer covers drawing and labels, and the tooltip comes
    // last with `pointerEvents` off, so it does not take touches from the layer beneath.
    return (
      <View key={areaKey(size)} testID="line-chart-plot" style={[styles.plot, leftToRight]}>
        <View style={styles.ink}>
          <Svg width={size.width + inkPad} height={plotHeight + 2 * inkPad} viewBox={inkBox}>
            {scale.map((value) => (
              <Line
                key={value}
                x1={plotLeft}
                x2={size.width}
                y1={yOf(value)}
                y2={yOf(value)}
                stroke={lineColor}
                strokeWidth={1}
              />
            ))}
            <Path
              d={areaPath(points, smoothness, yOf(0))}
              fill={colors[0]}
              fillOpacity={areaOpacity}
            />
            <Path
              testID="line-chart-line"
              d={curvePath(points, smoothness)}
              fill="none"
              stroke={colors[1]}
              strokeWidth={lineWidth}
              strokeLinecap="round"
            />
            {points.map((point, index) => (
              <Circle
                key={index}
                cx={point.x}
                cy={point.y}
                r={dotRadius}
                fill={palette.chartGreen}
              />
            ))}
          </Svg>
        </View>
        {scale.map((value) => (
          <Text
            key={value}
            numberOfLines={1}
            style={[labelStyle, styles.scaleLabel, { top: yOf(value) - labelHeight / 2 }]}
          >
            {formatChartNumber(value)}
          </Text>
        ))}
        {rows.map((row, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[
              labelStyle,
              styles.slanted,
              {
                left: xOf(index) - dateLabelWidth / 2,
                top: plotHeight + bottomLabelGap - labelHeight / 2,
              },
            ]}
          >
            {row.getDate() ?? ''}
          </Text>
        ))}
        <ChartTouchArea
          testID="line-chart-touch"
          style={[styles.touchArea, { width: size.width }]}
          onTouchStart={showNearest}
          onTouchMove={showNearest}
          onTouchEnd={hide}
          onTouchCancel={hide}
        />
        {touched && touchedIndex !== null ? (
          <View
            pointerEvents="none"
            style={[
              styles.tooltipBox,
              {
                left: touched.x - tooltipBox.width / 2,
                top: touched.y - tooltipBox.gap - tooltipBox.height,
              },
            ]}
          >
            <ChartTooltip
              value={prices[touchedIndex]}
              dark={dark}
              theme={theme}
              testID="line-tooltip"
            />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <ChartCard
      testID="line-chart"
      title={model.title}
      lineColor={lineColor}
      headingColor={chartHeadingColor(dark, theme.colors.onSurface)}
      padding={16}
    >
      <View testID="line-chart-area" style={styles.area} onLayout={onAreaLayout}>
        {max <= 0 ? (
          <EmptyChart text={context.translate('empty')} color={lineColor} />
        ) : area ? (
          mainData(area)
        ) : null}
      </View>
    </ChartCard>
  );
}

/**
 * The children of the plot are all positioned absolutely and add no height of their own, so the
 * area's height is set outright, at 200 + 24 + 22 + 16 = 262.
 */
const styles = StyleSheet.create({
  area: {
    height: areaHeight,
    marginTop: 24 + margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
  },
  // The time axis runs left to right in every language: drawn with `leftToRight`.
  plot: { flex: 1 },
  ink: { position: 'absolute', left: 0, top: -inkPad },
  scaleLabel: {
    position: 'absolute',
    left: 0,
    width: leftLabelRoom,
    height: labelHeight,
    lineHeight: labelHeight,
    textAlign: 'right',
  },
  // Over the plot and the ink of its edge points.
  touchArea: { position: 'absolute', left: 0, top: -inkPad, height: plotHeight + 2 * inkPad },
  tooltipBox: {
    position: 'absolute',
    width: tooltipBox.width,
    height: tooltipBox.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  slanted: {
    position: 'absolute',
    width: dateLabelWidth,
    height: labelHeight,
    lineHeight: labelHeight,
    textAlign: 'center',
    transform: [{ rotate: '-45deg' }],
  },
});
