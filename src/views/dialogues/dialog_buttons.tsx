/*
 * Draws the button row of a dialogue, with one or two buttons. Both buttons go through one private
 * component that fixes the shared box and ripple, while the row passes in the colours, press area
 * and label style that set them apart. The row keeps no state: a press goes straight to the
 * caller's callback, and closing the dialogue is left to that callback.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

export interface DialogButtonsProps {
  mainButtonText: string;
  onMainPressed: () => void;
  /** Absent: no secondary button, and the main one spans the row. */
  secondaryButtonText?: string | null;
  /**
   * Matters only together with a secondary text; without that text the button is not drawn and
   * this is never called.
   */
  onSecondaryPressed?: () => void;
}

/**
 * The styles are split by layer: the box carries size, colour and border, the press style fills
 * the box with the touch area, and the label style applies to the text.
 */
interface DialogButtonProps {
  testID: string;
  label: string;
  onPress?: () => void;
  boxStyle: StyleProp<ViewStyle>;
  pressStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** A box 48 high with rounded corners and a white hairline, its ripple clipped to the corners. */
function DialogButton({
  testID,
  label,
  onPress,
  boxStyle,
  pressStyle,
  labelStyle,
}: DialogButtonProps) {
  return (
    <View style={[styles.button, boxStyle]}>
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={pressStyle}
      >
        <Text style={labelStyle}>{label}</Text>
      </TouchableRipple>
    </View>
  );
}

/** The secondary button, a gap of 8, then the main button filling the rest of the row. */
export function DialogButtons({
  mainButtonText,
  onMainPressed,
  secondaryButtonText,
  onSecondaryPressed,
}: DialogButtonsProps) {
  // Colours that depend on the theme are added inline below, since the style sheet is built once,
  // outside any component.
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.row}>
      {secondaryButtonText != null ? (
        <>
          <DialogButton
            testID="dialog-secondary-button"
            label={secondaryButtonText}
            onPress={onSecondaryPressed}
            boxStyle={{ backgroundColor: theme.colors.primaryDark }}
            pressStyle={styles.secondaryPress}
            labelStyle={styles.secondaryLabel}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <DialogButton
        testID="dialog-main-button"
        label={mainButtonText}
        onPress={onMainPressed}
        boxStyle={[
          styles.main,
          { backgroundColor: theme.colors.primary, shadowColor: theme.colors.primary },
        ]}
        pressStyle={styles.mainPress}
        labelStyle={styles.mainLabel}
      />
    </View>
  );
}

/**
 * The secondary button is as wide as its label needs, and the main one takes what is left: in a
 * row of 300 with a secondary button of 80, it gets 300 - 80 - 8 = 212.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
  button: {
    height: 48,
    borderRadius: 4,
    borderWidth: 0.1,
    borderColor: palette.onPrimary,
    overflow: 'hidden',
  },
  main: { flex: 1, shadowOpacity: 1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } },
  secondaryPress: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  mainPress: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  secondaryLabel: { color: palette.onPrimary, fontSize: 12 },
  mainLabel: { color: palette.onPrimary, fontSize: 14, fontWeight: 'bold' },
});
