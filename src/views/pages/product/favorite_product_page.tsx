import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

/** The signed-in user's favourite listings, route "/favorite/product". */
export function FavoriteProductPage() {
  const context = useBuildContext();
  return <PlaceholderPage testID="favorite-product-page" title={context.translate('text37')} />;
}
