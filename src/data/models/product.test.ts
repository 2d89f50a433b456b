/*
 * Checks how catalogue answers become ProductModel objects. A list answer fills data, a single
 * listing fills item, and objects nested in a listing become full models through the same init.
 * The remaining groups cover an answer that is null, shapes that must throw, and a failed reading
 * that must leave the earlier one in place. The listing helper supplies the common fields, and
 * propertyAnswer extends it with the nested parts.
 */
import { AppConfig } from '@/utils/app_config';

import { ProductModel } from './product';

/**
 * The slug and location are not kept by the model, but their types are still checked, so they must
 * be well formed here.
 */
const listing = (id: number, title: string) => ({
  id,
  title,
  slug: `listing-${id}`,
  price: 250000,
  is_new: true,
  is_favorited: false,
  has_statistics: true,
  currency: { id: 1, title: 'Euro', symbol: '€' },
  city: { id: 34, title: 'Istanbul' },
  location: { longitude: '28.97', latitude: '41.01' },
});

/**
 * Related listings sit inside the listing, under its own "data" and "other", not beside it. The
 * second photo has no "file", to show that it stays in the list with a null address.
 */
const propertyAnswer = {
  count: 1,
  status: true,
  data: {
    ...listing(7, 'Sea view flat'),
    code: 'VL-7',
    construction_year: 2019,
    number_of_rooms: '3+1',
    number_of_bathrooms: '2',
    video: 'abc123',
    type: { id: 2, title: 'Apartment' },
    town: { id: 5, title: 'Kadikoy' },
    neighborhood: { id: 9, title: 'Moda' },
    images: [{ file: 'https://cdn.example/1.jpg', type: 'image' }, { type: 'image' }],
    flavors: [{ rooms: '2+1', min_area: '95', bathroom_count: 1, min_price: 180000.5 }],
    options: [
      { key: 'Floor', value: 4 },
      { key: 'Heating', value: 'Central' },
    ],
    features: [
      {
        key: 'Outside',
        children: [
          { key: 'Pool', value: true },
          { key: 'Garden', value: false },
        ],
      },
    ],
    videos: [{ video: 'xyz789' }],
    data: [listing(8, 'Similar one')],
    other: [listing(9, 'Similar two'), listing(10, 'Similar three')],
  },
};

describe('ProductModel reading a list answer', () => {
  const answer = {
    count: 12,
    status: true,
    error: null,
    data: [listing(1, 'First'), listing(2, 'Second')],
    other: [listing(3, 'Other')],
  };

  it('appends "other" after "data" and keeps the count', () => {
    const model = ProductModel.fromString(JSON.stringify(answer));
    // The count is kept as sent, 12, although only three listings are held.
    expect(model.count).toBe(12);
    expect(model.data?.map((p) => p.title)).toEqual(['First', 'Second', 'Other']);
    expect(model.item).toBeNull();
    expect(model.error).toBeNull();
  });

  it('gives the same model when the same object is read twice', () => {
    const model = ProductModel.fromJson(answer);
    // init assigns a freshly built list, so the second reading again gives 2 + 1 = 3 listings
    // instead of 6.
    model.init(answer);
    expect(model.data).toHaveLength(3);
  });

  // The readers compare with == null, so a null and a missing "data" take the same path.
  it.each([
    ['null', { count: 0, data: null }],
    ['missing', { count: 0 }],
  ])('has an empty list and no item when "data" is %s', (_, body) => {
    const model = ProductModel.fromJson(body);
    expect(model.data).toEqual([]);
    expect(model.item).toBeNull();
  });

  // These keys go through readObjectListIfList, which turns a non-list into null and then into the
  // empty list. "images" and "flavors" are left out because their stricter reader would throw on
  // such values.
  it('passes over "other" and nested lists that are not lists', () => {
    const model = ProductModel.fromJson({
      data: [listing(1, 'First')],
      other: { id: 3 },
      features: 'none',
      children: 4,
      options: { key: 'x' },
      videos: null,
    });
    expect(model.data).toHaveLength(1);
    expect([model.features, model.children, model.options, model.videos]).toEqual([[], [], [], []]);
  });
});

describe('ProductModel reading a single listing', () => {
  // Read once while the group is being set up and shared by its cases, so they must not change it.
  const model = ProductModel.fromString(JSON.stringify(propertyAnswer));
  const property = model.item!;

  it('holds the listing in item and its related listings in its own data', () => {
    expect(model.data).toEqual([]);
    expect(property.id).toBe(7);
    // Listing 8 comes from the inner "data", 9 and 10 from the inner "other", in that order.
    expect(property.data?.map((p) => p.id)).toEqual([8, 9, 10]);
  });

  it('reads the scalars and the nested objects', () => {
    expect(property).toMatchObject({
      code: 'VL-7',
      constructionYear: 2019,
      numberOfRooms: '3+1',
      price: 250000,
      isNew: true,
      isFavorite: false,
      hasStatistics: true,
    });
    expect(property.currency?.symbol).toBe('€');
    expect(property.type?.title).toBe('Apartment');
    expect([property.city?.id, property.town?.title, property.neighborhood?.title]).toEqual([
      34,
      'Kadikoy',
      'Moda',
    ]);
  });

  // Even a city with just an id and a title passes through init, so its lists are empty instead of
  // null. Its images are the shared frozen array; toEqual compares content, not identity.
  it('reads a nested object as a full model with its own envelope', () => {
    const city = property.city!;
    expect(city.count).toBe(0);
    expect(city.data).toEqual([]);
    expect(city.images).toEqual([]);
    expect(city.item).toBeNull();
  });

  it('reads photos, unit types, option rows, feature groups and videos', () => {
    expect(property.images?.map((image) => image.image)).toEqual([
      'https://cdn.example/1.jpg',
      null,
    ]);
    // toEqual also fails on extra defined fields, so this pins the whole unit type. The area stays
    // a text, while the price stays a number.
    expect(property.flavors?.[0]).toEqual({
      rooms: '2+1',
      minArea: '95',
      bathroomCount: 1,
      minPrice: 180000.5,
    });
    // An option's value is stored without a type check, so the number 4 and a text can stand side
    // by side.
    expect(property.options?.map((o) => o.value)).toEqual([4, 'Central']);
    const group = property.features?.[0];
    expect(group?.key).toBe('Outside');
    // Group items are read from "children" by the same model, one level further down.
    expect(group?.children?.map((item) => [item.key, item.value])).toEqual([
      ['Pool', true],
      ['Garden', false],
    ]);
    expect(property.videos?.[0].video).toBe('xyz789');
  });

  it('builds the video addresses from the configured hosts', () => {
    // The expected hosts come from the configuration, as in the getters, so a changed host does
    // not break this case. The id is the listing's own "video", not the one in its "videos" list;
    // the city has none and gives null.
    const config = new AppConfig();
    expect(property.videoImageUrl).toBe(`${config.videoThumbnailHost}/vi/abc123/maxresdefault.jpg`);
    expect(property.videoUrl).toBe(`${config.videoWatchHost}/watch?v=abc123`);
    expect(property.city?.videoUrl).toBeNull();
    expect(property.city?.videoImageUrl).toBeNull();
  });
});

describe('ProductModel without an answer', () => {
  it('has count 0 and no lists at all', () => {
    const model = ProductModel.fromString(null);
    expect(model.count).toBe(0);
    // The fields keep their initial null here, unlike after init(null), which sets the lists to
    // empty ones.
    expect([model.data, model.images, model.features, model.videos, model.item]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('ProductModel refusing answers outside its shapes', () => {
  // Most rows hide the fault inside "data" or a nested list, because an error in a nested model
  // must fail the whole answer. The location row shows that a value the model does not keep is
  // still checked.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[]'],
    ['"data" as a text', JSON.stringify({ data: 'done' })],
    ['"data" as a flag', JSON.stringify({ data: true })],
    ['a number as a title', JSON.stringify({ data: [{ title: 5 }] })],
    ['a flag that is a text', JSON.stringify({ data: { is_new: 'yes' } })],
    ['a city that is a text', JSON.stringify({ data: { city: 'Istanbul' } })],
    ['photos that are not a list', JSON.stringify({ data: { images: { file: 'a' } } })],
    ['a list element that is not an object', JSON.stringify({ data: [listing(1, 'a'), 2] })],
    ['a feature item that is not an object', JSON.stringify({ features: [{ children: ['x'] }] })],
    ['a location that is a text', JSON.stringify({ location: '41,28' })],
    ['a count that is a text', JSON.stringify({ count: '3', data: [] })],
  ])('throws for %s', (_, text) => {
    expect(() => ProductModel.fromString(text)).toThrow();
  });

  it('keeps an earlier reading when a new one fails', () => {
    const model = ProductModel.fromJson({ title: 'Kept', data: [listing(1, 'a')] });
    // The title "New" is read before the text "x" in the list is refused, but init stores nothing
    // until all reads have succeeded. Storing fields as they are read would leave the new title
    // beside the old list.
    expect(() => model.init({ title: 'New', data: [listing(2, 'b'), 'x'] })).toThrow();
    expect(model.title).toBe('Kept');
    expect(model.data?.map((p) => p.id)).toEqual([1]);
  });
});
