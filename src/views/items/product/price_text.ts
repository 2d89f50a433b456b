// Listing figures are grouped the same way whatever the interface language.
const priceFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * A listing's price as "#,###" (rounded to a whole number), a space and the currency symbol.
 * An absent price or symbol leaves its part out rather than showing "null".
 */
export function formatPrice(
  price: number | null | undefined,
  symbol: string | null | undefined,
): string {
  const amount = price == null || !Number.isFinite(price) ? '' : priceFormat.format(price);
  return [amount, symbol ?? ''].filter((part) => part !== '').join(' ');
}

/** The titles of the places that are present, joined by ", ". */
export function placeText(...places: ({ title: string | null } | null | undefined)[]): string {
  return places
    .map((place) => place?.title ?? '')
    .filter((title) => title !== '')
    .join(', ');
}
