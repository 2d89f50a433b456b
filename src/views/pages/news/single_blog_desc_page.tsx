/*
 * Shows the full text of a post by pointing a web view at the API's rendered page. On opening, the
 * stored language is read and combined with the post's kind, id and the theme into an address;
 * until then only the bar is drawn. The web view then loads unseen under a waiting indicator and
 * is revealed once it reports its height. Links it hands over are launched through the app's
 * utility.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import { canPop, pop } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppConfig } from '@/utils/app_config';
import { AppUtil } from '@/utils/app_util';
import { logDebug, logFailure } from '@/utils/log';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { AppBarBackAction, AppBarHeader } from '@/views/widgets/app_bar_header';

import { ArticleWebView } from './article_web_view';

export interface SingleBlogDescPageProps {
  type: BlogType;
  /**
   * Gives the id for the address and the title for the bar; the text itself comes from the API's
   * page.
   */
  article: NewsModel;
}

/** The address of the API's rendering of a post in the given language and theme. */
export function renderedArticleUrl(
  context: BuildContext,
  type: BlogType,
  article: NewsModel,
  languageCode: string,
): string {
  // Any type other than NEWS becomes the singular "article".
  const kind = type === BlogType.NEWS ? 'news' : 'article';
  const isDark = new AppUtil().checkIfDarkModeEnabled(context);
  // French in dark mode gives "?lang=fr&is_dark=true". Encoding keeps a stored code with special
  // characters from breaking the query.
  const query = `?lang=${encodeURIComponent(languageCode)}&is_dark=${isDark ? 'true' : 'false'}`;
  // The parts are joined without a separator after apiUrl, so that value has to end with a slash,
  // and the post has to carry an id.
  return `${new AppConfig().apiUrl}render/${kind}/${String(article.id)}${query}`;
}

/** The whole text of a post, as the API renders it, in an embedded web view. */
export function SingleBlogDescPage({ type, article }: SingleBlogDescPageProps) {
  const context = useBuildContext();
  // Null until the language has been read; the web view is not mounted without an address.
  const [url, setUrl] = useState<string | null>(null);
  // Starts true and is cleared by the height message; nothing here sets it back.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const initData = async () => {
      const code = await new SharedPreferencesHelper().getLangCode();
      // The page may be closed while the storage is being read, so the state is set only if it is
      // still mounted.
      if (context.isMounted()) setUrl(renderedArticleUrl(context, type, article, code));
    };
    initData().catch(logFailure('article address: '));
    // The address is built once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNavigationRequest = (address: string) => {
    logDebug('Navigation request: ', address);
    new AppUtil().launchURL(address).catch(logFailure('article link: '));
  };

  // Only the arrival of the message counts: the height is logged but not used for layout, since
  // the web view's container fills the page by flex.
  const handlePageHeight = (height: string) => {
    logDebug('Height of Page is: ', height);
    if (context.isMounted()) setLoading(false);
  };

  // While loading, the web view is made transparent and not left out, because it must be mounted
  // to load and report its height. The indicator is laid over it absolutely, so removing it does
  // not move the content.
  return (
    <View testID="single-blog-desc-page" style={styles.page}>
      <AppBarHeader mode="center-aligned">
        {canPop(context) ? (
          <AppBarBackAction context={context} onPress={() => pop(context)} />
        ) : null}
        <Appbar.Content title={article.title ?? ''} titleStyle={styles.barTitle} />
      </AppBarHeader>
      {url ? (
        <View style={styles.page}>
          <View style={[styles.page, loading && styles.hidden]}>
            <ArticleWebView
              url={url}
              onPageStarted={(address) => logDebug('Page started loading: ', address)}
              onPageFinished={(address) => logDebug('Page finished loading: ', address)}
              onPageHeight={handlePageHeight}
              onNavigationRequest={handleNavigationRequest}
            />
          </View>
          {loading ? <View style={styles.waiting}>{buildWaitingWidget(context)}</View> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { fontSize: 16 },
  hidden: { opacity: 0 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
