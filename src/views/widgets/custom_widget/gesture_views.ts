// The views drawn with reanimated and the gesture handler, in one module loaded on first use, so
// that those packages come in one chunk of their own (src/views/widgets/lazy_view.ts).
export { GalleryPhotoViewWrapper } from '@/views/widgets/custom_widget/gallery_widget';
export { SlideCarousel } from '@/views/widgets/custom_widget/slide_carousel';
