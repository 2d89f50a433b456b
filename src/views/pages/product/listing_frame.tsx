import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageModel } from '@/data/models/image';
import type { ProductModel } from '@/data/models/product';
import type { BuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { formatPrice } from '@/views/items/product/price_text';
import { buildEmptyLoad, buildFailedLoad } from '@/views/pages/news/failed_load';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { ImageSlider } from '@/views/widgets/custom_widget/slider_widget';
import { buildPullToRefresh } from '@/views/widgets/pull_to_refresh';

import { ListingSectionTitle } from './listing_section_title';
import { ProductAppBar } from './product_app_bar';

export interface ListingFrameProps {
  context: BuildContext;
  product: ProductModel | null;
  /** The load ended without a listing: the empty view replaces the spinner. */
  missing: boolean;
  /** The load failed without an answer to show: the error view replaces the spinner. */
  failed: boolean;
  /** Pull-to-refresh, also from the empty and error views. */
  onRefresh: () => void;
  handleFavoritePressed: () => void;
  handleSharePressed: () => void;
  submitCallUs: () => void;
  /** The project page draws a white line under the price header. */
  dividerUnderPrice?: boolean;
  /** The scrolling content under the price header. */
  children?: ReactNode;
}

/** The slider block: the listing's photos, 210 high, then a gap of 16; nothing without photos. */
export function buildImageSlider(
  images: readonly ImageModel[] | null,
  handleSliderTaped: (index: number) => void,
): ReactNode {
  if (!images || images.length === 0) return null;
  return (
    <View testID="listing-slider">
      <View style={styles.slider}>
        <ImageSlider autoPlay images={images} onSlideTap={handleSliderTaped} />
      </View>
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The row of other listings at the foot of a listing page, cards of `height` side by side;
 * nothing when there are none.
 */
export function buildOtherListings(
  title: string,
  others: ProductModel[],
  height: number,
  renderCard: (other: ProductModel) => ReactNode,
): ReactNode {
  if (others.length === 0) return null;
  return (
    <View>
      <ListingSectionTitle title={title} />
      <ScrollView
        horizontal
        bounces
        style={[styles.otherRow, { height }]}
        contentContainerStyle={styles.otherGap}
      >
        {others.map((other, index) => (
          <View key={other.id ?? `other-${index}`} style={{ height }}>
            {renderCard(other)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The frame of the property and project pages: app bar with favourite and share, the fixed price
 * header over the scrolling content, and the call-us bar. Until the listing is there only the
 * bare app bar and the spinner show; a load that brought no listing leaves the empty or error
 * view, whose pull asks again.
 */
export function ListingFrame({
  context,
  product,
  missing,
  failed,
  onRefresh,
  handleFavoritePressed,
  handleSharePressed,
  submitCallUs,
  dividerUnderPrice = false,
  children,
}: ListingFrameProps) {
  const theme = useTheme<AppTheme>();
  const { bottom } = useSafeAreaInsets();

  const buildBody = () => {
    if (!product) {
      if (failed) return buildFailedLoad(context, theme, onRefresh);
      if (missing) return buildEmptyLoad(context, theme, onRefresh);
      return <View style={styles.centred}>{buildWaitingWidget(context)}</View>;
    }
    return (
      <>
        <View style={[styles.priceHeader, { backgroundColor: theme.colors.primary }]}>
          <Text testID="listing-price" style={styles.priceText}>
            {formatPrice(product.price, product.currency?.symbol)}
          </Text>
        </View>
        {dividerUnderPrice ? <View testID="price-divider" style={styles.divider} /> : null}
        <ScrollView
          testID="listing-scroll"
          refreshControl={buildPullToRefresh(context, theme, onRefresh)}
        >
          <View style={styles.content}>{children}</View>
        </ScrollView>
      </>
    );
  };

  return (
    <View style={styles.page}>
      <ProductAppBar
        context={context}
        centerTitle
        title={product ? context.translate('text9') : null}
        actions={
          product ? (
            <>
              <IconButton
                testID="favorite-button"
                icon={product.isFavorite === true ? 'heart' : 'heart-outline'}
                iconColor={palette.onPrimary}
                size={24}
                accessibilityLabel={context.translate('favorite')}
                role="switch"
                aria-checked={product.isFavorite === true}
                onPress={handleFavoritePressed}
              />
              <IconButton
                testID="share-button"
                icon="share-variant"
                iconColor={palette.onPrimary}
                size={24}
                accessibilityLabel={context.translate('share')}
                onPress={handleSharePressed}
              />
            </>
          ) : null
        }
      />
      <View style={styles.body}>{buildBody()}</View>
      {product ? (
        <View>
          <View style={styles.divider} />
          <Pressable
            testID="call-us-button"
            accessibilityRole="button"
            onPress={submitCallUs}
            style={[
              styles.callUs,
              { backgroundColor: theme.colors.primary, paddingBottom: bottom },
            ]}
          >
            <Text style={styles.callUsText}>{context.translate('text10').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  priceHeader: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 12 },
  priceText: { color: palette.onPrimary, fontSize: 18, fontWeight: 'bold' },
  divider: {
    height: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.onPrimary,
  },
  content: { marginHorizontal: 12 },
  slider: { height: 210, alignSelf: 'stretch' },
  gap16: { height: 16 },
  otherRow: { marginVertical: 8 },
  otherGap: { gap: 8 },
  callUs: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  callUsText: { color: palette.onPrimary, fontSize: 18 },
});
