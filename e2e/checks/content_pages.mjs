/*
 * Walks from the dashboard to the news list, the questions and a listing's statistics by clicking
 * as a user would, then looks for text from the fixtures. For the news and the statistics it also
 * inspects the recorded API calls, since the right text on screen does not prove that the right
 * request was made.
 */
import { askedFor, expectText, timeoutMs, visible } from '../harness.mjs';

// The content pages filled from the fixtures, as the demo API answers them: news by category,
// the questions and a listing's area statistics.
export const checks = [
  {
    name: "the drawer's news entry lists the posts of the first category",
    stored: { first_run: 'false' },
    async run({ page, apiCalls }) {
      await page.getByTestId('leading-menu').last().click();
      await page.getByTestId('app-drawer').getByRole('button', { name: 'News' }).first().click();
      await visible(page, 'blog-list');
      await page
        .getByTestId('blog-list')
        .getByText('Harbour prices rise again')
        .waitFor({ state: 'visible', timeout: timeoutMs });
      // Both the posts and their categories must have been requested; the error lists every
      // recorded URL to show what was asked for instead.
      if (!askedFor(apiCalls, 'news?') || !askedFor(apiCalls, 'news-categories')) {
        throw new Error(`the posts were not asked for: ${apiCalls.map((c) => c.url).join(', ')}`);
      }
    },
  },
  {
    name: 'the questions page opens an answer',
    stored: { first_run: 'false' },
    async run({ page }) {
      await page.getByTestId('leading-menu').last().click();
      await page.getByTestId('app-drawer').getByRole('button', { name: 'FAQ' }).first().click();
      await visible(page, 'faqs-list');
      // The answer is looked for after its question is clicked, so the check covers the opening
      // and not just the list.
      await page.getByText('Which costs come on top of the price?').last().click();
      await page
        .getByText('The title deed fee of 4%', { exact: false })
        .last()
        .waitFor({ state: 'visible', timeout: timeoutMs });
    },
  },
  {
    name: "a listing's area statistics open the report of its town",
    stored: { first_run: 'false' },
    async run({ page, apiCalls }) {
      await page.getByTestId('dashboard-buy').click();
      await page.getByTestId('filter-search').first().click();
      await page.getByText('Sea view flat').first().click();
      await visible(page, 'listing-statistic');
      await page.getByTestId('listing-statistic').last().getByRole('button').last().click();
      await visible(page, 'statistic-page');
      // The title is expected in capitals, as "KADIKOY IN FIGURES".
      await expectText(page, 'statistic-page', 'Kadikoy in figures'.toUpperCase());
      const report = askedFor(apiCalls, 'reports/statistics');
      // The query must name the listing's own city and town. With no report call at all, the
      // optional chaining makes the first condition true, so the error is thrown without reading a
      // URL from undefined.
      if (!report?.url.includes('city=34') || !report.url.includes('town=5')) {
        throw new Error(`the report was asked for as ${report?.url}`);
      }
    },
  },
];
