import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/utils/styles/style';

export interface DialogButtonsProps {
  mainButtonText: string;
  onMainPressed: () => void;
  /** Absent: no secondary button, and the main one spans the row. */
  secondaryButtonText?: string | null;
  onSecondaryPressed?: () => void;
}

/** The secondary button, a gap of 8, then the main button filling the rest of the row. */
export function DialogButtons({
  mainButtonText,
  onMainPressed,
  secondaryButtonText,
  onSecondaryPressed,
}: DialogButtonsProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.row}>
      {secondaryButtonText != null ? (
        <>
          <View style={[styles.button, { backgroundColor: theme.colors.primaryDark }]}>
            <TouchableRipple
              testID="dialog-secondary-button"
              accessibilityRole="button"
              onPress={onSecondaryPressed}
              style={styles.secondaryPress}
            >
              <Text style={styles.secondaryLabel}>{secondaryButtonText}</Text>
            </TouchableRipple>
          </View>
          <View style={styles.gap} />
        </>
      ) : null}
      <View
        style={[
          styles.button,
          styles.main,
          { backgroundColor: theme.colors.primary, shadowColor: theme.colors.primary },
        ]}
      >
        <TouchableRipple
          testID="dialog-main-button"
          accessibilityRole="button"
          onPress={onMainPressed}
          style={styles.mainPress}
        >
          <Text style={styles.mainLabel}>{mainButtonText}</Text>
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
  button: {
    height: 48,
    borderRadius: 4,
    borderWidth: 0.1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  main: { flex: 1, shadowOpacity: 1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } },
  secondaryPress: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  mainPress: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  secondaryLabel: { color: '#FFFFFF', fontSize: 12 },
  mainLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
