/*
 * Walks from the dashboard through a search to a listing whose own request is answered with an
 * empty `data` array, and expects the empty view there. The route is set before the first tap, so
 * the answer stands ready when the listing opens.
 */
import { apiBase, timeoutMs, visible } from '../harness.mjs';

// Listing pages whose load brought no listing.
const removedListing = JSON.stringify({ count: 0, status: true, error: null, data: [] });

/** Answers the property page's request as the API does for a listing that was removed. */
function answerPropertyAsRemoved(context) {
  // A prefix match, so a query string after the id is covered too, while a search under
  // `properties?` passes through untouched.
  return context.route(
    (url) => url.href.startsWith(`${apiBase}properties/7`),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
        body: removedListing,
      }),
  );
}

export const checks = [
  {
    name: 'a removed listing opened from the list shows the empty view, not a spinner',
    stored: { first_run: 'false' },
    async run({ context, page }) {
      await answerPropertyAsRemoved(context);
      await visible(page, 'dashboard-buy');
      await page.getByTestId('dashboard-buy').click();
      await visible(page, 'filter-search');
      await page.getByTestId('filter-search').click();
      await visible(page, 'property-item');
      await page.getByText('Sea view flat').first().click();
      await visible(page, 'empty-load');
      await page.getByText('Nothing to show here yet').last().waitFor({ timeout: timeoutMs });
      // `count()` does not wait, so it is read after the empty text has come; earlier, 0 could
      // merely mean an undrawn page.
      if (await page.getByTestId('listing-price').count()) {
        throw new Error('the removed listing shows a price header');
      }
    },
  },
];
