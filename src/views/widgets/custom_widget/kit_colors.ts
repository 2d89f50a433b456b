import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

export const white = '#FFFFFF';

/** Lines, labels, borders and icons: white in the dark theme, the primary dark colour otherwise. */
export function fieldColorOf(context: BuildContext, theme: AppTheme): string {
  return new AppUtil().checkIfDarkModeEnabled(context) ? white : theme.colors.primaryDark;
}

/** Hints of the read-only fields and the counter: white in the dark theme, else the primary. */
export function highlightColorOf(context: BuildContext, theme: AppTheme): string {
  return new AppUtil().checkIfDarkModeEnabled(context) ? white : theme.colors.primary;
}
