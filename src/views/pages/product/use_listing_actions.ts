/*
 * Binds the buttons of a listing page to the product loaded at the current render. While there is
 * no product the handlers do nothing, so a press during a load is harmless. The two asynchronous
 * handlers log a failure instead of rejecting, since a press handler has no one to catch it.
 */
import type { ProductType } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image';
import type { BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { shareWebPage } from '@/views/widgets/share_sheet';

import { submitCallUs as openEnquiry, toggleFavorite } from './listing_actions';
import type { ListingState } from './use_listing';

export interface ListingActions {
  handleFavoritePressed(): Promise<void>;
  handleSharePressed(): Promise<void>;
  submitCallUs(): void;
  handleSliderTaped(index: number): void;
}

/** The app-bar, call-us and slider actions of a listing page, on the listing loaded there. */
export function useListingActions(
  context: BuildContext,
  { product, setFavorite }: Pick<ListingState, 'product' | 'setFavorite'>,
  productType: ProductType,
  showGallery: (images: readonly ImageModel[], initialIndex: number) => void,
): ListingActions {
  const handleFavoritePressed = async () => {
    if (!product) return;
    try {
      const isFavorite = await toggleFavorite(context, product, productType);
      // Undefined means the toggle brought no new state, so the heart stays as it is; null is
      // passed on, as setFavorite accepts it.
      if (isFavorite !== undefined) setFavorite(product, isFavorite);
    } catch (error) {
      logFailure('favourite not toggled: ')(error);
    }
  };

  const handleSharePressed = async () => {
    if (!product) return;
    try {
      await shareWebPage(product);
    } catch (error) {
      logFailure('listing not shared: ')(error);
    }
  };

  const submitCallUs = () => {
    if (product) openEnquiry(context, product, productType);
  };

  const handleSliderTaped = (index: number) => {
    // A listing without an image list opens no gallery.
    if (product?.images) showGallery(product.images, index);
  };

  return { handleFavoritePressed, handleSharePressed, submitCallUs, handleSliderTaped };
}
