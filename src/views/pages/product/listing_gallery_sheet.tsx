import { useEffect, useState, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageModel } from '@/data/models/image';
import type { BuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import { LazyGallery } from '@/views/widgets/custom_widget/lazy_gesture_views';
import { WaitingWidget } from '@/views/widgets/custom_widget/waiting_widget';

const galleryBackground = { backgroundColor: palette.gallerySheet };

interface OpenGallery {
  images: readonly ImageModel[];
  initialIndex: number;
}

export interface GallerySheet {
  /** The sheet while it is open, to be laid over the page's body; null otherwise. */
  sheet: ReactElement | null;
  show(images: readonly ImageModel[], initialIndex: number): void;
}

/**
 * The photo gallery of a listing page, laid over the whole page rather than pushed as a route.
 * The gallery has no control of its own, so the sheet brings a close button; the back action
 * closes the sheet before the page.
 */
export function useGallerySheet(context: BuildContext): GallerySheet {
  const [open, setOpen] = useState<OpenGallery | null>(null);
  const { top } = useSafeAreaInsets();
  const isOpen = open !== null;

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(null);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const sheet = open ? (
    <View testID="gallery-sheet" style={[StyleSheet.absoluteFill, styles.sheet]}>
      <LazyGallery
        fallback={
          <View style={styles.waiting}>
            <WaitingWidget />
          </View>
        }
        galleryItems={open.images}
        initialIndex={open.initialIndex}
        backgroundDecoration={galleryBackground}
      />
      <View style={[styles.close, { top }]}>
        <IconButton
          testID="gallery-close"
          icon="close"
          iconColor={palette.onImage}
          size={24}
          accessibilityLabel={context.translate('close')}
          onPress={() => setOpen(null)}
        />
      </View>
    </View>
  ) : null;

  return { sheet, show: (images, initialIndex) => setOpen({ images, initialIndex }) };
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  close: { position: 'absolute', end: 0 },
  waiting: { flex: 1, justifyContent: 'center' },
});
