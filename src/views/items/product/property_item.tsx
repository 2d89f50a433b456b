/*
 * Fills the shared listing frame with a property's title and a line holding its place and rooms;
 * photos, badge and price come from the frame. A tap pushes the property page with the product's
 * id, and the caller's callback runs when that page has closed.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ProductModel } from '@/data/models/product';
import { pushPage } from '@/routes/app_navigator';
import { PropertyPage } from '@/routes/lazy_pages';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import type { PropertyPageProps } from '@/views/pages/product/property_page';
import { AppText } from '@/views/widgets/custom_widget/app_text';

import { CardLocationLine, ListingCard, type CardAxis } from './listing_card';
import { placeText } from './price_text';

/**
 * Looked up once at module load and passed as a component, so the location line can set its tint
 * and size.
 */
const BedroomIcon = new AppUtil().getAssetSvg('bedroom');

export interface PropertyItemProps {
  product: ProductModel;
  axis: CardAxis;
  /** Run once the property page opened from this card has closed. */
  afterSingleProduct?: (() => void) | null;
}

/** A property for sale in a list; a tap opens its page. */
export function PropertyItem({ product, axis, afterSingleProduct }: PropertyItemProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();

  const handleItemPressed = (pressedContext: BuildContext) => {
    // Only the id travels to the page, not the listed product. `then` runs after the page closes,
    // and a missing or null callback is skipped.
    pushPage<void, PropertyPageProps>(pressedContext, PropertyPage, { id: product.id }).then(() =>
      afterSingleProduct?.(),
    );
  };

  // Missing texts fall back to empty strings. `placeText` drops an absent city or town together
  // with its comma, so Istanbul without a town reads "Istanbul".
  return (
    <ListingCard
      testID="property-item"
      product={product}
      axis={axis}
      onPress={() => handleItemPressed(context)}
    >
      <AppText numberOfLines={3} style={[styles.title, { color: theme.colors.primaryDark }]}>
        {product.title ?? ''}
      </AppText>
      <CardLocationLine
        place={placeText(product.city, product.town)}
        DetailIcon={BedroomIcon}
        detail={product.numberOfRooms ?? ''}
      />
    </ListingCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
});
