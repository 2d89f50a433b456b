import type { CheckboxColorSettings } from '@/views/widgets/custom_widget/checkbox/checkbox_mark';
import { ToggleableBox } from '@/views/widgets/custom_widget/checkbox/toggleable_box';

export interface CircleCheckboxProps extends CheckboxColorSettings {
  testID?: string;
}

/** A round check box for single choices and read-only lists. */
export function CircleCheckbox(props: CircleCheckboxProps) {
  return <ToggleableBox shape="circle" {...props} />;
}
