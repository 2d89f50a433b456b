import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

/** A page's pull-to-refresh; in light mode its spinner sits on the primary colour. */
export function buildPullToRefresh(
  context: BuildContext,
  theme: AppTheme,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> {
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      progressBackgroundColor={dark ? undefined : theme.colors.primary}
    />
  );
}
