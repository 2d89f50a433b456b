import { lazyView } from '@/views/widgets/lazy_view';

// Both come from the one module, so reanimated and the gesture handler load in one chunk.
const gestureViews = () => import('@/views/widgets/custom_widget/gesture_views');

/** The swipeable carousel of a listing's photos, loaded on first use. */
export const LazySlideCarousel = lazyView('carousel', () =>
  gestureViews().then((views) => views.SlideCarousel),
);

/** The zoomable photo gallery, loaded on first use. */
export const LazyGallery = lazyView('gallery', () =>
  gestureViews().then((views) => views.GalleryPhotoViewWrapper),
);
