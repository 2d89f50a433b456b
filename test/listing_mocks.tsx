import type { Ref } from 'react';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';
import type { GalleryProps } from 'react-native-zoom-toolkit';

/*
 * Stand-ins for the two photo packages that run on the UI thread, for tests of screens that show
 * listings. Use them inside the test file's own mock factories:
 *   jest.mock('react-native-reanimated-carousel', () =>
 *     jest.requireActual('@test/listing_mocks').fakeCarouselModule());
 *   jest.mock('react-native-zoom-toolkit', () =>
 *     jest.requireActual('@test/listing_mocks').fakeGalleryModule());
 */

type FakeCarouselProps = CarouselProps<unknown> & { ref?: Ref<Pick<CarouselRef, 'next'>> };

/** A carousel that shows every slide at once, so each can be tapped. */
export function fakeCarouselModule() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Carousel({ data, renderItem }: FakeCarouselProps) {
    const relativeProgress = { value: 0 } as never;
    return (
      <View testID="carousel">
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index, relativeProgress })}</View>
        ))}
      </View>
    );
  }
  return { Carousel };
}

/** A gallery that shows the page it opens at and tells which one that is. */
export function fakeGalleryModule() {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Gallery<T>(props: GalleryProps<T>) {
    const index = props.initialIndex ?? 0;
    return (
      <View testID="zoom-gallery">
        <Text>{`gallery page ${index + 1} of ${props.data.length}`}</Text>
      </View>
    );
  }
  return { Gallery };
}
