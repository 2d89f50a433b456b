/*
 * Supplies canned filter data in the envelope of `status` and `data`, and can put the two
 * definitions into the preference store as JSON text. The definitions list fields, while the two
 * answers hold options for places below a city. Ids tie the answers together: town 501 appears in
 * both, so a choice made from one can be looked up in the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** A small property filter definition with one field of each kind the filter page draws. */
export const propertyDefinition = {
  count: 0,
  status: true,
  data: [
    { id: 1, title: 'Keyword', slug: 'keyword', field_type: 'text' },
    {
      id: 2,
      title: 'Type',
      slug: 'type',
      field_type: 'select',
      data: [
        { id: 21, title: 'Apartment' },
        { id: 22, title: 'Villa' },
      ],
    },
    {
      id: 3,
      title: 'Category',
      slug: 'category',
      field_type: 'select-category',
      data: [
        { id: 31, title: 'Residential', children: [{ id: 311, title: 'Flat' }] },
        { id: 32, title: 'Land', children: [] },
      ],
    },
    { id: 4, title: 'Notes', slug: 'notes', field_type: 'textarea' },
    {
      id: 5,
      title: 'Rooms',
      slug: 'rooms',
      field_type: 'multi-select',
      data: [
        { id: 51, title: '1+1' },
        { id: 52, title: '2+1' },
      ],
    },
    { id: 6, title: 'Area', slug: 'area', field_type: 'number' },
    {
      id: 7,
      title: 'Price',
      slug: 'price',
      field_type: 'range-slider',
      min: 1000,
      max: 90000,
      unit: '€',
    },
    {
      id: 8,
      title: 'Location',
      slug: 'location',
      field_type: 'select-location',
      data: [
        {
          title: 'City',
          slug: 'city',
          field_type: 'select',
          data: [
            { id: 34, title: 'Istanbul' },
            { id: 7, title: 'Antalya' },
          ],
        },
        { title: 'Town', slug: 'town', field_type: 'multi-select', data: [] },
        { title: 'Neighbourhood', slug: 'neighborhood', field_type: 'multi-select', data: [] },
        { title: 'Budget', slug: 'budget', field_type: 'range-slider', min: 0, max: 10 },
      ],
    },
  ],
};

/**
 * Its field and option ids (9, 91, 92) do not occur in `propertyDefinition`, so a value taken from
 * the wrong definition shows up in a test.
 */
export const projectDefinition = {
  count: 0,
  status: true,
  data: [
    {
      id: 9,
      title: 'Status',
      slug: 'status',
      field_type: 'select',
      data: [
        { id: 91, title: 'Ready' },
        { id: 92, title: 'Off plan' },
      ],
    },
  ],
};

/**
 * Flat options, in the same id and title form as a select field's `data`; the Town field above
 * starts with an empty list. Town 502 has no entry in `districtsAnswer`.
 */
export const townsAnswer = {
  status: true,
  data: [
    { id: 501, title: 'Kadikoy' },
    { id: 502, title: 'Besiktas' },
  ],
};

/**
 * Neighbourhoods sit two levels below the town: 501 leads to district 601, which holds 701 and
 * 702.
 */
export const districtsAnswer = {
  status: true,
  data: [
    {
      id: 501,
      title: 'Kadikoy',
      districts: [
        {
          id: 601,
          title: 'Moda district',
          neighborhoods: [
            { id: 701, title: 'Moda' },
            { id: 702, title: 'Caferaga' },
          ],
        },
      ],
    },
  ],
};

/** Stores the two filter definitions as the start-up warm-up does. */
export async function cacheFilterDefinitions(): Promise<void> {
  // AsyncStorage holds text only, hence the JSON. Call this inside a test or a later hook when
  // `setUpFixtureApi` is in use, since that clears the store before each test.
  await AsyncStorage.setItem('buy_filter', JSON.stringify(propertyDefinition));
  // Written after the first, so a rejected first write leaves this one undone.
  await AsyncStorage.setItem('project_filter', JSON.stringify(projectDefinition));
}
