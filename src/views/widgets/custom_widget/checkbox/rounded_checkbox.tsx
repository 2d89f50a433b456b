import type { CheckboxColorSettings } from '@/views/widgets/custom_widget/checkbox/checkbox_mark';
import { ToggleableBox } from '@/views/widgets/custom_widget/checkbox/toggleable_box';

export interface RoundedCheckboxProps extends CheckboxColorSettings {
  testID?: string;
}

/** A square check box with rounded corners for multiple choices and consents. */
export function RoundedCheckbox(props: RoundedCheckboxProps) {
  return <ToggleableBox shape="rounded" {...props} />;
}
