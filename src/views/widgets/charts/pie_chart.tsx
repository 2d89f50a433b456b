import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import type { StatisticModel } from '@/data/models/statistic';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

import { ChartCard, EmptyChart } from './chart_card';
import { chartHeadingColor, chartLineColor, chartNumber } from './chart_style';
import { IndicatorWidget } from './indicator_widget';
import { ringSlicePaths, type RingSlice } from './ring_slices';
import { SlicePath } from './slice_path';
import { useTween } from './use_tween';

export interface PieChartWidgetProps {
  /** The small layout (two side by side) when true, the large one when false. */
  small: boolean;
  model: StatisticModel;
}

export const piePalette = ['#FFC107', '#2862FF', '#5289C9', '#FF6A81', '#EA4A8A'];

const ringColor = '#EBF2F7';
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
function shuffled(colors: string[]): string[] {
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

function heldLong(start: TouchStart | null): boolean {
  return start !== null && Date.now() - start.at >= longPressMs;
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
  const [colors] = useState(() => shuffled(piePalette));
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

  const onTouchStart = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current = { at: Date.now(), x: nativeEvent.pageX, y: nativeEvent.pageY, moved: false };
  };
  const onTouchMove = ({ nativeEvent }: GestureResponderEvent) => {
    const start = touch.current;
    if (!start) return;
    const distance = Math.hypot(nativeEvent.pageX - start.x, nativeEvent.pageY - start.y);
    if (distance > dragSlop) start.moved = true;
  };
  // The end of a drag lets go of the touched slice.
  const onTouchEnd = () => {
    if (touch.current?.moved) setTouchedIndex(-1);
  };
  // A slice reported at the end of a long press lets go too; any other touch takes that slice.
  const onSlicePressed = (index: number) => {
    setTouchedIndex(heldLong(touch.current) ? -1 : index);
  };

  const outerRadius = centreRadius + touchedSliceWidth;
  const paths = ringSlicePaths(drawnSlices, {
    centre: outerRadius,
    innerRadius: centreRadius,
    space: sliceSpace,
  });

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
            <View
              testID="pie-touch-area"
              onTouchStart={onTouchStart}
              onTouchMove={onTouchMove}
              onTouchEnd={onTouchEnd}
            >
              <Svg testID="pie-ring" width={outerRadius * 2} height={outerRadius * 2}>
                <Circle
                  testID="pie-ring-outline"
                  cx={outerRadius}
                  cy={outerRadius}
                  r={ringRadius + ringWidth / 2}
                  stroke={ringColor}
                  strokeWidth={ringWidth}
                  fill="none"
                />
                {paths.map((path, index) =>
                  path ? (
                    <SlicePath
                      key={index}
                      d={path}
                      fill={drawnSlices[index].color}
                      onTouched={() => setTouchedIndex(index)}
                      onPressed={() => onSlicePressed(index)}
                    />
                  ) : null,
                )}
              </Svg>
            </View>
          ) : (
            <EmptyChart text={context.translate('empty')} color={lineColor} />
          )}
        </View>
      </ChartCard>
      <View style={styles.legend}>
        {rows.map((row, index) => (
          <IndicatorWidget key={index} color={row.color ?? ringColor} text={row.title ?? ''} />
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
