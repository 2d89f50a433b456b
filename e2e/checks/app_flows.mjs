/*
 * Drives the app in a browser through its main flows and exports them as a list of checks. Each
 * entry names the stored values that the app starts from and a run function, which receives the
 * page and the record of API calls and fails by throwing. The runs wait for a screen to settle
 * before they read counts, storage or recorded calls, since those reads look once and do not wait.
 */
import {
  askedFor,
  closeDrawerByScrim,
  expectText,
  finishIntroduction,
  timeoutMs,
  visible,
} from '../harness.mjs';

// The main flows: start-up, introduction, dashboard, filter, sign-in, language, direction.
export const checks = [
  {
    name: 'a first run shows the introduction above the home page',
    stored: {},
    async run({ page, apiCalls }) {
      await visible(page, 'intro-page');
      // Counting finds elements that are built but hidden, so this proves the home page exists,
      // while the visibility test below proves that it is covered.
      if (!(await page.getByTestId('home-page').count())) {
        throw new Error('the home page is not built beneath the introduction');
      }
      if (await page.getByTestId('home-page').isVisible()) {
        throw new Error('the home page shows through the introduction');
      }
      await finishIntroduction(page);
      await visible(page, 'home-page');
      // Waits for the introduction to leave the document, not merely to be hidden.
      await page.getByTestId('intro-page').waitFor({ state: 'detached', timeout: timeoutMs });
      // The start-up warm-up reaches the API, and nothing else.
      await page.waitForTimeout(500);
      if (!askedFor(apiCalls, 'projects-featured')) {
        throw new Error(
          `the warm-up did not reach the API: ${apiCalls.map((call) => call.url).join(', ')}`,
        );
      }
    },
  },
  {
    name: 'after a first run and the introduction, a reload opens the home page straight away',
    stored: {},
    async run({ page }) {
      await visible(page, 'intro-page');
      await finishIntroduction(page);
      await visible(page, 'home-page');
      // The dashboard clears the flag once the warm-up has ended.
      await page.waitForFunction(() => window.localStorage.getItem('first_run') === 'false', null, {
        timeout: timeoutMs,
      });
      // The reload must come after both the stored flag and the dialogue have settled. Reloading
      // earlier could begin another first run, and the two counts below would then fail.
      await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: timeoutMs });
      await page.reload();
      await visible(page, 'home-page');
      await visible(page, 'dashboard-tab');
      // By now the home page and its dashboard tab are showing, so an introduction due on this
      // start would have had time to be built.
      if (await page.getByTestId('intro-page').count()) {
        throw new Error('the introduction was shown again');
      }
      if (await page.getByTestId('loading-dialog').count()) {
        throw new Error('the first-run dialogue was shown again');
      }
    },
  },
  {
    name: 'a later run opens the home page straight away',
    stored: { first_run: 'false' },
    async run({ page }) {
      await visible(page, 'home-page');
      if (await page.getByTestId('intro-page').count()) {
        throw new Error('the introduction was built');
      }
      // The bottom bar's home button, named by its tooltip.
      await page.getByLabel('Home', { exact: true }).first().waitFor({ timeout: timeoutMs });
    },
  },
  {
    name: 'after the introduction, a featured project opens its page, and back returns to the dashboard',
    stored: {},
    async run({ page, apiCalls }) {
      await visible(page, 'intro-page');
      await finishIntroduction(page);
      await visible(page, 'dashboard-row-featured-item');
      await page.getByText('Garden towers').first().click();
      await visible(page, 'listing-price');
      await expectText(page, 'listing-price', '250');
      if (!askedFor(apiCalls, 'projects/21')) {
        throw new Error(
          `the project was not asked for: ${apiCalls.map((call) => call.url).join(', ')}`,
        );
      }
      // Takes the last back button in the document, as pages lower in the stack may keep theirs.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('listing-price').waitFor({ state: 'detached', timeout: timeoutMs });
      await visible(page, 'dashboard-tab');
    },
  },
  {
    name: 'the dashboard\'s "Buy" opens the filter, whose search lists properties for sale',
    stored: { first_run: 'false' },
    async run({ page, apiCalls }) {
      await visible(page, 'dashboard-buy');
      await page.getByTestId('dashboard-buy').click();
      await visible(page, 'filter-search');
      await page.getByTestId('filter-search').click();
      await visible(page, 'property-item');
      // The question mark picks out the list request with its query, as against the path of a
      // single property.
      if (!askedFor(apiCalls, 'properties?')) {
        throw new Error(
          `no property list was asked for: ${apiCalls.map((call) => call.url).join(', ')}`,
        );
      }
      await page.getByText('Sea view flat').first().click();
      await visible(page, 'listing-price');
      // The price is expected with its thousands grouped, so this also covers number formatting.
      await expectText(page, 'listing-price', '1,234,567');
    },
  },
  {
    name: 'a user signs in by e-mail from the drawer, and the favourites then load with the token',
    stored: { first_run: 'false' },
    async run({ page, apiCalls }) {
      await page.getByTestId('leading-menu').last().click();
      // The search is kept inside the drawer, because the login page has a button with the same
      // label.
      await page.getByTestId('app-drawer').getByRole('button', { name: 'Log in' }).click();
      await visible(page, 'login-page');
      // The fields are found by position, the e-mail first and the password second, so reordering
      // the form breaks this step.
      const fields = page.getByTestId('login-page').locator('input');
      await fields.nth(0).fill('ada@mail.example');
      await fields.nth(1).fill('a secret');
      await page.getByTestId('login-page').getByRole('button', { name: 'Log in' }).click();
      // The login page closing marks the end of the sign-in, so its request is on record before it
      // is looked up.
      await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: timeoutMs });

      const login = askedFor(apiCalls, 'login');
      // The empty object stands in for a missing call or body, so that the check fails with its
      // own message rather than a parsing error.
      const sentForm = JSON.parse(login?.body ?? '{}');
      if (login?.method !== 'POST' || sentForm.email !== 'ada@mail.example') {
        throw new Error(`the sign-in was sent as ${JSON.stringify(login)}`);
      }
      // The drawer stays open under the login page and now greets the user.
      await page
        .getByTestId('app-drawer')
        .getByText('Ada Lovelace')
        .waitFor({ state: 'visible', timeout: timeoutMs });
      // The open drawer lies over the page, so it has to be gone before the favourites button can
      // be clicked.
      await closeDrawerByScrim(page);
      await page.getByTestId('app-drawer').waitFor({ state: 'hidden', timeout: timeoutMs });
      await page.getByLabel('Favourites', { exact: true }).first().click();
      await visible(page, 'property-item');
      const favourites = askedFor(apiCalls, 'favorite-list');
      // The optional steps make a missing call or header fail here too. Matching part of the
      // header leaves room for a scheme word before the token.
      if (!favourites?.headers.authorization?.includes('e2e-session-token')) {
        throw new Error('the favourites were asked for without the signed-in token');
      }
    },
  },
  {
    name: "the drawer's FR button restarts the app in French and keeps it",
    stored: { first_run: 'false' },
    async run({ page }) {
      await page.getByTestId('leading-menu').last().click();
      await page.getByTestId('lang-button-fr').click();
      // The French label for Home shows that the restart has happened, so the stored language is
      // read only after it.
      await page.getByLabel('Accueil', { exact: true }).first().waitFor({ timeout: timeoutMs });
      const stored = await page.evaluate(() => window.localStorage.getItem('lang_code'));
      if (stored !== 'fr') throw new Error(`the stored language is ${stored}`);
      // A fresh load has only the stored value to go by, so seeing the French label again proves
      // that the choice lasts.
      await page.reload();
      await page.getByLabel('Accueil', { exact: true }).first().waitFor({ timeout: timeoutMs });
    },
  },
  {
    name: 'an Arabic first run pages through the introduction',
    stored: { lang_code: 'ar' },
    async run({ page }) {
      await visible(page, 'intro-page');
      const pagerOffset = () =>
        page.evaluate(() => {
          const pager = document.querySelector('[data-testid="intro-pager"]');
          // Gives the page index from the scroll position: 390 over a width of 390 is 1, and
          // rounding absorbs part-pixel offsets. The sign is kept, so a pager scrolling the
          // opposite way would give -1 and fail.
          return Math.round(pager.scrollLeft / pager.clientWidth);
        });
      // Passes only the "next" label, which should leave the pager on its second page, index 1.
      // The later call goes on from there with "next" and then "done".
      await finishIntroduction(page, ['التالي']);
      if ((await pagerOffset()) !== 1)
        throw new Error(`the pager shows page ${await pagerOffset()}`);
      await finishIntroduction(page, ['التالي', 'تم']);
      await visible(page, 'home-page');
    },
  },
  {
    name: 'an Arabic start is laid out right to left',
    stored: { first_run: 'false', lang_code: 'ar' },
    async run({ page }) {
      await visible(page, 'home-page');
      await page.getByLabel('الرئيسية', { exact: true }).first().waitFor({ timeout: timeoutMs });
      // Reads the direction in three places. The root's computed style can be inherited from the
      // document, so its own attribute is read as well.
      const direction = await page.evaluate(() => ({
        document: document.documentElement.dir,
        root: getComputedStyle(document.querySelector('[data-testid="app-root"]')).direction,
        rootAttribute: document.querySelector('[data-testid="app-root"]').dir,
      }));
      // One value other than "rtl" is enough to fail, including the empty string that an unset
      // attribute gives.
      if (Object.values(direction).some((value) => value !== 'rtl')) {
        throw new Error(`direction ${JSON.stringify(direction)}`);
      }
    },
  },
];
