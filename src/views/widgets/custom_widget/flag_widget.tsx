import { StyleSheet, View, type ColorValue } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/utils/styles/palette';

export interface FlagWidgetProps {
  /** The badge's text, such as a carousel's "2 / 5". */
  title: string;
  color: ColorValue;
}

/** A small filled badge for counters and labels, the same in both themes. */
export function FlagWidget({ title, color }: FlagWidgetProps) {
  return (
    <View style={styles.outer}>
      <View testID="flag-widget-box" style={[styles.box, { backgroundColor: color }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 12, alignSelf: 'flex-start' },
  box: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  title: { color: palette.onPrimary, fontSize: 12 },
});
