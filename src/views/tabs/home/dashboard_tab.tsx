import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType, type ProductType } from '@/data/models/enums';
import { NewsModel } from '@/data/models/news';
import { ProductModel } from '@/data/models/product';
import type { PageHandle } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';
import { FeaturedNewsItem } from '@/views/items/news/featured_news_item';
import { ProjectItem } from '@/views/items/product/project_item';
import { useSetStateWhileShown } from '@/views/use_set_state_while_shown';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';
import { DashboardMainSection } from '@/views/widgets/dashboard/dashboard_main_section';
import { homeBarHeight } from '@/views/widgets/home/home_bar_frame';

export interface DashboardTabProps {
  onAddPropertyPressed: () => void;
  goToFilterPage: (type: ProductType) => void;
}

/** None means "loading". */
interface DashboardState {
  featured: ProductModel | null;
  news: NewsModel | null;
  articles: NewsModel | null;
}

/** A cached answer that cannot be read shows as an empty row, not as a spinner for ever. */
function orEmpty<T>(cached: Promise<T | null>, empty: () => T): Promise<T | null> {
  return cached.catch((error: unknown) => {
    logFailure('dashboard cache unreadable: ')(error);
    return empty();
  });
}

/**
 * The home screen's first tab. It shows only what the start-up warm-up cached; on the first run
 * it waits for that warm-up behind the loading dialogue and then clears the first-run flag.
 */
export function DashboardTab({ onAddPropertyPressed, goToFilterPage }: DashboardTabProps) {
  const context = useBuildContext();
  const [state] = useState<DashboardState>(() => ({
    featured: null,
    news: null,
    articles: null,
  }));
  const setState = useSetStateWhileShown(context.isMounted);

  useEffect(() => {
    let shown = true;
    let loadingDialog: PageHandle<void> | null = null;
    const viewModel = new ViewModel();
    const preferences = new SharedPreferencesHelper();

    const getData = async () => {
      setState(() => {
        state.featured = null;
        state.news = null;
      });
      const featured = await orEmpty(
        viewModel.requestFeaturedProduct(context, { fromCash: true }),
        () => new ProductModel(),
      );
      const news = await orEmpty(
        viewModel.requestFeaturedBlog(context, null, { fromCash: true }),
        () => new NewsModel(),
      );
      setState(() => {
        state.featured = featured;
        state.news = news;
      });
      const articles = await orEmpty(
        viewModel.requestFeaturedBlog(context, null, { fromCash: true, slug: BlogType.ARTICLES }),
        () => new NewsModel(),
      );
      setState(() => {
        state.articles = articles;
      });
    };
    const load = () => {
      getData().catch(logFailure('dashboard cache: '));
    };

    // The warm-up keeps this callback and calls it after every later warm-up of the process,
    // at once when one has already ended: only the dashboard still shown acts on it.
    const afterFirstWarmUp = () => {
      if (!shown) return;
      loadingDialog?.close();
      loadingDialog = null;
      load();
      void preferences.setFirstRun(false);
    };

    // At creation: a later run loads the cache at once.
    preferences
      .isFirstRun()
      .then((firstRun) => {
        if (!firstRun && shown) load();
      })
      .catch(logFailure('first run: '));

    // After the first frame: a first run waits for the warm-up behind the loading dialogue.
    const firstFrame = requestAnimationFrame(() => {
      preferences
        .isFirstRun()
        .then((firstRun) => {
          if (!firstRun || !shown) return;
          loadingDialog = showLoadingDialog(context);
          new CashManager().listenOnDone(afterFirstWarmUp);
        })
        .catch(logFailure('first run: '));
    });

    return () => {
      shown = false;
      cancelAnimationFrame(firstFrame);
      // A dashboard that goes away leaves no dialogue of its own behind.
      loadingDialog?.close();
    };
    // Once per dashboard: the context of a screen stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buildRow = (name: string, height: number, cards: ReactNode[] | null) =>
    cards == null ? (
      // The spinner holds the row's place: the cards come in without moving the rows below.
      <View
        testID={`dashboard-row-${name}-waiting`}
        style={[styles.row, styles.waiting, { height }]}
      >
        {buildWaitingWidget(context)}
      </View>
    ) : (
      <ScrollView
        testID={`dashboard-row-${name}`}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={[styles.row, { height }]}
      >
        {cards}
      </ScrollView>
    );

  // A key never cached has no list: its row stays empty.
  const featuredCards = state.featured
    ? (state.featured.data ?? []).map((product, index) => (
        <View key={product.id ?? `i${index}`} testID="dashboard-row-featured-item">
          <ProjectItem product={product} axis="horizontal" />
        </View>
      ))
    : null;
  const newsCards = (model: NewsModel | null, type: BlogType, name: string) =>
    model
      ? (model.data ?? []).map((item, index) => (
          <View key={item.id ?? `i${index}`} testID={`dashboard-row-${name}-item`}>
            <FeaturedNewsItem type={type} item={item} />
          </View>
        ))
      : null;

  return (
    <ScrollView testID="dashboard-tab" contentContainerStyle={styles.column}>
      <DashboardMainSection
        onAddPropertyPressed={onAddPropertyPressed}
        goToFilterPage={goToFilterPage}
      />
      <SectionTitle title={context.translate('text4')} />
      {buildRow('featured', 323, featuredCards)}
      <SectionTitle title={context.translate('text5')} />
      {buildRow('news', 176, newsCards(state.news, BlogType.NEWS, 'news'))}
      <SectionTitle title={context.translate('text33')} />
      {buildRow('articles', 176, newsCards(state.articles, BlogType.ARTICLES, 'articles'))}
      <View style={styles.bottomGap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The tab runs under the home screen's bottom bar.
  column: { alignItems: 'stretch', paddingBottom: homeBarHeight },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  row: { marginVertical: 8, flexGrow: 0 },
  bottomGap: { height: 24 },
});
