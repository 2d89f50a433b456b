/*
 * Draws one carousel photo cropped to cover its slide and, when a tap handler is given, turns the
 * slide into a button that passes its index back.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ImageModel } from '@/data/models/image';
import { useBuildContext } from '@/routes/build_context';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';

export interface PhotoSlideProps {
  image: ImageModel;
  index: number;
  /**
   * When absent, the slide is disabled and carries no button role or label.
   */
  onSlideTap?: ((index: number) => void) | null;
}

/** One photo of a listing's carousel, filling its slide; a tap reports the slide's index. */
export function PhotoSlide({ image, index, onSlideTap }: PhotoSlideProps) {
  const context = useBuildContext();
  return (
    <Pressable
      testID={`slide-${index}`}
      accessibilityRole={onSlideTap ? 'button' : undefined}
      accessibilityLabel={onSlideTap ? context.translate('all_photos') : undefined}
      style={styles.slide}
      disabled={!onSlideTap}
      onPress={() => onSlideTap?.(index)}
    >
      <NetworkImage url={image.image} contentFit="cover" style={styles.slide} />
    </Pressable>
  );
}

/**
 * Shared by the pressable and the image box; the picture is positioned absolutely, so the box
 * needs this to get a height.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
});
