import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DialCountry } from '@/views/widgets/custom_widget/dial_code/dial_countries';

export interface DialCodePickerProps {
  country: DialCountry;
  lineColor: string;
  onPress: () => void;
}

/** The selected dial code (no flag, no name), a gap and a vertical line towards the input. */
export function DialCodePicker({ country, lineColor, onPress }: DialCodePickerProps) {
  return (
    <View testID="dial-code-picker" style={styles.row}>
      <Pressable
        testID="dial-code"
        accessibilityRole="button"
        accessibilityLabel={country.name}
        onPress={onPress}
      >
        <Text style={styles.code}>{country.dialCode}</Text>
      </Pressable>
      <View style={styles.gap} />
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The margin sits on the side towards the input: right in LTR layouts, left in RTL ones.
  row: { height: 24, flexDirection: 'row', alignItems: 'center', marginStart: 12, marginEnd: 8 },
  code: { fontSize: 12 },
  gap: { width: 8 },
  line: { width: 1, height: 24 },
});
