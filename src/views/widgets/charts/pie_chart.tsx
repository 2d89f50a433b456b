import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PieChart, type pieDataItem } from 'react-native-gifted-charts';
import { Divider, useTheme } from 'react-native-paper';

import type { StatisticModel } from '@/data/models/statistic';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

import { ChartCard, EmptyChart } from './chart_card';
import { chartHeadingColor, chartLineColor, chartNumber } from './chart_style';
import { IndicatorWidget } from './indicator_widget';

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

/** One statistics series as a ring of slices on a card, with its legend below the card. */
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

  const showingSections = (): pieDataItem[] =>
    rows.map((row, index) => {
      const color = colors[index % colors.length];
      row.color = color;
      return { value: chartNumber(row.value), color };
    });

  const sections = showingSections();
  const hasSlices = sections.some((section) => section.value > 0);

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
  const onSlicePressed = (_item: pieDataItem, index: number) => {
    const start = touch.current;
    const longPress = start !== null && Date.now() - start.at >= longPressMs;
    setTouchedIndex(longPress ? -1 : index);
  };

  // The gap between slices is a stroke in the page's colour, half of it on each slice; the
  // slices are made that much wider so that their visible width stays as set.
  const stroke = sliceSpace / 2;
  const pieRadius = centreRadius + sliceWidth + stroke / 2;
  const extraRadius = touchedSliceWidth - sliceWidth;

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
            <>
              <View
                testID="pie-ring"
                style={[
                  styles.ring,
                  {
                    width: (ringRadius + ringWidth) * 2,
                    height: (ringRadius + ringWidth) * 2,
                    borderRadius: ringRadius + ringWidth,
                  },
                ]}
              />
              <View
                testID="pie-touch-area"
                onTouchStart={onTouchStart}
                onTouchMove={onTouchMove}
                onTouchEnd={onTouchEnd}
              >
                <PieChart
                  data={sections}
                  donut
                  radius={pieRadius}
                  innerRadius={centreRadius - stroke / 2}
                  innerCircleColor="transparent"
                  strokeWidth={stroke}
                  strokeColor={theme.colors.background}
                  sectionAutoFocus
                  focusedPieIndex={touchedIndex ?? -1}
                  extraRadius={extraRadius}
                  onPress={onSlicePressed}
                />
              </View>
            </>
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
  ring: { position: 'absolute', borderWidth: ringWidth, borderColor: ringColor },
  legend: { marginTop: 8, alignSelf: 'flex-start' },
});
