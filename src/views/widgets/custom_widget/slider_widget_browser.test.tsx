/*
 * Checks when the slider brings in its carousel under the browser's loading policy. One mock puts
 * the web policy in place of the default one, the other supplies a fake carousel. A slider at rest
 * must hold back until it is touched, while one that plays by itself must not wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ImageModel } from '@/data/models/image';
import { ImageSlider } from '@/views/widgets/custom_widget/slider_widget';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';

// The browser's policy: a still carousel loads its code when the pointer first comes.
jest.mock('@/views/widgets/custom_widget/carousel_loading', () =>
  jest.requireActual('@/views/widgets/custom_widget/carousel_loading.web'),
);
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);

const photos = Array.from({ length: 3 }, (_, index) =>
  Object.assign(new ImageModel(), { image: `https://cdn.example/${index}.jpg` }),
);

async function renderLaidOut(autoPlay: boolean) {
  renderWithApp(<ImageSlider autoPlay={autoPlay} images={photos} />);
  const slider = await screen.findByTestId('image-slider');
  // The slider draws no slide before it has a size, so both cases need this event first.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 210 } } });
  return slider;
}

loadBeforeTests(() => import('@/views/widgets/custom_widget/gesture_views'));

describe('ImageSlider in the browser', () => {
  it('shows a still carousel as its first photo and counter until a touch loads the carousel', async () => {
    const slider = await renderLaidOut(false);

    expect(await screen.findByTestId('slide-0')).toBeOnTheScreen();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    // Checked only after the first photo was found, so a slider that has drawn nothing yet cannot
    // pass.
    expect(screen.queryByTestId('carousel')).toBeNull();

    fireEvent(slider, 'touchStart');
    expect(await screen.findByTestId('carousel')).toBeOnTheScreen();
    // The fallback holds only the first photo, so the third can come only from the carousel.
    expect(screen.getByTestId('slide-2')).toBeOnTheScreen();
  });

  it('loads a carousel that plays by itself at once', async () => {
    // No touch or pointer event follows: autoPlay alone has to bring the carousel in.
    await renderLaidOut(true);

    expect(await screen.findByTestId('carousel')).toBeOnTheScreen();
  });
});
