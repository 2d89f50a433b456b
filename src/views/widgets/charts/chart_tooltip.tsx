import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

import { formatChartNumber } from './chart_style';

export interface ChartTooltipProps {
  value: number;
  dark: boolean;
  theme: AppTheme;
  testID: string;
}

/**
 * The figure of a touched bar or point ("#,###.##"): white with dark text in dark mode, the
 * theme's primary with white text otherwise.
 */
export function ChartTooltip({ value, dark, theme, testID }: ChartTooltipProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.tooltip,
        { backgroundColor: dark ? palette.onDarkPage : theme.colors.primary },
      ]}
    >
      <Text style={[styles.text, { color: dark ? theme.colors.primaryDark : palette.onPrimary }]}>
        {formatChartNumber(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, marginBottom: 4 },
  text: { fontSize: 10 },
});
