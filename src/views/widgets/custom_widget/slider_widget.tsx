/*
 * Shows a listing's photos with a counter over them. Layout gives the box its size, and until then
 * no photo is drawn; after that several photos go to the lazily loaded carousel, while a single
 * one stands alone. The automatic play hook moves the carousel through its ref, and the carousel
 * answers through onSnapToItem with the index the counter shows. A touch on the box and a scroll
 * in the carousel both call the same pause.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { ImageModel } from '@/data/models/image';
import { palette } from '@/utils/styles/palette';
import { useAutoPlay } from '@/views/widgets/custom_widget/auto_play';
import { carouselWaitsForPointer } from '@/views/widgets/custom_widget/carousel_loading';
import { FlagWidget } from '@/views/widgets/custom_widget/flag_widget';
import { LazySlideCarousel } from '@/views/widgets/custom_widget/lazy_gesture_views';
import { photoCounterText } from '@/views/widgets/custom_widget/photo_counter';
import { PhotoSlide } from '@/views/widgets/custom_widget/photo_slide';

export interface ImageSliderProps {
  /** The carousel advances by itself. */
  autoPlay: boolean;
  images: readonly ImageModel[];
  onSlideTap?: ((index: number) => void) | null;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A listing's photos in an endless carousel filling its box, with the counter at the bottom
 * right. Automatic play pauses for 10 seconds after each touch. Until the carousel's code is
 * loaded the first photo stands in its place.
 */
export function ImageSlider({ autoPlay, images, onSlideTap }: ImageSliderProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [size, setSize] = useState<Size | null>(null);
  // Goes from false to true and never back, so a carousel once asked for stays. The starting value
  // is taken on the first render only; a later change of autoPlay does not set it.
  const [carouselWanted, setCarouselWanted] = useState(autoPlay || !carouselWaitsForPointer);
  const carousel = useRef<CarouselRef>(null);
  // The ref is empty until the carousel has mounted, so a step that falls due earlier does
  // nothing.
  const { pause } = useAutoPlay(autoPlay && images.length > 1, () =>
    carousel.current?.next({ animated: true }),
  );
  const slides = images.length > 1;

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A new object with the same numbers would still count as a changed state, so equal sizes are
    // dropped to avoid a needless render.
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };
  const wantCarousel = () => setCarouselWanted(true);

  // No photo, nothing to slide: the box stays empty rather than failing.
  if (images.length === 0) return <View testID="image-slider" style={styles.box} />;

  // The hooks all run before the early return above, so their order holds when a list goes from
  // empty to filled.
  let slide = null;
  if (size) {
    const firstPhoto = (
      <View style={size}>
        <PhotoSlide image={images[0]} index={0} onSlideTap={onSlideTap} />
      </View>
    );
    slide = slides ? (
      <LazySlideCarousel
        deferred={!carouselWanted}
        fallback={firstPhoto}
        carouselRef={carousel}
        images={images}
        size={size}
        onSlideTap={onSlideTap}
        onScrollStart={pause}
        onSnapToItem={setCurrentIndex}
      />
    ) : (
      firstPhoto
    );
  }

  return (
    <View
      testID="image-slider"
      style={styles.box}
      onLayout={handleLayout}
      onTouchStart={() => {
        // A touch both rests the play and asks for the carousel; a pointer that merely enters the
        // box only asks for it.
        pause();
        wantCarousel();
      }}
      onPointerEnter={wantCarousel}
    >
      {slide}
      <View style={styles.counter} pointerEvents="none">
        <FlagWidget
          title={photoCounterText(currentIndex, images.length)}
          color={palette.imageCounter}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  counter: { position: 'absolute', bottom: 0, right: 0 },
});
