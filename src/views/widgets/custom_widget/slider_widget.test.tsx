import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Ref } from 'react';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { ImageModel } from '@/data/models/image';
import { ImageSlider } from '@/views/widgets/custom_widget/slider_widget';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';

/**
 * The ref offers only `next`, the one carousel method the slider calls.
 */
type FakeCarouselProps = CarouselProps<unknown> & { ref: Ref<Pick<CarouselRef, 'next'>> };

// The carousel runs on the UI thread; in tests a plain stand-in pages through the slides with
// the same endless wrap, so what is tested is this view's own play, pause and counter.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts mock calls above the imports, so the factory fetches React and React Native itself
  // instead of relying on imports at the top.
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Carousel({ ref, data, renderItem, onSnapToItem, loop }: FakeCarouselProps) {
    const [index, setIndex] = useState(0);
    useImperativeHandle(ref, () => ({
      next: () => {
        // With three photos, index 2 leads to (2 + 1) % 3 = 0 when looping; without `loop` it
        // would stay at 2.
        const next = loop ? (index + 1) % data.length : Math.min(index + 1, data.length - 1);
        setIndex(next);
        onSnapToItem?.(next);
      },
    }));
    // The typings demand a progress value, but the slider's renderItem reads only the item and its
    // index, so a bare object will do.
    const relativeProgress = { value: 0 } as never;
    return (
      <View testID="carousel">{renderItem({ item: data[index], index, relativeProgress })}</View>
    );
  }
  return { Carousel };
});

function photos(count: number) {
  return Array.from({ length: count }, (_, index) =>
    Object.assign(new ImageModel(), { image: `https://cdn.example/${index}.jpg` }),
  );
}

async function renderSlider(
  count: number,
  props: { autoPlay?: boolean; onSlideTap?: jest.Mock } = {},
) {
  renderWithApp(
    <ImageSlider
      autoPlay={props.autoPlay ?? true}
      images={photos(count)}
      onSlideTap={props.onSlideTap}
    />,
  );
  const slider = await screen.findByTestId('image-slider');
  // No real layout happens in tests, so the size is sent by hand; without it the carousel would
  // never appear.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 210 } } });
  // The carousel's code loads within a few promise turns, while the clock stands still.
  for (let turn = 0; turn < 10; turn += 1) await act(async () => undefined);
  // A single photo has nothing to slide: it stands alone, without the carousel.
  expect(screen.getByTestId(count > 1 ? 'carousel' : 'slide-0')).toBeOnTheScreen();
  return slider;
}

async function advance(ms: number) {
  await act(async () => {
    // Run inside act so that state changes set off by the timers are rendered before the next
    // expectation.
    jest.advanceTimersByTime(ms);
  });
}

// Installed before each render, so that the timers the slider starts belong to the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

loadBeforeTests(() => import('@/views/widgets/custom_widget/gesture_views'));

describe('ImageSlider', () => {
  it('moves on every 4 seconds and wraps from the last photo to the first', async () => {
    await renderSlider(3);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();

    // One millisecond short of a step, to pin the interval at exactly 4000.
    await advance(3999);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    await advance(4000);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    await advance(4000);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  });

  it('pauses automatic play for 10 seconds after a touch, then resumes at 4-second steps', async () => {
    const slider = await renderSlider(3);
    // The touch comes in the middle of a step. After it come 10 seconds of rest and then a step of
    // 4, so the second photo is up 14 seconds after the touch.
    await advance(2000);

    fireEvent(slider, 'touchStart');
    await advance(10000);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();

    await advance(4000);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    await advance(4000);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  });

  it('counts a later touch from that touch', async () => {
    const slider = await renderSlider(3);
    fireEvent(slider, 'touchStart');
    await advance(8000);
    fireEvent(slider, 'touchStart');

    // Counted from the first touch, the pause would end at 10 seconds and the second photo come at
    // 14. The touch at 8 seconds moves these to 18 and 22: at 8000 + 9999 + 1 + 3999 = 21999 the
    // first photo still stands, and one millisecond later the second appears.
    await advance(9999);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await advance(1);
    await advance(3999);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  });

  it.each([
    ['automatic play off', 3, false],
    ['a single photo', 1, true],
  ])('stands still with %s', async (_case, count, autoPlay) => {
    await renderSlider(count, { autoPlay });

    // Time enough for five steps, had automatic play been running.
    await advance(20000);
    expect(screen.getByText(`1 / ${count}`)).toBeOnTheScreen();
  });

  it('calls onSlideTap with the index of the photo shown', async () => {
    const onSlideTap = jest.fn();
    await renderSlider(3, { onSlideTap });
    await advance(4000);

    // One step has passed, so the second photo, index 1, is on show.
    fireEvent.press(screen.getByTestId('slide-1'));
    expect(onSlideTap).toHaveBeenCalledWith(1);
  });

  it('shows an empty box for a listing without photos instead of failing', async () => {
    // Rendered directly, since renderSlider insists on finding a slide or the carousel.
    renderWithApp(<ImageSlider autoPlay images={[]} />);

    expect(await screen.findByTestId('image-slider')).toBeOnTheScreen();
    // The counter is the text with a slash, so this shows that it is left out too.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});
