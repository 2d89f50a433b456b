import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import type { ImageModel } from '@/data/models/image';
import { palette } from '@/utils/styles/palette';
import { FlagWidget } from '@/views/widgets/custom_widget/flag_widget';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { photoCounterText } from '@/views/widgets/custom_widget/photo_counter';

export interface Size {
  width: number;
  height: number;
}

/**
 * The largest zoom of a photo shown at scale 1 fitted into the view ("contained"): twice the
 * scale at which it covers the whole view. 2 until the photo's own size is known.
 */
export function maxZoomOf(view: Size, photo: Size | null | undefined): number {
  const measured = (length: number) => Number.isFinite(length) && length > 0;
  if (!photo || ![photo.width, photo.height, view.width, view.height].every(measured)) return 2;
  const widthRatio = view.width / photo.width;
  const heightRatio = view.height / photo.height;
  return (2 * Math.max(widthRatio, heightRatio)) / Math.min(widthRatio, heightRatio);
}

/**
 * The gallery takes, per page, a size whose ratio to the page gives the largest zoom; the page
 * is the whole view.
 */
function zoomLimitSize(view: Size, photo: Size | null | undefined): Size {
  const zoom = maxZoomOf(view, photo);
  return { width: view.width * zoom, height: view.height * zoom };
}

export interface GalleryPhotoViewWrapperProps {
  galleryItems: readonly ImageModel[];
  /** The photo shown first. */
  initialIndex: number;
  /** What lies behind the pages. */
  backgroundDecoration?: ViewStyle;
}

/** A listing's photos full size, paged horizontally and zoomable, with their counter. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
  backgroundDecoration,
}: GalleryPhotoViewWrapperProps) {
  const firstIndex = Math.min(Math.max(initialIndex, 0), Math.max(galleryItems.length - 1, 0));
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const [view, setView] = useState<Size | null>(null);
  const [photoSizes, setPhotoSizes] = useState<Record<number, Size>>({});

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== view?.width || height !== view?.height) setView({ width, height });
  };

  const _buildItem = (item: ImageModel, index: number) => (
    <NetworkImage
      testID={`gallery-photo-${index}`}
      url={item.image}
      contentFit="contain"
      style={view ?? styles.fill}
      onLoad={({ source }) =>
        setPhotoSizes((sizes) => ({
          ...sizes,
          [index]: { width: source.width, height: source.height },
        }))
      }
    />
  );

  return (
    <View testID="gallery" style={[styles.box, backgroundDecoration]} onLayout={handleLayout}>
      {view && galleryItems.length > 0 ? (
        <Gallery
          // The gallery only reads its data; its typings ask for a list it could change.
          data={galleryItems as ImageModel[]}
          initialIndex={firstIndex}
          onIndexChange={setCurrentIndex}
          maxScale={galleryItems.map((_, index) => zoomLimitSize(view, photoSizes[index]))}
          renderItem={_buildItem}
        />
      ) : null}
      {galleryItems.length > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <FlagWidget
            title={photoCounterText(currentIndex, galleryItems.length)}
            color={palette.imageCounter}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { flex: 1 },
  counter: { position: 'absolute', bottom: 0, right: 0 },
});
