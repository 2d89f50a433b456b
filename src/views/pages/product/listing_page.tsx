/*
 * Draws the common skeleton of a listing page and leaves the page's own sections to its caller.
 * ListingPage holds the gallery state and passes the function that opens it down to ListingInner.
 * ListingInner loads the listing, hands the result and the action handlers to ListingFrame, and
 * fills the frame with slider, title and the caller's sections once a product is there. The
 * gallery sheet is drawn beside that content, not inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ProductType } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image';
import type { ProductModel } from '@/data/models/product';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

import { buildImageSlider, ListingFrame } from './listing_frame';
import { useGallerySheet } from './listing_gallery_sheet';
import { ListingSectionTitle } from './listing_section_title';
import { useListing, type ListingSource } from './use_listing';
import { useListingActions } from './use_listing_actions';

/** What a listing page's own sections are drawn with. */
export interface ListingSectionsScope {
  context: BuildContext;
  product: ProductModel;
  theme: AppTheme;
  dark: boolean;
}

interface ListingPageProps extends ListingSource {
  testID: string;
  productType: ProductType;
  dividerUnderPrice?: boolean;
  /** The page's own sections, under the slider and the listing's title. */
  renderSections: (scope: ListingSectionsScope) => ReactNode;
}

/**
 * testID is left out because ListingPage sets it on its own outer view and passes on only the
 * rest.
 */
interface ListingInnerProps extends Omit<ListingPageProps, 'testID'> {
  showGallery: (images: readonly ImageModel[], initialIndex: number) => void;
}

function ListingInner({
  id,
  url,
  productType,
  dividerUnderPrice,
  renderSections,
  showGallery,
}: ListingInnerProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const listing = useListing(context, productType, { id, url });
  const { product, missing, failed, load: getData } = listing;
  const { handleFavoritePressed, handleSharePressed, submitCallUs, handleSliderTaped } =
    useListingActions(context, listing, productType, showGallery);
  const dark = new AppUtil().checkIfDarkModeEnabled(context);

  // The frame gets its children as null until a product has arrived, so renderSections can rely on
  // a loaded product. It is called as a plain function and only in that case, so a hook called
  // directly in it would break React's rule of a fixed hook order.
  return (
    <ListingFrame
      context={context}
      product={product}
      missing={missing}
      failed={failed}
      onRefresh={getData}
      handleFavoritePressed={handleFavoritePressed}
      handleSharePressed={handleSharePressed}
      submitCallUs={submitCallUs}
      dividerUnderPrice={dividerUnderPrice}
    >
      {product ? (
        <>
          {buildImageSlider(product.images, handleSliderTaped)}
          <ListingSectionTitle title={product.title ?? ''} />
          {renderSections({ context, product, theme, dark })}
        </>
      ) : null}
    </ListingFrame>
  );
}

/** A property or project page: the listing loaded by id or link address, with its gallery sheet. */
export function ListingPage({ testID, ...props }: ListingPageProps) {
  const context = useBuildContext();
  // The sheet fills its parent absolutely, so it has to come after ListingInner in the same
  // full-size view to cover the whole page.
  const gallery = useGallerySheet(context);
  return (
    <View testID={testID} style={styles.page}>
      <ListingInner {...props} showGallery={gallery.show} />
      {gallery.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
