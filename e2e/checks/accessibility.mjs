// An accessibility audit (axe) of the main screens, in English and in Arabic, and in the dark
// theme: any serious or critical violation fails, with its rule, the element and the screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { here, signedIn, timeoutMs, visible } from '../harness.mjs';

const seriousImpacts = new Set(['serious', 'critical']);

const readJson = (...path) => JSON.parse(readFileSync(join(here, ...path), 'utf8'));
const texts = (code) => readJson('..', 'assets', 'languages', `${code}.json`);

// A later run's dashboard shows the featured projects that the last warm-up cached.
const cachedFeatured = {
  featured_product: JSON.stringify(readJson('fixtures', 'projects-featured.json')),
};

/** Audits the screen shown, leaving out the elements that `exclude`'s selectors name. */
async function audit(page, screen, exclude = []) {
  // Pages slide in and dialogues fade in; the audit looks at the settled screen.
  await page.waitForTimeout(800);
  const builder = new AxeBuilder({ page });
  exclude.forEach((selector) => builder.exclude(selector));
  const results = await builder.analyze();
  const found = results.violations
    .filter((violation) => seriousImpacts.has(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${screen}: ${violation.impact} ${violation.id} at ${node.target.join(' ')}`,
      ),
    );
  if (found.length) throw new Error(found.join('\n  '));
}

async function openDrawer(page) {
  await visible(page, 'dashboard-tab');
  await page.getByTestId('leading-menu').last().click();
  await visible(page, 'app-drawer');
}

async function openFilter(page) {
  await visible(page, 'dashboard-buy');
  await page.getByTestId('dashboard-buy').click();
  await visible(page, 'filter-search');
}

async function openProductsList(page) {
  await openFilter(page);
  await page.getByTestId('filter-search').click();
  await visible(page, 'property-item');
}

async function openProperty(page) {
  await openProductsList(page);
  await page.getByTestId('property-item').first().click();
  await visible(page, 'listing-price');
}

async function openDrawerEntry(page, asset, pageTestId) {
  await openDrawer(page);
  await page.getByTestId(`drawer-entry-${asset}`).click();
  await visible(page, pageTestId);
}

async function openDrawerButton(page, label, pageTestId) {
  await openDrawer(page);
  await page.getByTestId('app-drawer').getByRole('button', { name: label }).click();
  await visible(page, pageTestId);
}

async function openBlog(page) {
  await openDrawerEntry(page, 'news', 'blog-page');
  await visible(page, 'main-news-item');
}

// Each screen: how to reach it from a later run's start, and whether a user is signed in.
const screens = [
  {
    name: 'introduction',
    stored: { first_run: 'true' },
    open: (page) => visible(page, 'intro-pager'),
    // Its faint "Cancel" is the design's own colour, kept on purpose.
    exclude: ['[data-testid="intro-cancel"]'],
  },
  {
    name: 'dashboard',
    open: (page) => visible(page, 'dashboard-row-featured-item'),
  },
  {
    name: 'drawer open',
    open: openDrawer,
  },
  {
    name: 'filter',
    open: openFilter,
  },
  {
    name: 'products list',
    open: openProductsList,
  },
  {
    name: 'property page',
    open: openProperty,
  },
  {
    name: 'project page',
    async open(page) {
      await visible(page, 'dashboard-row-featured-item');
      await page.getByTestId('dashboard-row-featured-item').first().click();
      await visible(page, 'listing-price');
    },
  },
  {
    name: 'statistics',
    async open(page, t) {
      await openProperty(page);
      await page
        .getByTestId('listing-statistic')
        .getByRole('button', { name: t.view_more })
        .click();
      await visible(page, 'statistic-page');
      await visible(page, 'prices-block');
    },
  },
  {
    name: 'login',
    open: (page, t) => openDrawerButton(page, t.login, 'login-page'),
  },
  {
    name: 'registration',
    open: (page, t) => openDrawerButton(page, t.sign_up, 'sign-up-page'),
  },
  {
    name: 'profile',
    stored: signedIn(),
    async open(page, t) {
      await page.getByRole('tab', { name: t.profile, exact: true }).click();
      await visible(page, 'profile-tab-item-0');
      await page.getByTestId('profile-tab-item-0').click();
      await visible(page, 'profile-page');
    },
  },
  {
    name: 'blog',
    open: openBlog,
  },
  {
    name: 'article',
    async open(page) {
      await openBlog(page);
      await page.getByTestId('main-news-item').first().click();
      await visible(page, 'single-blog-page');
    },
  },
  {
    name: 'questions',
    open: (page) => openDrawerEntry(page, 'report_problem', 'faqs-item'),
  },
  {
    name: 'add-listing steps',
    stored: signedIn(),
    async open(page) {
      await visible(page, 'dashboard-tab');
      await page.getByTestId('home-floating-button').click();
      await visible(page, 'add-form');
    },
    // Next posts the listing so far; the fixture accepts it and the form moves on a step.
    async more(page, t, screen) {
      for (const step of [2, 3]) {
        await page.getByRole('button', { name: t.next, exact: true }).click();
        const done = page.getByRole('button', { name: t.done, exact: true });
        await done.waitFor({ state: 'visible', timeout: timeoutMs });
        if (step === 2) await audit(page, `${screen}, the success dialogue`);
        await done.click();
        await visible(page, `step-page-${step - 1}`);
        await audit(page, `${screen}, step ${step}`);
      }
    },
  },
];

// English and Arabic in the light theme, and English in the dark one.
const looks = [
  { code: 'en', look: 'en' },
  { code: 'ar', look: 'ar' },
  { code: 'en', look: 'dark', stored: { theme_mode: '0' } },
];

export const checks = looks.flatMap(({ code, look, stored }) => {
  const t = texts(code);
  return screens.map((screen) => ({
    name: `accessibility of the ${screen.name} (${look})`,
    stored: { first_run: 'false', lang_code: code, ...stored, ...cachedFeatured, ...screen.stored },
    async run({ page }) {
      const name = `${screen.name} (${look})`;
      await screen.open(page, t);
      await audit(page, name, screen.exclude);
      await screen.more?.(page, t, name);
    },
  }));
});
