import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/utils/styles/style';

import {
  checkboxPaint,
  roundedUncheckedColor,
  type CheckboxColorSettings,
} from '@/views/widgets/custom_widget/checkbox/checkbox_colors';
import { ToggleableBox } from '@/views/widgets/custom_widget/checkbox/toggleable_box';

export const roundedCornerRadius = 4;

export interface RoundedCheckboxProps extends CheckboxColorSettings {
  testID?: string;
}

/** A square check box with rounded corners for multiple choices and consents. */
export function RoundedCheckbox(props: RoundedCheckboxProps) {
  const theme = useTheme<AppTheme>();
  const paint = checkboxPaint(theme, props, roundedUncheckedColor(theme, props));
  return (
    <ToggleableBox
      value={props.value}
      onChanged={props.onChanged}
      testID={props.testID}
      cornerRadius={roundedCornerRadius}
      {...paint}
    />
  );
}
