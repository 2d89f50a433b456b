import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

export interface ChartCardProps {
  title: string | null;
  /** The border's colour. */
  lineColor: string;
  headingColor: string;
  headingAlign?: 'auto' | 'center';
  padding: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The framed card of a chart: a 1-pixel border with rounded corners and the upper-cased heading. */
export function ChartCard({
  title,
  lineColor,
  headingColor,
  headingAlign = 'auto',
  padding,
  style,
  testID,
  children,
}: ChartCardProps) {
  return (
    <View testID={testID} style={[styles.card, { borderColor: lineColor, padding }, style]}>
      <Text
        accessibilityRole="header"
        style={[styles.heading, { color: headingColor, textAlign: headingAlign }]}
      >
        {(title ?? '').toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/** Stands in for a chart whose series has nothing to draw. */
export function EmptyChart({ text, color }: { text: string; color: string }) {
  return (
    <View testID="chart-empty" style={styles.empty}>
      <Text style={[styles.emptyText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  empty: { flex: 1, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12 },
});
