import { apiBase, signedIn, timeoutMs, visible } from '../harness.mjs';

// The saved-search tab when the server does not play along: a list that cannot be read, a
// removal that the server refuses.

const seaView = { id: 11, title: 'Sea view flats', type: 'property', content: '{"city":"34"}' };

/**
 * Answers the saved-search list with `answers.list` as it stands at each request, and every
 * removal with a 422 that gives `answers.removalError` as its reason.
 */
async function answerSavedSearches(page, answers) {
  await page.route(`${apiBase}favorite-searches*`, (route) => {
    const removal = route.request().method() === 'DELETE';
    return route.fulfill({
      status: removal ? 422 : 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
      body: JSON.stringify(removal ? { status: false, error: answers.removalError } : answers.list),
    });
  });
}

async function openSavedTab(page) {
  await page.getByLabel('Profile', { exact: true }).first().click();
  await visible(page, 'profile-tab-item-3');
  await page.getByTestId('profile-tab-item-3').click();
}

export const checks = [
  {
    name: 'a saved-search list that cannot be read shows the error view, and "saved" loads it again',
    stored: signedIn(),
    async run({ page }) {
      const answers = { list: { status: true, data: ['not a saved search'] } };
      await answerSavedSearches(page, answers);
      await openSavedTab(page);
      await visible(page, 'error-widget');
      if (await page.getByTestId('waiting-widget').count()) {
        throw new Error('the waiting indicator stays beside the error view');
      }

      answers.list = { status: true, data: [seaView] };
      await page.getByTestId('filter-tab-saved').click();
      await page.getByText(seaView.title).waitFor({ state: 'visible', timeout: timeoutMs });
      if (await page.getByTestId('error-widget').count()) {
        throw new Error('the error view stays after the list loaded');
      }
    },
  },
  {
    name: 'a refused saved-search removal keeps the row and shows the reason',
    stored: signedIn(),
    async run({ page, problems }) {
      const reason = 'This search cannot be removed now';
      await answerSavedSearches(page, {
        list: { status: true, data: [seaView] },
        removalError: reason,
      });
      await openSavedTab(page);
      await page.getByText(seaView.title).waitFor({ state: 'visible', timeout: timeoutMs });

      await page.getByTestId('saved-search-remove').click();
      await page.getByText('Done', { exact: true }).click();
      await page.getByText(reason).waitFor({ state: 'visible', timeout: timeoutMs });
      await page.getByText('Try again', { exact: true }).click();
      await page.getByText(reason).waitFor({ state: 'detached', timeout: timeoutMs });
      await page.getByText(seaView.title).waitFor({ state: 'visible', timeout: timeoutMs });
      // The browser reports the 422 that this check sent on its console; nothing else may show.
      const sent422 = problems.findIndex((line) => line.includes('status of 422'));
      if (sent422 >= 0) problems.splice(sent422, 1);
    },
  },
];
