/*
 * Shows the user's bookmarked news or articles under two tabs, holding one kind of list at a time.
 * Mounting, a tab press and the return from an opened post all lead to runRequest, which drops the
 * current list and loads the given kind. The answer fills the state from which buildList picks the
 * waiting, error, empty or list view. The selected kind and the loaded list are separate states,
 * so whatever changes the kind must also start a load.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import { canPop, pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { MainNewsItem } from '@/views/items/news/main_news_item';
import {
  buildEmptyWidget,
  buildError,
  buildWaitingWidget,
} from '@/views/widgets/custom_widget/cutom_widget';
import { AppBarBackAction, AppBarHeader } from '@/views/widgets/app_bar_header';

import { useLatestLoad } from '@/views/widgets/latest_load';
import { AppText } from '@/views/widgets/custom_widget/app_text';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

interface TabProps {
  title: string;
  isSelected: boolean;
  /** The news tab rounds its corners on the start side, the articles tab on the end side. */
  side: 'start' | 'end';
  onPress: () => void;
}

/**
 * Draws a filled tab when selected and an outlined one otherwise. The side decides the test id as
 * well as the corners, so "start" is tied to news and "end" to articles whatever title is passed.
 */
function BlogTypeTab({ title, isSelected, side, onPress }: TabProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const isDark = new AppUtil().checkIfDarkModeEnabled(context);
  // Start and end corners follow the layout direction, so the outer edges of the pair stay the
  // rounded ones in a right-to-left layout.
  const corners = side === 'start' ? styles.startCorners : styles.endCorners;
  // Selected text lies on the primary fill and has one colour in both themes. Unselected text lies
  // on the page itself, so its colour depends on dark mode.
  const textColour = isSelected
    ? palette.onPrimary
    : isDark
      ? palette.onDarkPage
      : theme.colors.primaryDark;
  return (
    <Pressable
      testID={`favorite-blog-tab-${side === 'start' ? 'news' : 'articles'}`}
      accessibilityRole="tab"
      aria-selected={isSelected}
      android_ripple={{ borderless: false }}
      style={[
        styles.tab,
        corners,
        {
          borderColor: theme.colors.primary,
          backgroundColor: isSelected ? theme.colors.primary : 'transparent',
        },
      ]}
      onPress={onPress}
    >
      <AppText style={[styles.tabText, isSelected && styles.selectedText, { color: textColour }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/** The news items and articles the user has bookmarked, route "/favorite/blog". */
export function FavoriteBlogPage() {
  const context = useBuildContext();
  const [type, setType] = useState(BlogType.NEWS);
  // Null means there is no list yet, either still loading or failed. An answer without posts is
  // not null, which is how the empty view is told apart from the waiting one.
  const [favorites, setFavorites] = useState<NewsModel | null>(null);
  // Only the answer of the latest load is shown, so a quick tab change never shows the other list.
  const favoritesLoad = useLatestLoad(context, 'bookmarks: ');

  // Clears the list first so the waiting view replaces it during the load. The callback given to
  // the view model starts this whole load again for the same kind.
  const requestFavoriteBlog = async (blogType: BlogType) => {
    setFavorites(null);
    const answer = await favoritesLoad.run(() =>
      new ViewModel().requestFavoriteBlog(context, () => runRequest(blogType), { blogType }),
    );
    // Without an answer the list stays null, and buildList then chooses between the error and the
    // waiting view.
    if (answer) setFavorites(answer);
  };

  // Starts a load without awaiting it, because its callers are event handlers and an effect that
  // have no use for the promise.
  function runRequest(blogType: BlogType) {
    void requestFavoriteBlog(blogType);
  }

  // The kind is passed on as an argument because `type` in this closure keeps its old value until
  // the next render. Tapping the selected tab reloads too, which gives a way out of the error
  // view.
  const onTypeChange = (blogType: BlogType) => {
    setType(blogType);
    runRequest(blogType);
  };

  // Uses the kind of the render that built the list, so the tab the post was opened from is
  // reloaded; the post may have lost its bookmark meanwhile.
  const afterSingleBlog = () => runRequest(type);

  useEffect(() => {
    runRequest(BlogType.NEWS);
    // Once per page: the context of a screen stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tests for a missing list before an empty one: null leads to the error or waiting view, and
  // only a received answer can lead to the empty view.
  const buildList = () => {
    if (!favorites) {
      // Nothing was reported: the list says so until a tab is tapped again.
      if (favoritesLoad.failed) return buildError(context, 'bookmarks not loaded');
      return <View style={styles.centre}>{buildWaitingWidget(context)}</View>;
    }
    // An answer without data counts as an empty list.
    const posts = favorites.data ?? [];
    if (posts.length === 0) return buildEmptyWidget(context);
    // A post without an id is keyed by its position: the third gets "index-2", and the prefix
    // keeps that apart from a post whose id is 2.
    return (
      <ScrollView testID="favorite-blog-list">
        {posts.map((post, index) => (
          <MainNewsItem
            key={post.id ?? `index-${index}`}
            type={type}
            item={post}
            afterSingleBlog={afterSingleBlog}
          />
        ))}
      </ScrollView>
    );
  };

  // The back arrow is drawn only when there is a page to pop to. The body's safe area leaves out
  // the top edge, since the bar lies above it.
  return (
    <View testID="favorite-blog-page" style={styles.page}>
      <AppBarHeader>
        {canPop(context) ? (
          <AppBarBackAction context={context} onPress={() => pop(context)} />
        ) : null}
        <Appbar.Content
          title={context.translate('text36')}
          titleStyle={startAlignedText(context)}
        />
      </AppBarHeader>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <View role="tablist" style={styles.tabs}>
          <BlogTypeTab
            title={context.translate('news')}
            isSelected={type === BlogType.NEWS}
            side="start"
            onPress={() => onTypeChange(BlogType.NEWS)}
          />
          <BlogTypeTab
            title={context.translate('articles')}
            isSelected={type === BlogType.ARTICLES}
            side="end"
            onPress={() => onTypeChange(BlogType.ARTICLES)}
          />
        </View>
        <View style={styles.list}>{buildList()}</View>
      </SafeAreaView>
    </View>
  );
}

const tabRadius = 4;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, margin: 8 },
  tabs: { flexDirection: 'row', marginTop: 8, marginBottom: 12 },
  tab: { flex: 1, height: 42, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  startCorners: { borderTopStartRadius: tabRadius, borderBottomStartRadius: tabRadius },
  endCorners: { borderTopEndRadius: tabRadius, borderBottomEndRadius: tabRadius },
  tabText: { fontSize: 16, textAlign: 'center' },
  selectedText: { fontWeight: 'bold' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
