/*
 * Covers price formatting, the property and project cards, their text alignment in both reading
 * directions, and the video cards. Fixture JSON goes through the real model parser, so the cards
 * receive the same kind of object as in the app. Detail pages load from two served routes, and the
 * tests tell card from page by test ID: `card-price` on the card, `listing-price` on the opened
 * page. Spies are restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { ProductModel } from '@/data/models/product';
import { ProjectItem } from '@/views/items/product/project_item';
import { PropertyItem } from '@/views/items/product/property_item';
import { ProductSingleVideoItem, ProductVideoItem } from '@/views/items/product/product_video_item';
import { formatPrice } from '@/views/items/product/price_text';
import { setUpFakeApi } from '@test/fake_transport';
import { loadBeforeTests } from '@test/lazy_chunks';
import { projectJson, propertyJson, singleAnswer } from '@test/listing_fixtures';
import { renderWithApp } from '@test/render';

// Jest hoists this call above the imports, and its factory may not use variables from the file's
// scope, so the helper is required inside it.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);

const api = setUpFakeApi();
const { serve } = api;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve([
    { method: 'GET', path: 'properties/7', body: singleAnswer(propertyJson()) },
    { method: 'GET', path: 'projects/21', body: singleAnswer(projectJson()) },
  ]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The addresses requested, without the separator left at the end of a query. */
function sentUrls(): string[] {
  // One trailing `&` is cut, so `...?formatting=text&` compares equal to `...?formatting=text`.
  // With no transport yet, the list is empty.
  return (api.transport?.requests ?? []).map((request) => request.url.replace(/&$/, ''));
}

function listing(json: object): ProductModel {
  // The cast only satisfies the parameter type; the object is still parsed by `fromJson`.
  return ProductModel.fromJson(json as never);
}

loadBeforeTests(
  () => import('@/views/pages/product/property_page'),
  () => import('@/views/pages/product/project_page'),
);

describe('formatPrice', () => {
  // 1234567.6 rounds up to 1,234,568. Zero is a real price and stays, while a null price or symbol
  // is filtered out before joining, so no stray space is left beside the other part.
  it.each([
    [1234567.6, '€', '1,234,568 €'],
    [999, '$', '999 $'],
    [0, '₺', '0 ₺'],
    [null, '€', '€'],
    [2500, null, '2,500'],
  ])('shows %p with %p as %p', (price, symbol, text) => {
    expect(formatPrice(price, symbol)).toBe(text);
  });
});

describe('PropertyItem', () => {
  it('shows the title, place, rooms, the grouped price and the new badge', async () => {
    renderWithApp(<PropertyItem product={listing(propertyJson())} axis="vertical" />);
    expect(await screen.findByText('Sea view flat')).toBeTruthy();
    expect(screen.getByText('Istanbul, Kadikoy')).toBeTruthy();
    expect(screen.getByText('3+1')).toBeTruthy();
    expect(screen.getByTestId('card-price')).toHaveTextContent('1,234,568 €');
    // Searching inside the photo block also proves that the badge is nested there and not among
    // the texts.
    expect(within(screen.getByTestId('card-photos')).getByText('New')).toBeTruthy();
  });

  it('shows the photos of a listing that is not new without the badge', async () => {
    renderWithApp(
      <PropertyItem product={listing(propertyJson({ is_new: false }))} axis="vertical" />,
    );
    // Waiting for the photos first makes the next check meaningful: the badge is missing from a
    // card that has been drawn, not from an empty screen.
    expect(await screen.findByTestId('card-photos')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });

  it('opens the property page by id and runs afterSingleProduct once it closes', async () => {
    const afterSingleProduct = jest.fn();
    renderWithApp(
      <PropertyItem
        product={listing(propertyJson())}
        axis="vertical"
        afterSingleProduct={afterSingleProduct}
      />,
    );
    fireEvent.press(await screen.findByTestId('property-item'));
    // This price belongs to the opened page, so finding it shows that the page has loaded its own
    // answer.
    expect(await screen.findByTestId('listing-price')).toHaveTextContent('1,234,568 €');
    // Comparing the whole list also proves that drawing the card sent no request of its own.
    expect(sentUrls()).toEqual(['https://velmora.example/api/v1/properties/7?formatting=text']);
    // The push promise is still pending while the page is open; Back settles it, and the callback
    // must then run exactly once.
    expect(afterSingleProduct).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(afterSingleProduct).toHaveBeenCalledTimes(1));
  });

  // 312 is the card's `horizontalCardWidth`. A vertical card stretches to its parent and sets no
  // width, hence undefined. `as const` keeps the axis names as literals that fit `CardAxis`.
  it.each([
    ['horizontal', 312],
    ['vertical', undefined],
  ] as const)('is %s with the width %p', async (axis, width) => {
    renderWithApp(<PropertyItem product={listing(propertyJson())} axis={axis} />);
    const card = await screen.findByTestId('property-item');
    // The style prop is an array, so it has to be flattened before a single value can be read.
    expect(StyleSheet.flatten(card.props.style).width).toBe(width);
  });
});

describe('ProjectItem', () => {
  it('shows the quoted code, type, excerpt and price, without photos or badge', async () => {
    renderWithApp(<ProjectItem product={listing(projectJson())} axis="vertical" />);
    expect(await screen.findByText('Garden towers')).toBeTruthy();
    // The quotation marks and inner spaces are part of the text: code GT-21 becomes `" GT-21 "`.
    expect(screen.getByText('" GT-21 "')).toBeTruthy();
    expect(screen.getByText('Residence')).toBeTruthy();
    expect(screen.getByText('Homes around a garden.')).toBeTruthy();
    expect(screen.getByTestId('card-price')).toHaveTextContent('250,000 $');
    // A listing without images drops the whole photo block rather than leaving an empty area.
    expect(screen.queryByTestId('card-photos')).toBeNull();
  });

  it('shows no badge for a new listing without photos', async () => {
    // The badge is drawn inside the photo block, so `is_new` alone is not enough to show it.
    renderWithApp(<ProjectItem product={listing(projectJson({ is_new: true }))} axis="vertical" />);
    await screen.findByText('Garden towers');
    expect(screen.queryByText('New')).toBeNull();
  });

  it('opens the project page by id', async () => {
    renderWithApp(<ProjectItem product={listing(projectJson())} axis="horizontal" />);
    fireEvent.press(await screen.findByTestId('project-item'));
    expect(await screen.findByTestId('listing-price')).toHaveTextContent('250,000 $');
    expect(sentUrls()).toEqual(['https://velmora.example/api/v1/projects/21?formatting=text']);
  });
});

describe('listing cards in either reading direction', () => {
  // The browser aligns 'left' literally, and a Latin text there would sit at the left.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)(
    'in %s start their Latin texts at the reading start (%s), read in their own direction',
    async (languageCode, textAlign) => {
      renderWithApp(<ProjectItem product={listing(projectJson())} axis="vertical" />, {
        languageCode,
      });
      // The first lookup waits for the card; the other two can then read the same finished render.
      const texts = [
        await screen.findByText('Garden towers'),
        screen.getByText('Residence'),
        screen.getByText('Homes around a garden.'),
      ];
      for (const text of texts) {
        // The alignment must follow the interface language, while the unset writing direction
        // leaves the Latin sentence to run in its own.
        expect(text).toHaveStyle({ textAlign });
        // Written right to left, the full stop would stand before "Homes".
        expect(StyleSheet.flatten(text.props.style).writingDirection).toBeUndefined();
      }
    },
  );

  it('starts the place beside its pin in Arabic', async () => {
    renderWithApp(<PropertyItem product={listing(propertyJson())} axis="vertical" />, {
      languageCode: 'ar',
    });
    // The place takes two shares of the line, so its box is usually wider than its text. Aligned
    // left in Arabic, the text would sit at the far end, away from the pin.
    expect(await screen.findByText('Istanbul, Kadikoy')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Sea view flat')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('video cards', () => {
  // Both components wrap the same card and differ in width, so one tap test serves for the two.
  it.each([
    ['ProductVideoItem', ProductVideoItem],
    ['ProductSingleVideoItem', ProductSingleVideoItem],
  ])('%s opens the watch page', async (_name, VideoItem) => {
    // `canOpenURL` answers true and `openURL` is replaced, so the test sees the requested address
    // without opening anything.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithApp(
      <VideoItem
        videoImageUrl="https://img.youtube.com/vi/abc/maxresdefault.jpg"
        videoUrl="https://www.youtube.com/watch?v=abc"
      />,
    );
    // Finding the button by role and name also checks the label a screen reader announces.
    fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc'),
    );
  });

  it('keeps the plain card when the thumbnail cannot be loaded', async () => {
    renderWithApp(
      <ProductVideoItem
        videoImageUrl="https://img.youtube.com/vi/x/maxresdefault.jpg"
        videoUrl={null}
      />,
    );
    const thumbnail = await screen.findByTestId('video-thumbnail');
    // The error event sets state in the card; `act` applies that update before the next query
    // looks for the thumbnail.
    await act(async () => {
      fireEvent(thumbnail, 'error', { nativeEvent: { error: 'not found' } });
    });
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    // Only the picture goes away: the pressable card and its label must survive a failed load.
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });
});
