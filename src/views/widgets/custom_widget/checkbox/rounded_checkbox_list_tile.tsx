/*
 * Turns the settings of a rounded-box row into its colours and enabled state, then leaves drawing
 * and taps to `CheckboxTileFrame`.
 */
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/utils/styles/style';

import { checkboxMarkOf } from '@/views/widgets/custom_widget/checkbox/checkbox_mark';
import {
  CheckboxTileFrame,
  type CheckboxListTileProps,
} from '@/views/widgets/custom_widget/checkbox/checkbox_tile';

/** A row with a rounded box; without `onChanged` it is disabled (greyed title, no tap). */
export function RoundedCheckboxListTile({
  title,
  dense,
  controlAffinity = 'platform',
  testID,
  ...settings
}: CheckboxListTileProps) {
  const theme = useTheme<AppTheme>();
  // True for null and undefined alike. Beyond the title colour, it makes the frame block presses
  // and highlights; `checkboxMarkOf` repeats the test for the box's own colours.
  const disabled = settings.onChanged == null;
  return (
    <CheckboxTileFrame
      value={settings.value}
      onChanged={settings.onChanged}
      title={title}
      dense={dense ?? false}
      controlAffinity={controlAffinity}
      disabled={disabled}
      titleColor={disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurface}
      mark={checkboxMarkOf(theme, 'rounded', settings)}
      testID={testID}
    />
  );
}
