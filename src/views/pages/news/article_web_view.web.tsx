import { useEffect, type SyntheticEvent } from 'react';

import type { ArticleWebViewProps } from './article_web_view_props';

function pageHeightOf(frame: HTMLIFrameElement): string {
  try {
    // The same reading as the height script, taken from here when the page allows it.
    const height = frame.contentDocument?.body?.clientHeight;
    if (height !== undefined) return String(height);
  } catch {
    // A page of another origin cannot be scripted from here.
  }
  return String(frame.clientHeight);
}

/**
 * The browser build's stand-in for the web view: the rendered article in a frame. Links that the
 * article opens in a new window leave the app's page; the frame cannot refuse the others.
 */
export function ArticleWebView({
  url,
  onPageStarted,
  onPageFinished,
  onPageHeight,
}: ArticleWebViewProps) {
  useEffect(() => {
    onPageStarted(url);
    // Reported once per address, as a web view reports the start of each load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    onPageFinished(url);
    onPageHeight(pageHeightOf(event.currentTarget));
  };

  return (
    <iframe
      data-testid="article-web-view"
      title={url}
      src={url}
      sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      allow="autoplay 'none'"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      onLoad={handleLoad}
    />
  );
}
