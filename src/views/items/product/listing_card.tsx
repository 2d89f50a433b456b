import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { palette } from '@/utils/styles/palette';
import type { SvgPicture } from '@/utils/svg_picture';
import type { ProductModel } from '@/data/models/product';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import { FlagWidget } from '@/views/widgets/custom_widget/flag_widget';
import { ImageSlider } from '@/views/widgets/custom_widget/slider_widget';
import { AppText } from '@/views/widgets/custom_widget/app_text';

import { formatPrice } from './price_text';

/** The direction of the list that holds a card. */
export type CardAxis = 'vertical' | 'horizontal';

export const horizontalCardWidth = 312;

export interface ListingCardProps {
  product: ProductModel;
  axis: CardAxis;
  onPress: () => void;
  testID: string;
  /** The card's text lines above the price line. */
  children: ReactNode;
}

/** The frame both listing cards share: surface, photo carousel with its badge, price line. */
export function ListingCard({ product, axis, onPress, testID, children }: ListingCardProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const images = product.images ?? [];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: palette.cardRipple }}
      style={[styles.card, axis === 'horizontal' ? styles.horizontal : styles.vertical]}
    >
      {images.length > 0 ? (
        // The slides take the taps on the photos, so that swiping them opens nothing.
        <View testID="card-photos" style={styles.photos} onStartShouldSetResponder={() => true}>
          <ImageSlider autoPlay={false} images={images} />
          {product.isNew === true ? (
            <View style={styles.badge}>
              <FlagWidget title={context.translate('new')} color={palette.newBadge} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.text}>
        {children}
        <View style={styles.priceLine}>
          <Text testID="card-price" style={[styles.price, { color: theme.colors.primaryDark }]}>
            {formatPrice(product.price, product.currency?.symbol)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const PinIcon = new AppUtil().getAssetSvg('location_pin');

export interface CardLocationLineProps {
  place: string;
  /** The picture before `detail`. */
  DetailIcon: SvgPicture;
  detail: string;
}

/** Pin and place (two shares of the width), then an icon and a detail (one share). */
export function CardLocationLine({ place, DetailIcon, detail }: CardLocationLineProps) {
  const theme = useTheme<AppTheme>();
  const tint = theme.colors.primaryDark;
  return (
    <View style={styles.locationLine}>
      <PinIcon color={tint} width={16} height={16} />
      <AppText numberOfLines={1} style={[styles.place, { color: tint }]}>
        {place}
      </AppText>
      <DetailIcon color={tint} width={16} height={16} />
      <AppText numberOfLines={1} style={[styles.detail, { color: tint }]}>
        {detail}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  locationLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { flex: 2 },
  detail: { flex: 1 },
  card: { flex: 1, backgroundColor: palette.cardSurface, borderRadius: 4, overflow: 'hidden' },
  vertical: { alignSelf: 'stretch' },
  horizontal: { width: horizontalCardWidth },
  photos: { height: 184, alignSelf: 'stretch' },
  // Top left in both reading directions.
  badge: { position: 'absolute', top: 0, left: 0 },
  text: { flex: 1, margin: 8, gap: 4 },
  // The end of the line in the app's writing direction: right, or left in right-to-left.
  priceLine: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  price: { fontSize: 18, fontWeight: 'bold' },
});
