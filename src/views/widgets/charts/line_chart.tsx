import { StyleSheet, View } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';
import { Text, useTheme } from 'react-native-paper';

import type { StatisticModel } from '@/data/models/statistic';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

import { useChartArea } from './chart_area';
import { ChartCard, EmptyChart } from './chart_card';
import {
  axisLabelStyle,
  chartGreen,
  chartHeadingColor,
  chartLineColor,
  chartNumber,
  valueScaleSettings,
} from './chart_style';

export interface LineChartWidgetProps {
  model: StatisticModel;
}

const colors = [chartGreen, chartGreen] as const;
const animationDuration = 150;
const leftLabelRoom = 36;
const leftLabelGap = 6;
const bottomLabelRoom = 22;
const bottomLabelGap = 24;
const margin = { top: 16, right: 24, bottom: 16 };
const chartHeight = 200;

/** The price trend on a card as wide as the page: one point per row, labelled with its date. */
export function LineChartWidget({ model }: LineChartWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const lineColor = chartLineColor(dark, theme);
  const [area, onAreaLayout] = useChartArea({ width: 320, height: chartHeight });
  const rows = model.list ?? [];
  const prices = rows.map((row) => chartNumber(row.price));
  const max = prices.length > 0 ? Math.max(...prices) : 0;
  const labelStyle = axisLabelStyle(lineColor);
  const plotWidth = Math.max(area.width - leftLabelRoom - leftLabelGap, 40);
  const spacing = rows.length > 1 ? (plotWidth - 2 * 12) / (rows.length - 1) : plotWidth / 2;

  const points = (): lineDataItem[] =>
    rows.map((row, index) => ({
      value: prices[index],
      labelComponent: () => (
        <Text style={[labelStyle, styles.slanted]} numberOfLines={1}>
          {row.getDate() ?? ''}
        </Text>
      ),
    }));

  const mainData = () => (
    <LineChart
      data={points()}
      width={plotWidth}
      height={chartHeight}
      initialSpacing={12}
      endSpacing={12}
      spacing={spacing}
      disableScroll
      curved
      curvature={0.35}
      thickness={5}
      strokeLinecap="round"
      color={colors[0]}
      areaChart
      startFillColor={colors[0]}
      endFillColor={colors[1]}
      startOpacity={0.3}
      endOpacity={0.3}
      dataPointsColor={chartGreen}
      dataPointsRadius={4}
      {...valueScaleSettings(max, lineColor, { labelRoom: leftLabelRoom, labelGap: leftLabelGap })}
      xAxisLabelsHeight={bottomLabelRoom}
      xAxisLabelsVerticalShift={bottomLabelGap}
      labelsExtraHeight={bottomLabelGap}
      isAnimated
      animationDuration={animationDuration}
    />
  );

  return (
    <ChartCard
      testID="line-chart"
      title={model.title}
      lineColor={lineColor}
      headingColor={chartHeadingColor(dark, theme.colors.onSurface)}
      padding={16}
    >
      <View style={styles.area} onLayout={onAreaLayout}>
        {max > 0 ? mainData() : <EmptyChart text={context.translate('empty')} color={lineColor} />}
      </View>
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  area: {
    marginTop: 24 + margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    overflow: 'hidden',
  },
  slanted: { width: 56, transform: [{ rotate: '-45deg' }] },
});
