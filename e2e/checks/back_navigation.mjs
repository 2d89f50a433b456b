// Going back, in English and Arabic: the app bars' back arrow stands out from its bar, and the
// browser's Back pops the top page (a dialogue first) as a device's back does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiBase, closeDrawerByScrim, here, signedIn, timeoutMs, visible } from '../harness.mjs';

const texts = (code) =>
  JSON.parse(readFileSync(join(here, '..', 'assets', 'languages', `${code}.json`), 'utf8'));

// Large text and icons need 3 : 1 against what lies behind them.
const minIconContrast = 3;

async function openDrawerEntry(page, asset, pageTestId) {
  await visible(page, 'dashboard-tab');
  await page.getByTestId('leading-menu').last().click();
  await visible(page, 'app-drawer');
  await page.getByTestId(`drawer-entry-${asset}`).click();
  await visible(page, pageTestId);
}

async function openArticle(page) {
  await openDrawerEntry(page, 'news', 'blog-page');
  await page.getByTestId('main-news-item').first().click();
  await visible(page, 'single-blog-content');
}

async function openProfileItem(page, t, index, pageTestId) {
  await page.getByLabel(t.profile, { exact: true }).first().click();
  await visible(page, `profile-tab-item-${index}`);
  await page.getByTestId(`profile-tab-item-${index}`).click();
  await visible(page, pageTestId);
}

// The pages whose bar has the shared back arrow, and how to reach each from the dashboard.
const pagesWithBackArrow = [
  {
    name: 'statistics',
    async open(page, t) {
      await visible(page, 'dashboard-buy');
      await page.getByTestId('dashboard-buy').click();
      await visible(page, 'filter-search');
      await page.getByTestId('filter-search').click();
      await page.getByTestId('property-item').first().click();
      await visible(page, 'listing-price');
      await page
        .getByTestId('listing-statistic')
        .getByRole('button', { name: t.view_more })
        .click();
      await visible(page, 'statistic-page');
    },
  },
  { name: 'article', open: openArticle },
  {
    name: 'full text',
    async open(page, t) {
      // The full text is the API's own page for the article, in a frame.
      await page.route(`${apiBase}render/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>The whole article.</p>' }),
      );
      await openArticle(page);
      await page.getByTestId('single-blog-page').getByText(t.view_more, { exact: true }).click();
      await visible(page, 'single-blog-desc-page');
    },
  },
  {
    name: 'saved news',
    open: (page, t) => openProfileItem(page, t, 1, 'favorite-blog-page'),
  },
];

/** The contrast of the top page's back arrow against the first opaque background behind it. */
function backArrowContrast(page, label) {
  return page.evaluate((name) => {
    const buttons = [...document.querySelectorAll(`[aria-label="${name}"]`)];
    const button = buttons
      .filter((candidate) => candidate.getBoundingClientRect().width > 0)
      .at(-1);
    if (!button) return null;
    // The arrow is a drawn line: its colour is the stroke (or the fill) of its path.
    const arrow = getComputedStyle(button.querySelector('path'));
    const arrowColor = arrow.stroke && arrow.stroke !== 'none' ? arrow.stroke : arrow.fill;
    const rgb = (color) => color.match(/[\d.]+/g).map(Number);
    let behind = button;
    while (behind && rgb(getComputedStyle(behind).backgroundColor)[3] === 0) {
      behind = behind.parentElement;
    }
    const luminance = (color) => {
      const [r, g, b] = rgb(color).map((part) => {
        const value = part / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [lighter, darker] = [
      luminance(arrowColor),
      luminance(behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)'),
    ].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  }, label);
}

/** Goes back in the browser and waits until the page with `goneTestId` has left. */
async function browserBack(page, goneTestId) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.getByTestId(goneTestId).waitFor({ state: 'detached', timeout: timeoutMs });
}

async function expectStillInApp(page, appUrl) {
  if (!page.url().startsWith(appUrl)) throw new Error(`the browser left the app for ${page.url()}`);
  await visible(page, 'dashboard-tab');
}

async function answerSavedSearches(page, list) {
  await page.route(`${apiBase}favorite-searches*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
      body: JSON.stringify({ status: true, data: list }),
    }),
  );
}

export const checks = ['en', 'ar'].flatMap((code) => {
  const t = texts(code);
  const stored = { ...signedIn(), lang_code: code };
  return [
    ...pagesWithBackArrow.map((screen) => ({
      name: `the back arrow of the ${screen.name} page stands out from its bar (${code})`,
      stored,
      async run({ page }) {
        await screen.open(page, t);
        const contrast = await backArrowContrast(page, t.back);
        if (contrast === null) throw new Error('no back arrow on the page');
        if (contrast < minIconContrast) {
          throw new Error(`the back arrow's contrast is ${contrast.toFixed(2)} : 1`);
        }
      },
    })),
    {
      name: `the browser's Back pops the sign-in page, then the article and the blog (${code})`,
      stored: { first_run: 'false', lang_code: code },
      async run({ page }) {
        const appUrl = page.url();
        await visible(page, 'dashboard-tab');
        await page.getByTestId('leading-menu').last().click();
        await visible(page, 'app-drawer');
        await page.getByTestId('app-drawer').getByRole('button', { name: t.login }).click();
        await visible(page, 'login-page');
        await browserBack(page, 'login-page');
        await expectStillInApp(page, appUrl);
        // The drawer the sign-in page was opened from is uncovered again, as on a device.
        await visible(page, 'app-drawer');
        await closeDrawerByScrim(page);
        await page.getByTestId('app-drawer').waitFor({ state: 'hidden', timeout: timeoutMs });

        await openArticle(page);
        await browserBack(page, 'single-blog-page');
        await visible(page, 'blog-page');
        await browserBack(page, 'blog-page');
        await expectStillInApp(page, appUrl);
      },
    },
    {
      name: `the browser's Back closes a dialogue before the page beneath it (${code})`,
      stored,
      async run({ page }) {
        const appUrl = page.url();
        await answerSavedSearches(page, [{ id: 11, title: 'Sea view flats', type: 'property' }]);
        await openProfileItem(page, t, 3, 'saved-search-item');
        await page.getByTestId('saved-search-remove').click();
        await visible(page, 'dialog-card');
        await browserBack(page, 'dialog-card');
        await visible(page, 'saved-search-item');
        await browserBack(page, 'saved-search-item');
        await visible(page, 'profile-tab');
        if (!page.url().startsWith(appUrl)) throw new Error(`the browser left for ${page.url()}`);
      },
    },
  ];
});
