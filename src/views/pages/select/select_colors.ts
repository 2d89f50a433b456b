import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

export const white = '#FFFFFF';

export interface SelectColors {
  /** Ticked and unticked box. */
  box: string;
  tick: string;
  /** Text of a choice row. */
  rowText: string;
}

/** The selection pages' row colours: white on the dark theme, the theme's own otherwise. */
export function selectColors(context: BuildContext, theme: AppTheme): SelectColors {
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return {
    box: dark ? white : theme.colors.primary,
    tick: dark ? theme.colors.primaryDark : white,
    rowText: dark ? white : theme.colors.primaryDark,
  };
}
