import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BuildContext } from '@/routes/build_context';
import type { AppTheme } from '@/utils/styles/style';
import { buildEmptyWidget, buildError } from '@/views/widgets/custom_widget/cutom_widget';
import { buildPullToRefresh } from '@/views/widgets/pull_to_refresh';

function buildRefreshable(
  testID: string,
  context: BuildContext,
  theme: AppTheme,
  onRefresh: () => void,
  content: ReactElement,
): ReactElement {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.fill}
      refreshControl={buildPullToRefresh(context, theme, onRefresh)}
    >
      {content}
    </ScrollView>
  );
}

/**
 * Stands in for a page whose load failed below the answer (a refused connection, an unreadable
 * answer): the view model reported nothing, so the page says so itself, and a pull loads again.
 */
export function buildFailedLoad(
  context: BuildContext,
  theme: AppTheme,
  onRefresh: () => void,
): ReactElement {
  return buildRefreshable(
    'failed-load',
    context,
    theme,
    onRefresh,
    buildError(context, 'page not loaded'),
  );
}

/** Stands in for a page whose load brought nothing to show (a removed listing); a pull asks again. */
export function buildEmptyLoad(
  context: BuildContext,
  theme: AppTheme,
  onRefresh: () => void,
): ReactElement {
  return buildRefreshable('empty-load', context, theme, onRefresh, buildEmptyWidget(context));
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
