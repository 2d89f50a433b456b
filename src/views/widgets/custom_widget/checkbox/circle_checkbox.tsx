import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/utils/styles/style';

import {
  checkboxPaint,
  circleUncheckedColor,
  type CheckboxColorSettings,
} from '@/views/widgets/custom_widget/checkbox/checkbox_colors';
import { ToggleableBox } from '@/views/widgets/custom_widget/checkbox/toggleable_box';

export const circleCornerRadius = 100;

export interface CircleCheckboxProps extends CheckboxColorSettings {
  testID?: string;
}

/** A round check box for single choices and read-only lists. */
export function CircleCheckbox(props: CircleCheckboxProps) {
  const theme = useTheme<AppTheme>();
  const paint = checkboxPaint(theme, props, circleUncheckedColor(theme, props));
  return (
    <ToggleableBox
      value={props.value}
      onChanged={props.onChanged}
      testID={props.testID}
      cornerRadius={circleCornerRadius}
      {...paint}
    />
  );
}
