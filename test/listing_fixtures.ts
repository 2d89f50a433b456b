/** Small answers of the catalogue endpoints, shaped as the API sends them. */

export const istanbul = { id: 34, title: 'Istanbul' };
export const kadikoy = { id: 5, title: 'Kadikoy' };

export function propertyJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    title: 'Sea view flat',
    link: 'https://velmora.example/en/for-resale/sea-view-flat',
    price: 1234567.6,
    currency: { symbol: '€' },
    number_of_rooms: '3+1',
    is_new: true,
    is_favorited: false,
    has_statistics: false,
    city: istanbul,
    town: kadikoy,
    neighborhood: { id: 9, title: 'Moda' },
    images: [{ file: 'https://cdn.example/1.jpg' }, { file: 'https://cdn.example/2.jpg' }],
    options: [{ key: 'Area', value: '120 m2' }],
    content: 'A bright flat by the sea.',
    videos: [],
    features: [],
    ...overrides,
  };
}

export function projectJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 21,
    title: 'Garden towers',
    code: 'GT-21',
    excerpt: 'Homes around a garden.',
    link: 'https://velmora.example/en/apartments/garden-towers',
    price: 250000,
    currency: { symbol: '$' },
    is_new: false,
    is_favorited: true,
    has_statistics: false,
    city: istanbul,
    town: kadikoy,
    type: { id: 2, title: 'Residence' },
    construction_year: 2024,
    body: 'Four towers in a park.',
    video: null,
    images: [],
    flavors: [
      { rooms: '1+1', min_area: '55', bathroom_count: 1, min_price: 120000 },
      { rooms: '3+1', min_area: '140', bathroom_count: 2, min_price: 410500.5 },
    ],
    ...overrides,
  };
}

/** A fake answer body that fails the request below the answer, like a refused connection. */
export function refusedConnection(): never {
  throw new Error('connection refused');
}

/** The envelope of one listing, with its related listings inside it. */
export function singleAnswer(listing: object) {
  return { count: 0, status: true, error: null, data: listing };
}

export function listAnswer(listings: object[]) {
  return { count: listings.length, status: true, error: null, data: listings };
}
