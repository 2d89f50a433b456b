import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

/** The bookmarked news and articles, route "/favorite/blog". */
export function FavoriteBlogPage() {
  const context = useBuildContext();
  return <PlaceholderPage testID="favorite-blog-page" title={context.translate('text37')} />;
}
