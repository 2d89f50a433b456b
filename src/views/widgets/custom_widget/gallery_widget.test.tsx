import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GalleryProps } from 'react-native-zoom-toolkit';

import { ImageModel } from '@/data/models/image';
import { GalleryPhotoViewWrapper, maxZoomOf } from '@/views/widgets/custom_widget/gallery_widget';
import { renderWithApp } from '@test/render';

// The zoomable pager runs on the UI thread; in tests a stand-in shows the page it was told to and
// keeps its props, so the view's own counter and zoom limits can be checked.
const galleryProps: GalleryProps<ImageModel>[] = [];
// Jest lifts this call above the imports, so the factory loads `View` itself instead of using an
// imported one.
jest.mock('react-native-zoom-toolkit', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Gallery(props: GalleryProps<ImageModel>) {
    galleryProps.push(props);
    const index = props.initialIndex ?? 0;
    return <View testID="zoom-gallery">{props.renderItem(props.data[index], index)}</View>;
  }
  return { Gallery };
});

const view = { width: 400, height: 800 };

function photos(count: number) {
  return Array.from({ length: count }, (_, index) =>
    Object.assign(new ImageModel(), { image: `https://cdn.example/${index}.jpg` }),
  );
}

async function renderGallery(count: number, initialIndex: number) {
  renderWithApp(
    <GalleryPhotoViewWrapper
      galleryItems={photos(count)}
      initialIndex={initialIndex}
      backgroundDecoration={{ backgroundColor: 'rgba(0, 0, 0, 0.94)' }}
    />,
  );
  const gallery = await screen.findByTestId('gallery');
  // No real layout happens in tests, and the view mounts its pager only after a layout gives it a
  // size, so the event has to come before the wait for "zoom-gallery".
  fireEvent(gallery, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  await screen.findByTestId('zoom-gallery');
  return gallery;
}

/**
 * A function, not a value, so that each call reads the props of the newest render.
 */
const lastProps = () => galleryProps[galleryProps.length - 1];

beforeEach(() => {
  galleryProps.length = 0;
});

describe('GalleryPhotoViewWrapper', () => {
  it('opens at the given photo with its counter and follows the paging', async () => {
    const gallery = await renderGallery(4, 2);

    expect(gallery).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.94)' });
    expect(lastProps().initialIndex).toBe(2);
    expect(screen.getByTestId('gallery-photo-2')).toBeOnTheScreen();
    expect(screen.getByText('3 / 4')).toBeOnTheScreen();

    await act(async () => lastProps().onIndexChange?.(0));
    expect(screen.getByText('1 / 4')).toBeOnTheScreen();
  });

  it('lets each photo zoom to twice its covering scale once its size is known', async () => {
    await renderGallery(2, 0);
    // Without a photo size the zoom is 2, so a 400 × 800 view gives 800 × 1600.
    expect(lastProps().maxScale).toEqual([
      { width: 800, height: 1600 },
      { width: 800, height: 1600 },
    ]);

    // A landscape photo fits by its width (scale 1/5) and covers by its height (scale 1/1.25).
    await act(async () =>
      fireEvent(screen.getByTestId('gallery-photo-0'), 'load', {
        nativeEvent: { source: { width: 2000, height: 1000, url: '', mediaType: null } },
      }),
    );

    // The ratios are 400 / 2000 = 0.2 and 800 / 1000 = 0.8, so the zoom is 2 × 0.8 / 0.2 = 8. The
    // second photo has not loaded and keeps 2.
    expect(lastProps().maxScale).toEqual([
      { width: 400 * 8, height: 800 * 8 },
      { width: 800, height: 1600 },
    ]);
  });
});

describe('maxZoomOf', () => {
  // The 300 × 1200 photo has ratios 4/3 and 2/3, hence 4; missing, zero or non-finite sizes fall
  // back to 2.
  it.each([
    [{ width: 2000, height: 1000 }, 8],
    [{ width: 400, height: 800 }, 2],
    [{ width: 300, height: 1200 }, 4],
    [null, 2],
    [{ width: 0, height: 0 }, 2],
    [{ width: Number.NaN, height: 600 }, 2],
    [{ width: undefined as unknown as number, height: undefined as unknown as number }, 2],
  ])('for a photo of %p in a 400 × 800 view is %p', (photo, zoom) => {
    expect(maxZoomOf(view, photo)).toBeCloseTo(zoom);
  });
});
