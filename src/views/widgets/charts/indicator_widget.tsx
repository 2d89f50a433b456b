/*
 * Renders one line of a chart legend, where the square takes the caller's colour unchanged and the
 * label's colour depends only on dark mode.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';

/**
 * `text` must be a string, as it is upper-cased without a null check.
 */
export interface IndicatorWidgetProps {
  color: string;
  text: string;
}

/** One legend row: a square in the slice's colour, then the upper-cased label. */
export function IndicatorWidget({ color, text }: IndicatorWidgetProps) {
  const dark = new AppUtil().checkIfDarkModeEnabled(useBuildContext());
  return (
    <View testID="pie-legend-row" style={styles.row}>
      <View testID="pie-legend-square" style={[styles.square, { backgroundColor: color }]} />
      <Text style={[styles.text, { color: dark ? palette.onDarkPage : palette.indicatorText }]}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `marginEnd` keeps the gap between square and label when the row runs right to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  square: { width: 16, height: 16, marginEnd: 8 },
  text: { fontSize: 10 },
});
