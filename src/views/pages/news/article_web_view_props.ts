/** What the embedded view of a rendered article reports to its page. */
export interface ArticleWebViewProps {
  url: string;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The answer of the height script, run after each end of loading. */
  onPageHeight(height: string): void;
  /** A link followed inside the article; the view stays on the article. */
  onNavigationRequest(url: string): void;
}

/** Run in the page after it has loaded; its answer tells that the page can be shown. */
export const pageHeightScript = 'document.body.clientHeight';
