/*
 * Loads the categories of news or articles, selects the first and shows its posts, with further
 * pages added at the end of the list. Each category object holds its own posts, count and selected
 * flag, and these are changed in place, so a change needs rebuild() to be seen. Control runs from
 * runGetData through the categories to the first page; a tab press or the end of the list then
 * asks for posts alone. A pull starts the whole chain again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { MainNewsItem } from '@/views/items/news/main_news_item';
import { NewsTitleItem } from '@/views/items/news/news_title_item';
import { useRebuild } from '@/views/use_rebuild';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';
import { LoadMoreListView } from '@/views/widgets/load_more_list';
import { appendNextPage, lastIdOf } from '@/views/widgets/next_page';
import { buildPullToRefresh } from '@/views/widgets/pull_to_refresh';

import { DrawerPageFrame } from './drawer_page_frame';
import { buildFailedLoad } from './failed_load';
import { useLatestLoad } from '@/views/widgets/latest_load';

export interface BlogPageProps extends AppCallbacks {
  type: BlogType;
}

/**
 * The key serves for translating the page title; whatever is not NEWS counts as articles.
 */
export function blogTitleKey(type: BlogType): 'news' | 'articles' {
  return type === BlogType.NEWS ? 'news' : 'articles';
}

/** A first page of posts replaces what the category held. */
function storeFirstPage(category: NewsModel, page: NewsModel): void {
  // Further pages loaded before are dropped as well, and the count is taken from the same answer,
  // so that paging starts afresh from this page. The caller has to rebuild.
  category.data = page.data ?? [];
  category.count = page.count;
}

/** The news or the articles by category, routes "/news" and "/articles". */
export function BlogPage({ type, handleAfterLogin, handleLogoutPressed }: BlogPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // Null stands both for loading and for a failed load; buildBody tells them apart by
  // categoriesLoad.failed.
  const [categories, setCategories] = useState<NewsModel | null>(null);
  const rebuild = useRebuild();
  // Categories of an earlier load never replace newer ones.
  const categoriesLoad = useLatestLoad(context, 'blog categories: ');

  const requestFirstPage = async (category: NewsModel) => {
    const page = await new ViewModel().requestBlogByCategory(context, {
      categoryId: category.id,
      slug: type,
    });
    // An answer is kept on the category it was asked for, whichever is selected meanwhile.
    if (!page || !context.isMounted()) return;
    // The user may have moved to another tab by now. The posts then wait on their own category and
    // show when it is selected again.
    storeFirstPage(category, page);
    rebuild();
  };

  const getData = async () => {
    // Clearing first brings back the waiting indicator and lets go of the posts held on the old
    // category objects.
    setCategories(null);
    const answer = await categoriesLoad.run(() =>
      new ViewModel().requestBlogCategories(context, runGetData, { slug: type }),
    );
    if (!answer) return;
    const first = answer.data?.[0];
    // Without a category there is nothing to show but the waiting indicator.
    if (!first) return;
    // The flag must be set before the categories are shown, because buildBody finds the selected
    // one by it. They are published before the posts are asked for, so the tabs are there while
    // the first page loads.
    first.isSelected = true;
    setCategories(answer);
    await requestFirstPage(first);
  };

  // Catches what getData throws, so it can be handed to the refresh control and the error view as
  // a plain callback.
  function runGetData() {
    getData().catch(logFailure('blog posts: '));
  }

  const handleCategoryPressed = (category: NewsModel) => {
    // Each entry's flag is rewritten, which leaves just the pressed one selected.
    categories?.data?.forEach((entry) => {
      entry.isSelected = entry === category;
    });
    // Shows the posts the category already holds before its first page is asked for again. If that
    // request fails the error is only logged and the held posts stay.
    rebuild();
    requestFirstPage(category).catch((error: unknown) => logFailure('blog posts: ')(error));
  };

  const handleLoadingMore = async () => {
    if (!categories) return;
    // Category and last id are taken before the wait, so a tab press meanwhile cannot send the
    // page to another category.
    const selected = categories.getSelected();
    const lastId = lastIdOf(selected);
    const page = await new ViewModel().requestBlogByCategory(context, {
      slug: type,
      categoryId: selected.id,
      lastId: lastId ?? 0,
    });
    if (!page || !context.isMounted()) return;
    // The id asked after goes along so that a page is added only once. If posts 10, 11, 12 are
    // asked for twice after 12 and the first answer adds 13 and 14, the second no longer fits the
    // end of the list.
    if (appendNextPage(selected, lastId, page)) rebuild();
  };

  useEffect(() => {
    runGetData();
    // Once per page: the context of a screen stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buildPosts = (selected: NewsModel) => {
    const posts = selected.data ?? [];
    // A category still loading and one without posts look alike here: both show the waiting
    // indicator.
    if (posts.length === 0)
      return <View style={styles.waiting}>{buildWaitingWidget(context)}</View>;
    // The list does not scroll by itself; the ScrollView around it moves the strip, title and
    // posts together. A count of 0 ends the paging.
    return (
      <LoadMoreListView onLoadMore={handleLoadingMore} hasMore={selected.count > 0} physics="never">
        {posts.map((post, index) => (
          <MainNewsItem key={post.id ?? `index-${index}`} type={type} item={post} />
        ))}
      </LoadMoreListView>
    );
  };

  const buildBody = () => {
    if (!categories) {
      // Failure matters only while no categories are held; a failed page of posts never brings up
      // the error view.
      if (categoriesLoad.failed) return buildFailedLoad(context, theme, runGetData);
      return <View style={styles.centre}>{buildWaitingWidget(context)}</View>;
    }
    const selected = categories.getSelected();
    return (
      <ScrollView
        testID="blog-list"
        refreshControl={buildPullToRefresh(context, theme, runGetData)}
      >
        <View style={[styles.strip, { backgroundColor: theme.colors.primaryDark }]}>
          <ScrollView role="tablist" horizontal bounces showsHorizontalScrollIndicator={false}>
            {(categories.data ?? []).map((category, index) => (
              <NewsTitleItem
                key={category.id ?? `index-${index}`}
                title={category.title}
                isSelected={category.isSelected}
                onTap={() => handleCategoryPressed(category)}
              />
            ))}
          </ScrollView>
        </View>
        <SectionTitle title={selected.title ?? ''} />
        {buildPosts(selected)}
      </ScrollView>
    );
  };

  return (
    <DrawerPageFrame
      testID="blog-page"
      title={context.translate(blogTitleKey(type))}
      handleAfterLogin={handleAfterLogin}
      handleLogoutPressed={handleLogoutPressed}
    >
      {buildBody()}
    </DrawerPageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 56 },
  waiting: { padding: 16, alignItems: 'center' },
});
