import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';

import type { StatisticModel } from '@/data/models/statistic';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

import { ChartCard, EmptyChart } from './chart_card';
import { ChartTouchArea } from './chart_touch_area';
import { chartHeadingColor, chartLineColor, chartNumber } from './chart_style';
import { IndicatorWidget } from './indicator_widget';
import { ringSlicePaths, sliceAt, type RingSlice } from './ring_slices';
import { useTween } from './use_tween';

export interface PieChartWidgetProps {
  /** The small layout (two side by side) when true, the large one when false. */
  small: boolean;
  model: StatisticModel;
}

const ringWidth = 4;
const sliceWidth = 10;
const touchedSliceWidth = 20;
const sliceSpace = 4;
const animationDuration = 150;
const longPressMs = 500;
const dragSlop = 10;

const layouts = {
  small: { centreRadius: 48, ringRadius: 40 },
  large: { centreRadius: 96, ringRadius: 88 },
};

/** A new order of the palette, from an unseeded random source. */
function shuffled(colors: readonly string[]): string[] {
  const order = [...colors];
  for (let index = order.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order;
}

interface TouchStart {
  at: number;
  x: number;
  y: number;
  moved: boolean;
}

/** Whether a touch that ends at `endedAt` (the events' own clock) was a long press. */
function heldLong(start: TouchStart | null, endedAt: number): boolean {
  return start !== null && endedAt - start.at >= longPressMs;
}

/**
 * One statistics series as a ring of slices on a card, with its legend below the card. The ring
 * is drawn here: the chart package's pie is a full disc under a centre of one colour, and its
 * ring variant has no touch, no width per slice and no animation from one value to the next.
 */
export function PieChartWidget({ small, model }: PieChartWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const lineColor = chartLineColor(dark, theme);
  const [colors] = useState(() => shuffled(palette.pieSlices));
  const [touchedIndex, setTouchedIndex] = useState<number | null>(null);
  const touch = useRef<TouchStart | null>(null);
  const { centreRadius, ringRadius } = small ? layouts.small : layouts.large;
  const rows = model.list ?? [];

  const showingSections = (): (RingSlice & { color: string })[] =>
    rows.map((row, index) => {
      const color = colors[index % colors.length];
      row.color = color;
      const touched = index === touchedIndex;
      return {
        value: chartNumber(row.value),
        width: touched ? touchedSliceWidth : sliceWidth,
        color,
      };
    });

  const sections = showingSections();
  const hasSlices = sections.some((section) => section.value > 0);
  const shown = useTween(
    sections.flatMap((section) => [section.value, section.width]),
    animationDuration,
  );
  const drawnSlices = sections.map((section, index) => ({
    ...section,
    value: shown[2 * index],
    width: shown[2 * index + 1],
  }));

  const outerRadius = centreRadius + touchedSliceWidth;
  const geometry = { centre: outerRadius, innerRadius: centreRadius, space: sliceSpace };
  const paths = ringSlicePaths(drawnSlices, geometry);

  // Every touch event takes the slice under the finger, -1 where there is none (the empty
  // centre, a gap); the end of a drag or of a long press, and a touch that the page's scroll
  // takes over, let go of the touched slice.
  const sliceUnder = ({ nativeEvent }: GestureResponderEvent) =>
    sliceAt(drawnSlices, geometry, { x: nativeEvent.locationX, y: nativeEvent.locationY });
  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    touch.current = { at: timestamp, x: pageX, y: pageY, moved: false };
    setTouchedIndex(sliceUnder(event));
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const start = touch.current;
    const { pageX, pageY } = event.nativeEvent;
    if (start && Math.hypot(pageX - start.x, pageY - start.y) > dragSlop) start.moved = true;
    setTouchedIndex(sliceUnder(event));
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    const endedAt = event.nativeEvent.timestamp;
    setTouchedIndex(start?.moved || heldLong(start, endedAt) ? -1 : sliceUnder(event));
  };
  const onTouchCancel = () => {
    touch.current = null;
    setTouchedIndex(-1);
  };

  return (
    <View style={styles.column}>
      <ChartCard
        testID="pie-chart"
        title={model.title}
        lineColor={lineColor}
        headingColor={chartHeadingColor(dark, theme.colors.primary)}
        padding={8}
        style={styles.card}
      >
        <Divider style={styles.divider} />
        <View style={styles.area}>
          {hasSlices ? (
            <View>
              <Svg testID="pie-ring" width={outerRadius * 2} height={outerRadius * 2}>
                <Circle
                  testID="pie-ring-outline"
                  cx={outerRadius}
                  cy={outerRadius}
                  r={ringRadius + ringWidth / 2}
                  stroke={palette.pieRing}
                  strokeWidth={ringWidth}
                  fill="none"
                />
                {paths.map((path, index) =>
                  path ? (
                    <Path key={index} testID="pie-slice" d={path} fill={drawnSlices[index].color} />
                  ) : null,
                )}
              </Svg>
              <ChartTouchArea
                testID="pie-touch-area"
                style={StyleSheet.absoluteFill}
                onTouchStart={onTouchStart}
                onTouchMove={onTouchMove}
                onTouchEnd={onTouchEnd}
                onTouchCancel={onTouchCancel}
              />
            </View>
          ) : (
            <EmptyChart text={context.translate('empty')} color={lineColor} />
          )}
        </View>
      </ChartCard>
      <View style={styles.legend}>
        {rows.map((row, index) => (
          <IndicatorWidget
            key={index}
            color={row.color ?? palette.pieRing}
            text={row.title ?? ''}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { alignSelf: 'stretch' },
  divider: { marginVertical: 4 },
  area: { alignItems: 'center', justifyContent: 'center' },
  legend: { marginTop: 8, alignSelf: 'flex-start' },
});
