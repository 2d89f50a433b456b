// What every browser check shares: the static server for dist/, the browser, and an app page whose
// API host is answered from e2e/fixtures/ while every other host is refused.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const here = fileURLToPath(new URL('.', import.meta.url));
export const distDir = resolve(here, '..', 'dist');
const fixturesDir = join(here, 'fixtures');
export const apiBase = 'https://velmora.example/api/v1/';
// Listing photos in the fixtures live here; every one is answered with the same small picture.
export const mediaBase = 'https://velmora.example/media/';
const mediaPicture = readFileSync(
  resolve(here, '..', 'assets', 'images', 'png', 'dashboard_add_section.png'),
);
export const timeoutMs = 20000;

/**
 * The stored settings of a signed-in visitor past the introduction, whose profile takes the given
 * fields over Ada's.
 */
export function signedIn(profile = {}) {
  return {
    first_run: 'false',
    'credential:access_token': 'e2e-session-token',
    user_profile: JSON.stringify({
      name: 'Ada Lovelace',
      email: 'ada@mail.example',
      mobile: null,
      ...profile,
    }),
  };
}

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
export function serveDist() {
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
export function fixtureFor(url) {
  const path = new URL(url).pathname.slice(new URL(apiBase).pathname.length);
  const file = join(fixturesDir, `${path.replaceAll('/', '_')}.json`);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** A fresh browser context with the given stored settings and a record of what the page did. */
export async function openApp(browser, appUrl, storedSettings) {
  const context = await browser.newContext();
  const problems = [];
  const apiCalls = [];
  // Answers a check holds back: each entry a path start and the promise its answers wait for.
  const holds = [];
  await context.addInitScript((settings) => {
    // The app's page only: a sandboxed frame it shows may not touch the storage.
    if (window !== window.top) return;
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
      const held = holds.filter((hold) => url.startsWith(`${apiBase}${hold.pathStart}`));
      await Promise.all(held.map((hold) => hold.released));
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
  /** Holds back the answers to API paths starting with `pathStart` until `release` is called. */
  const holdAnswers = (pathStart) => {
    let release = () => undefined;
    const released = new Promise((resolve) => {
      release = resolve;
    });
    holds.push({ pathStart, released });
    return release;
  };
  await page.goto(appUrl);
  return { context, page, problems, apiCalls, holdAnswers };
}

/** Waits until the first element with the test id shows (lists repeat their items' ids). */
export const visible = (page, testId) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: timeoutMs });

/** The first API call whose path (after the API base) starts with `pathStart`. */
export const askedFor = (apiCalls, pathStart) =>
  apiCalls.find((call) => call.url.startsWith(`${apiBase}${pathStart}`));

/** Waits until the element shows the text: most texts arrive with an answer after the element. */
export async function expectText(page, testId, expected) {
  const element = page.getByTestId(testId).last();
  const deadline = Date.now() + timeoutMs;
  let text = await element.textContent();
  while (!text?.includes(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    text = await element.textContent();
  }
  if (!text?.includes(expected)) throw new Error(`${testId} shows "${text}", not "${expected}"`);
}

/** Pages through the introduction to its last page and leaves it with "Done" (or its translation). */
export async function finishIntroduction(page, labels = ['Next', 'Next', 'Done']) {
  for (const label of labels) {
    const button = page.getByText(label, { exact: true });
    await button.waitFor({ state: 'visible', timeout: timeoutMs });
    await button.click();
    // Each step slides in for half a second; a press meanwhile is not a new step.
    await page.waitForTimeout(700);
  }
}

/** Taps the scrim beside an open drawer, past the drawer's edge in either reading direction. */
export async function closeDrawerByScrim(page) {
  const drawer = await page.getByTestId('app-drawer').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  const x = drawer.x > 0 ? drawer.x / 2 : (drawer.x + drawer.width + width) / 2;
  await page.mouse.click(x, drawer.y + drawer.height / 2);
}

/** Headless Debian chromium, without the background traffic this machine refuses. */
export function launchBrowser() {
  return chromium.launch({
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
}
