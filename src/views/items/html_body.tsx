import type { HtmlRendererProps } from '@/views/items/html_renderer';
import { WaitingWidget } from '@/views/widgets/custom_widget/waiting_widget';
import { lazyView } from '@/views/widgets/lazy_view';

export type HtmlBodyProps = HtmlRendererProps;

// The HTML renderer and its parser come in a chunk of their own, loaded with the first text.
const LazyHtmlRenderer = lazyView('html renderer', () =>
  import('@/views/items/html_renderer').then((renderer) => renderer.HtmlRenderer),
);

/** An HTML text from the API drawn as native views in one text colour, in the app's font. */
export function HtmlBody(props: HtmlBodyProps) {
  return <LazyHtmlRenderer fallback={<WaitingWidget />} {...props} />;
}
