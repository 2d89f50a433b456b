import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import type { ProductModel } from '@/data/models/product';
import type { PageHandle } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { logDebug, redactSecrets } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';

interface DashboardData {
  featured: ProductModel | null;
  news: NewsModel | null;
  articles: NewsModel | null;
}

const loading: DashboardData = { featured: null, news: null, articles: null };

/**
 * The home screen's first tab. It shows only what the start-up warm-up cached; on the first run
 * it waits for that warm-up behind the loading dialogue and then clears the first-run flag.
 */
export function DashboardTab() {
  const context = useBuildContext();
  const [data, setData] = useState<DashboardData>(loading);

  useEffect(() => {
    let shown = true;
    let loadingDialog: PageHandle<void> | null = null;

    const getData = async () => {
      const viewModel = new ViewModel();
      const featured = await viewModel.requestFeaturedProduct(context, { fromCash: true });
      const news = await viewModel.requestFeaturedBlog(context, null, { fromCash: true });
      const articles = await viewModel.requestFeaturedBlog(context, null, {
        fromCash: true,
        slug: BlogType.ARTICLES,
      });
      if (shown) setData({ featured, news, articles });
    };
    const load = () => {
      getData().catch((error: unknown) => logDebug('dashboard cache: ', redactSecrets(error)));
    };

    // The warm-up keeps this callback and calls it after every later warm-up of the process,
    // at once when one has already ended: only the dashboard still shown acts on it.
    const afterFirstWarmUp = () => {
      if (!shown) return;
      loadingDialog?.close();
      load();
      void new SharedPreferencesHelper().setFirstRun(false);
    };

    new SharedPreferencesHelper()
      .isFirstRun()
      .then((firstRun) => {
        if (!shown) return;
        if (!firstRun) {
          load();
          return;
        }
        loadingDialog = showLoadingDialog(context);
        new CashManager().listenOnDone(afterFirstWarmUp);
      })
      .catch((error: unknown) => logDebug('first run: ', redactSecrets(error)));

    return () => {
      shown = false;
      // A dashboard that goes away leaves no dialogue of its own behind.
      loadingDialog?.close();
    };
    // Once per dashboard: the context of a screen stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows: [string, ProductModel | NewsModel | null][] = [
    ['featured', data.featured],
    ['news', data.news],
    ['articles', data.articles],
  ];
  return (
    <View testID="dashboard-tab" style={styles.tab}>
      {rows.map(([name, model]) => (
        <Text key={name} testID={`dashboard-row-${name}`}>
          {model ? String(model.data?.length ?? 0) : '…'}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: 8 },
});
