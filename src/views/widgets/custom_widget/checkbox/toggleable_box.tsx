import { Pressable } from 'react-native';

import {
  CheckboxMark,
  type CheckboxMarkProps,
} from '@/views/widgets/custom_widget/checkbox/checkbox_mark';

export interface ToggleableBoxProps extends Omit<CheckboxMarkProps, 'value'> {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  testID?: string;
}

/**
 * A check box the user toggles: a tap (or the keyboard's activation) asks the owner for the
 * opposite value; the box shows whatever value the owner passes back in.
 */
export function ToggleableBox({ value, onChanged, testID, ...paint }: ToggleableBoxProps) {
  const enabled = onChanged != null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      focusable={enabled}
      onPress={() => onChanged?.(!value)}
    >
      <CheckboxMark value={value} {...paint} />
    </Pressable>
  );
}
