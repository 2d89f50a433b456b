import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

/** The listings the signed-in user submitted, route "/my/product". */
export function MyProductPage() {
  const context = useBuildContext();
  return <PlaceholderPage testID="my-product-page" title={context.translate('text34')} />;
}
