import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { palette } from '@/utils/styles/palette';

export interface RoundedButtonProps {
  /** A text, or any view shown as it is (the social sign-in pictures). */
  title?: ReactNode;
  color: ColorValue;
  /** Absent: the button is drawn disabled and ignores taps. */
  onPressed?: (() => void) | null;
  /** Given to the pressable; the filled box gets it with "-box" after it. */
  testID?: string;
  /** The name screen readers say, for a title that is a picture. */
  label?: string;
}

/** A text becomes white bold 16; a view stays as it is; anything else gives an empty box. */
export function getTitle(title: ReactNode): ReactElement {
  if (typeof title === 'string') return <Text style={styles.title}>{title}</Text>;
  if (isValidElement(title)) return title;
  return <View testID="rounded-button-empty-title" />;
}

/** The app's main button: full width, 48 high, flat, corners of radius 4. */
export function RoundedButton({ title, color, onPressed, testID, label }: RoundedButtonProps) {
  const theme = useTheme();
  const enabled = onPressed != null;
  return (
    <View
      testID={`${testID ?? 'rounded-button'}-box`}
      style={[styles.box, { backgroundColor: enabled ? color : theme.colors.surfaceDisabled }]}
    >
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPressed ?? undefined}
        style={styles.pressArea}
      >
        {getTitle(title)}
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 48, borderRadius: 4, overflow: 'hidden' },
  pressArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
