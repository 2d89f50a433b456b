import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductType } from '@/data/models/enums';
import type { ProductModel } from '@/data/models/product';
import type { BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';

export interface ListingSource {
  id?: number | null;
  /** A link's own address, requested when there is no id. */
  url?: string | null;
}

interface Loaded {
  /** Null while loading, and after a load that yielded nothing. */
  product: ProductModel | null;
  /** The request failed below the answer or the answer could not be read. */
  failed: boolean;
}

export interface ListingState extends Loaded {
  /** Loads the listing again from the start; completes once the answer is applied. */
  load(): Promise<void>;
  /** Shows the favourite state that a toggle of `product` answered. */
  setFavorite(product: ProductModel, isFavorite: boolean | null): void;
}

const loading: Loaded = { product: null, failed: false };

/** The listing of a property or project page, loaded when the page starts. */
export function useListing(
  context: BuildContext,
  type: ProductType,
  { id, url }: ListingSource,
): ListingState {
  const [loaded, setLoaded] = useState<Loaded>(loading);
  // Only the latest load may set the listing: an older answer that arrives late is dropped.
  const latestLoad = useRef(0);

  const fetchListing = useCallback(() => {
    const thisLoad = ++latestLoad.current;
    const isLatest = () => context.isMounted() && thisLoad === latestLoad.current;
    return new ViewModel().requestSingleProduct(context, { type, id, url }).then(
      (product) => {
        if (isLatest()) setLoaded({ product, failed: false });
      },
      (error: unknown) => {
        logFailure('listing not loaded: ')(error);
        if (isLatest()) setLoaded({ product: null, failed: true });
      },
    );
  }, [context, type, id, url]);

  useEffect(() => {
    fetchListing();
    // The listing is loaded once when the page starts; pull-to-refresh loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useCallback(() => {
    setLoaded(loading);
    return fetchListing();
  }, [fetchListing]);

  const setFavorite = useCallback(
    (product: ProductModel, isFavorite: boolean | null) => {
      if (!context.isMounted()) return;
      product.isFavorite = isFavorite;
      // The same listing, redrawn with its new flag.
      setLoaded((current) => ({ ...current }));
    },
    [context],
  );

  return { ...loaded, load, setFavorite };
}
