import type { Ref } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { ImageModel } from '@/data/models/image';
import { PhotoSlide } from '@/views/widgets/custom_widget/photo_slide';

const slideAnimation = { type: 'timing', duration: 800, easing: Easing.out(Easing.quad) } as const;

export interface SlideCarouselProps {
  carouselRef: Ref<CarouselRef>;
  images: readonly ImageModel[];
  size: { width: number; height: number };
  onSlideTap?: ((index: number) => void) | null;
  onScrollStart: () => void;
  onSnapToItem: (index: number) => void;
}

/** The endless, swipeable carousel of a listing's photos (reanimated and gesture handler). */
export function SlideCarousel({
  carouselRef,
  images,
  size,
  onSlideTap,
  onScrollStart,
  onSnapToItem,
}: SlideCarouselProps) {
  return (
    <Carousel
      ref={carouselRef}
      // The carousel only reads its data; its typings ask for a list it could change.
      data={images as ImageModel[]}
      style={size}
      loop
      autoplay={false}
      animation={slideAnimation}
      onScrollStart={onScrollStart}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => (
        <PhotoSlide image={item} index={index} onSlideTap={onSlideTap} />
      )}
    />
  );
}
