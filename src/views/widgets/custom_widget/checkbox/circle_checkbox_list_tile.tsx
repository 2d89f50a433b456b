import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/utils/styles/style';

import { checkboxMarkOf } from '@/views/widgets/custom_widget/checkbox/checkbox_mark';
import {
  CheckboxTileFrame,
  type CheckboxListTileProps,
} from '@/views/widgets/custom_widget/checkbox/checkbox_tile';

/**
 * A dense row with a round box. Without `onChanged` it ignores taps but keeps its normal look,
 * so it also serves read-only lists.
 */
export function CircleCheckboxListTile({
  title,
  controlAffinity = 'platform',
  testID,
  ...settings
}: CheckboxListTileProps) {
  const theme = useTheme<AppTheme>();
  return (
    <CheckboxTileFrame
      value={settings.value}
      onChanged={settings.onChanged}
      title={title}
      dense
      controlAffinity={controlAffinity}
      disabled={false}
      titleColor={theme.colors.primaryDark}
      mark={checkboxMarkOf(theme, 'circle', settings)}
      testID={testID}
    />
  );
}
