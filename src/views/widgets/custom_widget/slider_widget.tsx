import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { ImageModel } from '@/data/models/image';
import { useBuildContext } from '@/routes/build_context';
import { useAutoPlay } from '@/views/widgets/custom_widget/auto_play';
import { FlagWidget } from '@/views/widgets/custom_widget/flag_widget';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { photoCounterText } from '@/views/widgets/custom_widget/photo_counter';

const slideAnimation = { type: 'timing', duration: 800, easing: Easing.out(Easing.quad) } as const;
const counterColor = 'rgba(0, 0, 0, 0.54)';

export interface ImageSliderProps {
  /** The carousel advances by itself. */
  autoPlay: boolean;
  images: ImageModel[];
  onSlideTap?: ((index: number) => void) | null;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A listing's photos in an endless carousel filling its box, with the counter at the bottom
 * right. Automatic play pauses for 10 seconds after each touch.
 */
export function ImageSlider({ autoPlay, images, onSlideTap }: ImageSliderProps) {
  const context = useBuildContext();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [size, setSize] = useState<Size | null>(null);
  const carousel = useRef<CarouselRef>(null);
  const { pause } = useAutoPlay(autoPlay && images.length > 1, () =>
    carousel.current?.next({ animated: true }),
  );

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };

  // No photo, nothing to slide: the box stays empty rather than failing.
  if (images.length === 0) return <View testID="image-slider" style={styles.box} />;

  return (
    <View testID="image-slider" style={styles.box} onLayout={handleLayout} onTouchStart={pause}>
      {size ? (
        <Carousel
          ref={carousel}
          data={images}
          style={size}
          loop
          autoplay={false}
          animation={slideAnimation}
          onScrollStart={pause}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`slide-${index}`}
              accessibilityRole={onSlideTap ? 'button' : undefined}
              accessibilityLabel={onSlideTap ? context.translate('all_photos') : undefined}
              style={styles.slide}
              disabled={!onSlideTap}
              onPress={() => onSlideTap?.(index)}
            >
              <NetworkImage url={item.image} contentFit="cover" style={styles.slide} />
            </Pressable>
          )}
        />
      ) : null}
      <View style={styles.counter} pointerEvents="none">
        <FlagWidget title={photoCounterText(currentIndex, images.length)} color={counterColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  slide: { flex: 1 },
  counter: { position: 'absolute', bottom: 0, right: 0 },
});
