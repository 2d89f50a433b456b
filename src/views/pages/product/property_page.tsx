import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

export interface PropertyPageProps {
  id?: number | null;
  /** A link's own address, requested in place of the id. */
  url?: string | null;
}

/** A property for sale, opened by id from a list or by a link. */
export function PropertyPage(_props: PropertyPageProps) {
  const context = useBuildContext();
  return <PlaceholderPage testID="property-page" title={context.translate('text9')} />;
}
