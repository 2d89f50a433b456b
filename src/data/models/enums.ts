// The kinds that run through the app. Members are compared by identity; wherever one reaches
// the API or the preference store, the code that sends it writes its own text for it.

/** Which catalogue a screen shows. */
export enum ProductType {
  BUY,
  RENT,
  PROJECT,
  SAVED_SEARCH,
}

/** Which blog section. */
export enum BlogType {
  NEWS,
  ARTICLES,
}

/** A level of the location tree. */
export enum AddressProperty {
  CITY,
  TOWN,
  DISTRICT,
}

/** How a product list is ordered. */
export enum FilterOrderByType {
  newest,
  lowestPrice,
  highestPrice,
}
