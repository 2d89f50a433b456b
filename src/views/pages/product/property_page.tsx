import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image';
import type { ProductModel } from '@/data/models/product';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import { PropertyItem } from '@/views/items/product/property_item';
import { ProductVideoItem } from '@/views/items/product/product_video_item';
import { white } from '@/views/widgets/custom_widget/kit_colors';

import { buildImageSlider, buildOtherListings, ListingFrame } from './listing_frame';
import { useGallerySheet } from './listing_gallery_sheet';
import { ListingSectionTitle } from './listing_section_title';
import { ListingStatistic } from './listing_statistic';
import { PropertyFeatures } from './property_features';
import { useListing, type ListingSource } from './use_listing';
import { useListingActions } from './use_listing_actions';

export type PropertyPageProps = ListingSource;

interface PropertyInnerProps extends ListingSource {
  showGallery: (images: ImageModel[], initialIndex: number) => void;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** City, town and neighbourhood; the line ends in ", " when there is no neighbourhood. */
function locationLineOf(product: ProductModel): string {
  const titles = [product.city, product.town, product.neighborhood].map((p) => p?.title ?? '');
  return titles.join(', ');
}

function buildOptionsList(product: ProductModel, theme: AppTheme) {
  return (
    <View
      testID="options-box"
      style={[
        styles.optionsBox,
        { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
      ]}
    >
      <View style={styles.gap16} />
      <View style={styles.locationLine}>
        <Icon source="map-marker" size={12} color={white} />
        <Text testID="property-location" numberOfLines={1} style={styles.location}>
          {locationLineOf(product)}
        </Text>
      </View>
      <View style={styles.gap16} />
      {(product.options ?? []).map((option, index) => (
        <View key={index} testID="option-row" style={styles.optionRow}>
          <View style={styles.optionLine}>
            <Text numberOfLines={1} style={styles.optionKey}>
              {textOf(option.key).toUpperCase()}
            </Text>
            <View style={styles.optionValueBox}>
              <Text numberOfLines={1} style={styles.optionValue}>
                {textOf(option.value)}
              </Text>
            </View>
          </View>
          <View style={styles.optionDivider} />
        </View>
      ))}
      <View style={styles.gap16} />
    </View>
  );
}

function buildVideoSection(context: BuildContext, videos: ProductModel[]) {
  if (videos.length === 0) return null;
  return (
    <View>
      <ListingSectionTitle title={context.translate('video')} />
      <ScrollView horizontal style={styles.videoRow}>
        {videos.map((entry, index) => (
          <ProductVideoItem
            key={index}
            videoImageUrl={entry.videoImageUrl}
            videoUrl={entry.videoUrl}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function PropertyInner({ id, url, showGallery }: PropertyInnerProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const listing = useListing(context, ProductType.BUY, { id, url });
  const { product, failed, load: _getData } = listing;
  const { handleFavoritePressed, handleSharePressed, submitCallUs, handleSliderTaped } =
    useListingActions(context, listing, ProductType.BUY, showGallery);
  const [featuresExpanded, setFeaturesExpanded] = useState(false);
  const dark = new AppUtil().checkIfDarkModeEnabled(context);

  return (
    <ListingFrame
      context={context}
      product={product}
      failed={failed}
      onRefresh={_getData}
      handleFavoritePressed={handleFavoritePressed}
      handleSharePressed={handleSharePressed}
      submitCallUs={submitCallUs}
    >
      {product ? (
        <>
          {buildImageSlider(product.images, handleSliderTaped)}
          <ListingSectionTitle title={product.title ?? ''} />
          {buildOptionsList(product, theme)}
          <ListingSectionTitle title={context.translate('description')} />
          <Text testID="property-content" style={dark ? styles.whiteText : undefined}>
            {product.content ?? ''}
          </Text>
          <View style={styles.gap16} />
          {buildVideoSection(context, product.videos ?? [])}
          <View style={styles.gap16} />
          <ListingStatistic context={context} product={product} />
          <ListingSectionTitle title={context.translate('text21')} />
          <PropertyFeatures
            context={context}
            features={product.features ?? []}
            featuresExpanded={featuresExpanded}
            onToggle={() => setFeaturesExpanded((expanded) => !expanded)}
          />
          {buildOtherListings(
            context.translate('otherProperties'),
            product.data ?? [],
            355,
            (other) => (
              <PropertyItem product={other} axis="horizontal" />
            ),
          )}
        </>
      ) : null}
    </ListingFrame>
  );
}

/** A property for sale, opened by id from a card or by a link's own address. */
export function PropertyPage({ id, url }: PropertyPageProps) {
  const context = useBuildContext();
  const gallery = useGallerySheet(context);
  return (
    <View testID="property-page" style={styles.page}>
      <PropertyInner id={id} url={url} showGallery={gallery.show} />
      {gallery.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap16: { height: 16 },
  whiteText: { color: white },
  optionsBox: { padding: 16, borderWidth: 1, borderRadius: 4 },
  locationLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  location: { flex: 1, color: white, fontSize: 14, fontWeight: 'bold' },
  optionRow: { paddingVertical: 4 },
  optionLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  optionKey: { color: white, fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  optionValueBox: { flex: 1, alignItems: 'flex-end' },
  optionValue: { color: white, fontSize: 14 },
  optionDivider: { marginTop: 4, height: 0.3, backgroundColor: white },
  videoRow: { height: 191 },
});
