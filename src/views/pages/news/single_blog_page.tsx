/*
 * Shows one news item or article: picture, date, visits, title and a clipped excerpt, followed by
 * a strip of related items. A load starts on mount, and what the body shows follows from article
 * and articleLoad.failed: the content, the error view or the spinner. The same runGetData serves
 * the first load, pull-to-refresh and the error view, and is also handed to the request itself.
 * The bookmark action changes the loaded article in place and then asks for a rebuild, while
 * sharing only reads it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { processColor, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import { canPop, pop, pushNamed, pushPage } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { HtmlBody } from '@/views/items/html_body';
import { visitLine } from '@/views/items/news/news_texts';
import { OtherNewsItem } from '@/views/items/news/other_news_item';
import { blogTitleKey } from '@/views/pages/news/blog_page';
import { buildFailedLoad } from '@/views/pages/news/failed_load';
import { useRebuild } from '@/views/use_rebuild';
import { useLatestLoad } from '@/views/widgets/latest_load';
import { SingleBlogDescPage } from '@/views/pages/news/single_blog_desc_page';
import { buildButton, buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';
import { AppBarBackAction, AppBarHeader } from '@/views/widgets/app_bar_header';
import { buildPullToRefresh } from '@/views/widgets/pull_to_refresh';
import { toggledStateOf } from '@/views/widgets/favorite_toggle';
import { shareWebPage } from '@/views/widgets/share_sheet';
import { AppText } from '@/views/widgets/custom_widget/app_text';

export interface SingleBlogPageProps {
  /**
   * Goes to the request as its slug and also picks the app bar title, the heading of the related
   * strip and the kind of bookmark submitted.
   */
  type: BlogType;
  id?: number | null;
  /** A link's own address, requested in place of the id. */
  url?: string | null;
}

// The veil's gradient runs from alpha 50 to opaque over 5.9 box heights, so the box itself only
// shows its first part: from alpha 50 to the alpha reached at one box height.
const veilTopAlpha = 50 / 255;
/**
 * 205 / 5.9 is about 34.7, so the bottom alpha is about 84.7 / 255, or 0.332, against 0.196 at the
 * top. The text therefore shows through the veil over the whole box.
 */
const veilBottomAlpha = (50 + (255 - 50) / 5.9) / 255;

/** The colour with its alpha replaced; the theme gives colours as "#rrggbb" and as "rgba(…)". */
function withAlpha(colour: string, alpha: number): string {
  // A string that can't be parsed gives no number, and the colour then goes back unchanged, with
  // whatever alpha it had.
  const argb = processColor(colour);
  if (typeof argb !== 'number') return colour;
  // The packed number is alpha, red, green, blue from the high byte down, and the shifts leave the
  // alpha out. "#102030" gives 16, 32 and 48, so with an alpha of 0.196 the result is "rgba(16,
  // 32, 48, 0.196)". The 0xff mask keeps each channel within 0 to 255 even if the packed number is
  // negative.
  const [red, green, blue] = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
  return `rgba(${red}, ${green}, ${blue}, ${alpha.toFixed(3)})`;
}

/** One news item or article, opened by id from a list or by a link. */
export function SingleBlogPage({ type, id = null, url = null }: SingleBlogPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const [article, setArticle] = useState<NewsModel | null>(null);
  const rebuild = useRebuild();
  // Only the answer of the latest load is shown.
  const articleLoad = useLatestLoad(context, 'single blog: ');

  const getData = async () => {
    // Clearing first takes the old content and both app bar actions off the screen, so nobody can
    // bookmark or share the old article during a reload.
    setArticle(null);
    const answer = await articleLoad.run(() =>
      new ViewModel().requestSingleBlog(context, runGetData, { id, slug: type, url }),
    );
    // Without an answer article stays null, and articleLoad.failed decides between the error view
    // and the spinner.
    if (answer) setArticle(answer);
  };

  // This and getData refer to each other: getData hands this function to the request, and calling
  // it starts a whole new load.
  function runGetData() {
    void getData();
  }

  // New props on a page that is already mounted start no load, so another item needs a page of its
  // own.
  useEffect(() => {
    runGetData();
    // Once per page: the context of a screen stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSharePressed = async () => {
    if (article) await shareWebPage(article);
  };

  const handleBookmarkPressed = async () => {
    const post = article;
    // An article without an id can't be bookmarked, so the press ends here, before any login is
    // asked for.
    if (!post || post.id === null) return;
    const signedIn = await new SharedPreferencesHelper().isLogin();
    if (!signedIn) {
      // Only a result of exactly true carries on with the bookmark that was pressed. The page may
      // have closed while the login was open, hence the mounted check before the request.
      const result = await pushNamed<unknown>(context, RouteNames.login);
      if (result !== true || !context.isMounted()) return;
    }
    const answer = await new ViewModel().submitFavoriteBlog(context, {
      blogType: type,
      id: post.id,
    });
    // The request is one more wait, so the mounted check is repeated. Without an answer the icon
    // keeps its state.
    if (!answer || !context.isMounted()) return;
    const isBookmarked = toggledStateOf(answer);
    // The test is against undefined because false is a valid state: the bookmark was removed.
    if (isBookmarked === undefined) return;
    // The object in article stays the same one, so React sees no state change. Without the rebuild
    // the icon and aria-checked would keep the old value.
    post.isBookmarked = isBookmarked;
    rebuild();
  };

  const openLink = (href: string) => {
    new AppUtil().launchURL(href).catch(logFailure('article link: '));
  };

  const isDark = new AppUtil().checkIfDarkModeEnabled(context);
  const textColour = isDark ? palette.onDarkPage : palette.articleText;
  // Used for the veil only. It has to match what lies behind the excerpt, or the fade would show
  // as a tinted box.
  const pageBackground = isDark ? theme.colors.background : palette.surface;

  // Called as a plain function rather than rendered as a component: a component defined inside the
  // page would be a new type on each render and would remount the scroll view. The veil lies over
  // the excerpt with pointerEvents "none", so links in the body can still be pressed. The button
  // hands the loaded article on to the next page. Related items without an id use their index as
  // key, and null data gives an empty strip.
  const buildArticle = (post: NewsModel) => (
    <ScrollView
      testID="single-blog-content"
      refreshControl={buildPullToRefresh(context, theme, runGetData)}
    >
      <NetworkImage url={post.image} contentFit="fill" style={styles.picture} />
      <View style={styles.content}>
        <View style={styles.metaRow}>
          <AppText style={[styles.meta, styles.date, isDark && styles.whiteText]}>
            {post.getCreatedAt()}
          </AppText>
          <AppText style={[styles.meta, isDark && styles.whiteText]}>
            {visitLine(context, post.visits)}
          </AppText>
        </View>
        <AppText style={[styles.title, { color: textColour }]}>{post.title}</AppText>
        <View style={styles.excerpt}>
          <View testID="single-blog-excerpt" style={styles.excerptBox}>
            <HtmlBody html={post.body} color={textColour} onLinkPress={openLink} />
            <LinearGradient
              testID="single-blog-veil"
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
              colors={[
                withAlpha(pageBackground, veilTopAlpha),
                withAlpha(pageBackground, veilBottomAlpha),
              ]}
            />
          </View>
          {buildButton(
            context,
            () => void pushPage(context, SingleBlogDescPage, { type, article: post }),
            context.translate('view_more'),
          )}
        </View>
        <SectionTitle
          title={context.translate(type === BlogType.NEWS ? 'otherNews' : 'otherArticles')}
        />
        <ScrollView
          testID="related-strip"
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={styles.related}
        >
          {(post.data ?? []).map((related, index) => (
            <OtherNewsItem key={related.id ?? `index-${index}`} type={type} item={related} />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );

  // The back action needs a page below this one to return to. The bar shows the title for the type
  // until the article arrives; an article with a null title then leaves it empty. The body tests
  // article before failed, so a loaded article wins over the error view.
  return (
    <View testID="single-blog-page" style={styles.page}>
      <AppBarHeader mode="center-aligned">
        {canPop(context) ? (
          <AppBarBackAction context={context} onPress={() => pop(context)} />
        ) : null}
        <Appbar.Content
          title={article ? (article.title ?? '') : context.translate(blogTitleKey(type))}
          titleStyle={styles.barTitle}
        />
        {article ? (
          <>
            <Appbar.Action
              testID="bookmark-button"
              color={palette.onDarkPage}
              icon={article.isBookmarked === true ? 'bookmark' : 'bookmark-outline'}
              role="switch"
              aria-checked={article.isBookmarked === true}
              accessibilityLabel={context.translate('bookmark')}
              size={24}
              onPress={() =>
                void handleBookmarkPressed().catch((error: unknown) =>
                  logFailure('bookmark: ')(error),
                )
              }
            />
            <Appbar.Action
              testID="share-button"
              accessibilityLabel={context.translate('share')}
              color={palette.onDarkPage}
              icon="share-variant"
              size={24}
              onPress={() => void handleSharePressed().catch(logFailure('share: '))}
            />
          </>
        ) : null}
      </AppBarHeader>
      {article ? (
        buildArticle(article)
      ) : articleLoad.failed ? (
        buildFailedLoad(context, theme, runGetData)
      ) : (
        <View style={styles.centre}>{buildWaitingWidget(context)}</View>
      )}
    </View>
  );
}

/**
 * The fixed height and hidden overflow of excerptBox cut a long body off and give the veil its
 * area to fill. Its alignSelf undoes the centring of excerpt, which is there for the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { fontSize: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 222 },
  content: { marginHorizontal: 8 },
  metaRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 22 },
  meta: { fontSize: 12, fontWeight: '100' },
  date: { flex: 1 },
  whiteText: { color: palette.onDarkPage },
  title: {
    fontSize: 18,
    fontWeight: '900',
    paddingLeft: 10,
    paddingTop: 12,
    paddingRight: 10,
    paddingBottom: 8,
  },
  excerpt: { alignItems: 'center' },
  excerptBox: { height: 256, marginHorizontal: 10, overflow: 'hidden', alignSelf: 'stretch' },
  related: { height: 215, marginVertical: 8 },
});
