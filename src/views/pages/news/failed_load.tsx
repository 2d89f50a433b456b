import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BuildContext } from '@/routes/build_context';
import type { AppTheme } from '@/utils/styles/style';
import { buildError } from '@/views/widgets/custom_widget/cutom_widget';
import { buildPullToRefresh } from '@/views/widgets/pull_to_refresh';

/**
 * Stands in for a page whose load failed below the answer (a refused connection, an unreadable
 * answer): the view model reported nothing, so the page says so itself, and a pull loads again.
 */
export function buildFailedLoad(
  context: BuildContext,
  theme: AppTheme,
  onRefresh: () => void,
): ReactElement {
  return (
    <ScrollView
      testID="failed-load"
      contentContainerStyle={styles.fill}
      refreshControl={buildPullToRefresh(context, theme, onRefresh)}
    >
      {buildError(context, 'page not loaded')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
