/*
 * Builds the refresh control a scrolling page shows when pulled, coloured by whether dark mode is
 * on.
 */
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

type PullToRefreshColours = Pick<
  RefreshControlProps,
  'colors' | 'tintColor' | 'progressBackgroundColor'
>;

/** In light mode the spinner sits, white, on the primary colour; in dark mode on no background. */
export function pullToRefreshColours(context: BuildContext, theme: AppTheme): PullToRefreshColours {
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  // Android reads `colors` and `progressBackgroundColor`, iOS reads `tintColor`; the iOS spinner
  // has no disc behind it, so it keeps the primary colour in both modes.
  return {
    colors: [dark ? theme.colors.primary : palette.onPrimary],
    tintColor: theme.colors.primary,
    progressBackgroundColor: dark ? undefined : theme.colors.primary,
  };
}

/** A page's pull-to-refresh. */
export function buildPullToRefresh(
  context: BuildContext,
  theme: AppTheme,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> {
  // `refreshing` stays false, so the spinner is let go after the pull and does not wait for the
  // work `onRefresh` starts.
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      {...pullToRefreshColours(context, theme)}
    />
  );
}
