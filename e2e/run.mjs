// Browser checks of the web export: serves dist/ on 127.0.0.1, drives Debian's chromium through
// playwright-core, answers the API from e2e/fixtures/ and refuses every other host.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = fileURLToPath(new URL('.', import.meta.url));
const distDir = resolve(here, '..', 'dist');
const fixturesDir = join(here, 'fixtures');
const apiBase = 'https://velmora.example/api/v1/';
// Listing photos in the fixtures live here; every one is answered with the same small picture.
const mediaBase = 'https://velmora.example/media/';
const mediaPicture = readFileSync(
  resolve(here, '..', 'assets', 'images', 'png', 'dashboard_add_section.png'),
);
const timeoutMs = 20000;

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function findOnPath(command) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, command);
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error(`${command} not found on PATH (apt-get install -y chromium)`);
}

/** A static server for dist/; unknown paths get index.html, as a single-page app expects. */
function serveDist() {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(distDir, path));
    if (file !== distDir && !file.startsWith(distDir + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((ready) => {
    server.listen(0, '127.0.0.1', () => ready(server));
  });
}

/** The fixture answering an API request: e2e/fixtures/<path>.json, the path's "/" as "_". */
function fixtureFor(url) {
  const path = new URL(url).pathname.slice(new URL(apiBase).pathname.length);
  const file = join(fixturesDir, `${path.replaceAll('/', '_')}.json`);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** A fresh browser context with the given stored settings and a record of what the page did. */
async function openApp(browser, appUrl, storedSettings) {
  const context = await browser.newContext();
  const problems = [];
  const apiCalls = [];
  await context.addInitScript((settings) => {
    for (const [key, value] of Object.entries(settings)) window.localStorage.setItem(key, value);
  }, storedSettings);
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (url.startsWith(appUrl)) {
      await route.continue();
    } else if (url.startsWith(apiBase)) {
      apiCalls.push({
        method: route.request().method(),
        url,
        headers: await route.request().allHeaders(),
        body: route.request().postData(),
      });
      const fixture = fixtureFor(url);
      if (fixture === null) problems.push(`no fixture for ${url}`);
      await route.fulfill({
        status: fixture === null ? 404 : 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
        body: fixture ?? '{"count":0,"status":false,"error":"not found","data":null}',
      });
    } else if (url.startsWith(mediaBase)) {
      await route.fulfill({ status: 200, contentType: 'image/png', body: mediaPicture });
    } else {
      problems.push(`request to another host: ${url}`);
      await route.abort('blockedbyclient');
    }
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(appUrl);
  return { context, page, problems, apiCalls };
}

const visible = (page, testId) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: timeoutMs });

/** The first API call whose path (after the API base) starts with `pathStart`. */
const askedFor = (apiCalls, pathStart) =>
  apiCalls.find((call) => call.url.startsWith(`${apiBase}${pathStart}`));

async function expectText(page, testId, expected) {
  const text = await page.getByTestId(testId).last().textContent();
  if (!text?.includes(expected)) throw new Error(`${testId} shows "${text}", not "${expected}"`);
}

/** Pages through the introduction to its last page and leaves it with "Done" (or its translation). */
async function finishIntroduction(page, labels = ['Next', 'Next', 'Done']) {
  for (const label of labels) {
    const button = page.getByText(label, { exact: true });
    await button.waitFor({ state: 'visible', timeout: timeoutMs });
    await button.click();
    // Each step slides in for half a second; a press meanwhile is not a new step.
    await page.waitForTimeout(700);
  }
}

const checks = [
  {
    name: 'a first run shows the introduction above the home page',
    stored: {},
    async run({ page, apiCalls }) {
      await visible(page, 'intro-page');
      if (!(await page.getByTestId('home-page').count())) {
        throw new Error('the home page is not built beneath the introduction');
      }
      if (await page.getByTestId('home-page').isVisible()) {
        throw new Error('the home page shows through the introduction');
      }
      await finishIntroduction(page);
      await visible(page, 'home-page');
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
      await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: timeoutMs });
      await page.reload();
      await visible(page, 'home-page');
      await visible(page, 'dashboard-tab');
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
      if (!askedFor(apiCalls, 'properties?')) {
        throw new Error(
          `no property list was asked for: ${apiCalls.map((call) => call.url).join(', ')}`,
        );
      }
      await page.getByText('Sea view flat').first().click();
      await visible(page, 'listing-price');
      await expectText(page, 'listing-price', '1,234,567');
    },
  },
  {
    name: 'a user signs in by e-mail from the drawer, and the favourites then load with the token',
    stored: { first_run: 'false' },
    async run({ page, apiCalls }) {
      await page.getByTestId('leading-menu').last().click();
      await page.getByTestId('app-drawer').getByRole('button', { name: 'Log in' }).click();
      await visible(page, 'login-page');
      const fields = page.getByTestId('login-page').locator('input');
      await fields.nth(0).fill('ada@mail.example');
      await fields.nth(1).fill('a secret');
      await page.getByTestId('login-page').getByRole('button', { name: 'Log in' }).click();
      await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: timeoutMs });

      const login = askedFor(apiCalls, 'login');
      const sentForm = JSON.parse(login?.body ?? '{}');
      if (login?.method !== 'POST' || sentForm.email !== 'ada@mail.example') {
        throw new Error(`the sign-in was sent as ${JSON.stringify(login)}`);
      }
      // The drawer stays open under the login page and now greets the user.
      await page
        .getByTestId('app-drawer')
        .getByText('Ada Lovelace')
        .waitFor({ state: 'visible', timeout: timeoutMs });
      await page.getByTestId('drawer-scrim').click({ position: { x: 380, y: 400 } });
      await page.getByTestId('app-drawer').waitFor({ state: 'hidden', timeout: timeoutMs });
      await page.getByLabel('Favourites', { exact: true }).first().click();
      await visible(page, 'property-item');
      const favourites = askedFor(apiCalls, 'favorite-list');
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
      await page.getByLabel('Accueil', { exact: true }).first().waitFor({ timeout: timeoutMs });
      const stored = await page.evaluate(() => window.localStorage.getItem('lang_code'));
      if (stored !== 'fr') throw new Error(`the stored language is ${stored}`);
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
          return Math.round(pager.scrollLeft / pager.clientWidth);
        });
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
      const direction = await page.evaluate(() => ({
        document: document.documentElement.dir,
        root: getComputedStyle(document.querySelector('[data-testid="app-root"]')).direction,
        rootAttribute: document.querySelector('[data-testid="app-root"]').dir,
      }));
      if (Object.values(direction).some((value) => value !== 'rtl')) {
        throw new Error(`direction ${JSON.stringify(direction)}`);
      }
    },
  },
];

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('dist/index.html missing: run npm run export:web first');
  }
  const server = await serveDist();
  const appUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findOnPath('chromium'),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const check of checks) {
      const app = await openApp(browser, appUrl, check.stored);
      try {
        await check.run(app);
        if (app.problems.length) throw new Error(app.problems[0]);
        passed += 1;
        console.log(`ok - ${check.name}`);
      } catch (error) {
        failed += 1;
        const reasons = new Set([error.message, ...app.problems]);
        console.log(`not ok - ${check.name}\n  ${[...reasons].join('\n  ')}`);
      } finally {
        await app.context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
