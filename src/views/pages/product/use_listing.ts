import { useEffect, useState } from 'react';

import type { ProductType } from '@/data/models/enums';
import type { ProductModel } from '@/data/models/product';
import type { BuildContext } from '@/routes/build_context';
import { ViewModel } from '@/viewModels/view_model';
import { useRebuild } from '@/views/use_rebuild';
import { useLatestLoad } from '@/views/widgets/latest_load';

export interface ListingSource {
  id?: number | null;
  /** A link's own address, requested when there is no id. */
  url?: string | null;
}

export interface ListingState {
  /** Null while loading, and after a load that yielded nothing. */
  product: ProductModel | null;
  /** The load ended without a listing: the answer held none, or the error page reported why. */
  missing: boolean;
  /** The request failed below the answer or the answer could not be read. */
  failed: boolean;
  /** Loads the listing again from the start; completes once the answer is applied. */
  load(): Promise<void>;
  /** Shows the favourite state that a toggle of `product` answered. */
  setFavorite(product: ProductModel, isFavorite: boolean): void;
}

/** The listing of a property or project page, loaded when the page starts. */
export function useListing(
  context: BuildContext,
  type: ProductType,
  { id, url }: ListingSource,
): ListingState {
  const [product, setProduct] = useState<ProductModel | null>(null);
  // Only the latest load may set the listing: an older answer that arrives late is dropped.
  const listingLoad = useLatestLoad(context, 'listing not loaded: ');
  const rebuild = useRebuild();

  const fetchListing = () =>
    listingLoad
      .run(() => new ViewModel().requestSingleProduct(context, { type, id, url }))
      .then((answer) => {
        if (answer) setProduct(answer);
      });

  const load = () => {
    setProduct(null);
    return fetchListing();
  };

  useEffect(() => {
    void fetchListing();
    // The listing is loaded once when the page starts; pull-to-refresh loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setFavorite = (shown: ProductModel, isFavorite: boolean) => {
    if (!context.isMounted()) return;
    shown.isFavorite = isFavorite;
    // The same listing, redrawn with its new flag.
    rebuild();
  };

  return { product, missing: listingLoad.empty, failed: listingLoad.failed, load, setFavorite };
}
