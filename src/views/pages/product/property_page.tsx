/*
 * Describes the body of a property-for-sale page and hands it to ListingPage, together with the id
 * or link to load. ListingPage calls renderSections with the product and theme, and the sections
 * follow from top to bottom: options box, description, videos, statistics, features and other
 * properties. Missing lists fall back to empty ones, so the section builders need not handle null.
 * The only state kept here is whether the features are expanded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import type { ProductModel } from '@/data/models/product';
import type { BuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { PropertyItem } from '@/views/items/product/property_item';
import { ProductVideoItem } from '@/views/items/product/product_video_item';
import { AppText } from '@/views/widgets/custom_widget/app_text';
import { textOf } from '@/views/pages/product/listing_text';

import { buildOtherListings } from './listing_frame';
import { ListingPage } from './listing_page';
import { ListingSectionTitle } from './listing_section_title';
import { ListingStatistic } from './listing_statistic';
import { PropertyFeatures } from './property_features';
import type { ListingSource } from './use_listing';

/**
 * The link counts only when there is no id, so a caller that passes both gets the listing of the
 * id.
 */
export type PropertyPageProps = ListingSource;

/** City, town and neighbourhood; the line ends in ", " when there is no neighbourhood. */
function locationLineOf(product: ProductModel): string {
  // A missing place becomes an empty text instead of being dropped, so there are two separators
  // whatever is missing: without all three places the line reads ", , ".
  const titles = [product.city, product.town, product.neighborhood].map((p) => p?.title ?? '');
  return titles.join(', ');
}

/**
 * The place line is drawn even when the product has no options. Keys go through textOf before
 * toUpperCase, because a key that is null or a number has no such method. Rows use their index as
 * React key, which is enough since they hold no state and option keys might repeat.
 */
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
        <Icon source="map-marker" size={12} color={palette.onDarkPage} />
        <AppText testID="property-location" numberOfLines={1} style={styles.location}>
          {locationLineOf(product)}
        </AppText>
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

function buildVideoSection(context: BuildContext, videos: readonly ProductModel[]) {
  // Drops the heading together with the row. The page's gaps before and after this section stay,
  // so without videos they add up to 32.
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

/** A property for sale, opened by id from a card or by a link's own address. */
export function PropertyPage({ id, url }: PropertyPageProps) {
  // Kept above ListingPage, because renderSections is a callback and no place for a hook. It also
  // means that a reload, which clears the product for a while, does not collapse features the user
  // has expanded.
  const [featuresExpanded, setFeaturesExpanded] = useState(false);
  // The sections are passed as a function because they need a product, which exists only after the
  // load.
  return (
    <ListingPage
      testID="property-page"
      productType={ProductType.BUY}
      id={id}
      url={url}
      renderSections={({ context, product, theme, dark }) => (
        <>
          {buildOptionsList(product, theme)}
          <ListingSectionTitle title={context.translate('description')} />
          <AppText testID="property-content" style={dark ? styles.whiteText : undefined}>
            {product.content ?? ''}
          </AppText>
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
      )}
    />
  );
}

/**
 * Text in the options box keeps the on-dark colour in both themes because the box is filled with
 * the primary colour. In an option row the key takes its natural width and may shrink, while the
 * value box fills the rest and aligns its text to the far edge.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  whiteText: { color: palette.onDarkPage },
  optionsBox: { padding: 16, borderWidth: 1, borderRadius: 4 },
  locationLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  location: { flex: 1, color: palette.onDarkPage, fontSize: 14, fontWeight: 'bold' },
  optionRow: { paddingVertical: 4 },
  optionLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  optionKey: { color: palette.onDarkPage, fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  optionValueBox: { flex: 1, alignItems: 'flex-end' },
  optionValue: { color: palette.onDarkPage, fontSize: 14 },
  optionDivider: { marginTop: 4, height: 0.3, backgroundColor: palette.onDarkPage },
  videoRow: { height: 191 },
});
