import { lazy, Suspense } from 'react';

import type { ArticleWebViewProps } from './article_web_view_props';

// The native web view is loaded when an article is first shown, not with every screen that can
// lead to one.
const LoadedWebView = lazy(async () => {
  const { NativeArticleWebView } = await import('./native_article_web_view');
  return { default: NativeArticleWebView };
});

/** The rendered article in the platform's web view. */
export function ArticleWebView(props: ArticleWebViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedWebView {...props} />
    </Suspense>
  );
}
