import { Pressable } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/utils/styles/style';
import {
  CheckboxMark,
  checkboxHighlightColor,
  checkboxMarkOf,
  type CheckboxColorSettings,
  type CheckboxShape,
} from '@/views/widgets/custom_widget/checkbox/checkbox_mark';
import { useFocusHover } from '@/views/widgets/custom_widget/checkbox/use_focus_hover';

export interface ToggleableBoxProps extends CheckboxColorSettings {
  shape: CheckboxShape;
  testID?: string;
}

/**
 * A check box the user toggles: a tap (or the keyboard's activation) asks the owner for the
 * opposite value; the box shows whatever value the owner passes back in, and lights up under
 * the keyboard's focus or the pointer.
 */
export function ToggleableBox({ shape, testID, ...settings }: ToggleableBoxProps) {
  const theme = useTheme<AppTheme>();
  const { value, onChanged } = settings;
  const enabled = onChanged != null;
  const { focused, hovering, handlers } = useFocusHover(enabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      focusable={enabled}
      onPress={() => onChanged?.(!value)}
      {...handlers}
    >
      <CheckboxMark
        value={value}
        {...checkboxMarkOf(theme, shape, settings)}
        highlightColor={checkboxHighlightColor(theme, { focused, hovering })}
      />
    </Pressable>
  );
}
