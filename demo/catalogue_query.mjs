// The catalogue's search as the API runs it: the filter's main fields (type, price and area
// ranges, rooms, city, towns) and the order ("newest", "lowest-price", "highest-price").

/** Ids of a query list ("5,6," as the app writes them). */
export const ids = (text) =>
  (text ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number)
    .filter((id) => !Number.isNaN(id));

/** A listing's area in square metres, from its "Area" option ("120 m2"). */
function areaOf(listing) {
  const area = (listing.options ?? []).find((option) => option.key === 'Area');
  const metres = Number.parseFloat(area?.value ?? '');
  return Number.isNaN(metres) ? null : metres;
}

/** A bound of a range; "null", empty or not a number sets no bound. */
function bound(query, name) {
  const value = Number.parseFloat(query.get(name) ?? '');
  return Number.isNaN(value) ? null : value;
}

function withinRange(value, low, high) {
  if (low === null && high === null) return true;
  if (value === null) return false;
  return (low === null || value >= low) && (high === null || value <= high);
}

function optionTitles(definition, slug) {
  const field = definition.find((candidate) => candidate.slug === slug);
  return new Map((field?.data ?? []).map((option) => [option.id, option.title]));
}

/**
 * Whether the listing matches the query; `definition` is the filter's field list, whose room
 * options give the titles that the listings carry.
 */
function matches(listing, query, definition) {
  const chosen = (name) => ids(query.get(name));
  const types = chosen('type');
  if (types.length > 0 && !types.includes(listing.type?.id)) return false;
  const city = chosen('city');
  if (city.length > 0 && !city.includes(listing.city?.id)) return false;
  const towns = chosen('town');
  if (towns.length > 0 && !towns.includes(listing.town?.id)) return false;
  const rooms = chosen('rooms');
  if (rooms.length > 0) {
    const titles = optionTitles(definition, 'rooms');
    if (!rooms.some((id) => titles.get(id) === listing.number_of_rooms)) return false;
  }
  return (
    withinRange(listing.price ?? null, bound(query, 'min_price'), bound(query, 'max_price')) &&
    withinRange(areaOf(listing), bound(query, 'min_area'), bound(query, 'max_area'))
  );
}

const byPrice = (direction) => (first, second) =>
  direction * ((first.price ?? 0) - (second.price ?? 0));

const orders = new Map([
  ['lowest-price', byPrice(1)],
  ['highest-price', byPrice(-1)],
]);

/** The listings the query asks for, in its order; the catalogue's own order is the newest first. */
export function searchCatalogue(listings, query, definition) {
  const found = listings.filter((listing) => matches(listing, query, definition));
  const order = orders.get(query.get('orderBy'));
  return order ? found.sort(order) : found;
}
