import { lazy, Suspense } from 'react';

import type { ArticleWebViewProps } from './article_web_view_props';

type NativeModule = typeof import('./native_article_web_view');

// The native web view is loaded when an article is first shown, not with every screen that can
// lead to one: its native module is reached as soon as the package is loaded.
const LoadedWebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeArticleWebView } = require('./native_article_web_view') as NativeModule;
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
