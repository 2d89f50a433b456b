import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import type { AppTheme } from '@/utils/styles/style';
import {
  CheckboxMark,
  checkboxHighlightColor,
  type CheckboxColorSettings,
  type CheckboxMarkProps,
} from '@/views/widgets/custom_widget/checkbox/checkbox_mark';
import { useFocusHover } from '@/views/widgets/custom_widget/checkbox/use_focus_hover';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

/** Leading puts the box before the title; trailing and platform after it. */
export type ListTileControlAffinity = 'leading' | 'trailing' | 'platform';

export interface CheckboxListTileProps extends CheckboxColorSettings {
  title?: ReactNode;
  dense?: boolean | null;
  controlAffinity?: ListTileControlAffinity;
  testID?: string;
}

interface CheckboxTileFrameProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  title?: ReactNode;
  dense: boolean;
  controlAffinity: ListTileControlAffinity;
  /** Whether a tile without `onChanged` is drawn and announced as disabled. */
  disabled: boolean;
  titleColor: string;
  mark: Omit<CheckboxMarkProps, 'value'>;
  testID?: string;
}

/**
 * A row holding a box and its title; the whole row is one node and one tap target, and its box
 * lights up while the row has the keyboard's focus or the pointer.
 */
export function CheckboxTileFrame({
  value,
  onChanged,
  title,
  dense,
  controlAffinity,
  disabled,
  titleColor,
  mark,
  testID,
}: CheckboxTileFrameProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const { focused, hovering, handlers } = useFocusHover(onChanged != null && !disabled);
  const box = (
    <CheckboxMark
      value={value}
      {...mark}
      highlightColor={checkboxHighlightColor(theme, { focused, hovering })}
    />
  );
  const titleView =
    typeof title === 'string' ? (
      <Text style={[styles.title, startAlignedText(context), { color: titleColor }]}>{title}</Text>
    ) : (
      <View style={disabled ? styles.greyed : undefined}>{title}</View>
    );
  const leading = controlAffinity === 'leading';
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onChanged ? () => onChanged(!value) : undefined}
      {...handlers}
      style={[styles.row, { minHeight: dense ? 48 : 56 }]}
    >
      {leading ? box : null}
      <View style={styles.titleBox}>{titleView}</View>
      {leading ? null : box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1 },
  title: { fontSize: 14 },
  greyed: { opacity: 0.38 },
});
