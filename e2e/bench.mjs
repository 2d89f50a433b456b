// Scrolls the products tab through 1,000 generated listings (50 pages of 20) in chromium and
// reports the JS heap and the rendered list rows after 100 and after 1,000. Fails (exit 1) when
// the list keeps every row, the heap grows by more than half, or a page is asked for twice.
// Run by `npm run bench` after a web export.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  apiBase,
  here,
  launchBrowser,
  openApp,
  serveDist,
  timeoutMs,
  visible,
} from './harness.mjs';

const pageSize = 20;
const listingCount = 1000;
const checkpoints = [100, 1000];
const maxRows = 60;
const maxHeapGrowth = 1.5;
// How long the list may stand still (no page asked for or on its way, no listing added); each page
// comes 3 seconds after its trigger row is built, as the list waits that long.
const pageWaitMs = 30000;

const template = JSON.parse(readFileSync(join(here, 'fixtures', 'properties.json'), 'utf8'))
  .data[0];

/** The page after `lastId` of a catalogue whose listings are numbered 1 to 1,000. */
function listingPage(lastId) {
  const first = lastId + 1;
  const count = Math.max(0, Math.min(pageSize, listingCount - lastId));
  const data = Array.from({ length: count }, (_, offset) => ({
    ...template,
    id: first + offset,
    title: `Listing ${first + offset}`,
    link: `https://velmora.example/en/for-resale/listing-${first + offset}`,
  }));
  return { count, status: true, error: null, data };
}

async function heapMB(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1048576;
}

const renderedRows = (page) => page.getByTestId('products-row').count();

async function scrollToEnd(page) {
  // Wheel turns over the list, a screen at a time, as a user scrolls it; a turn back first, so
  // that a list already at its end still sees the scroll.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -400);
  for (let turn = 0; turn < 5; turn += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
}

/** The highest listing number among the rows the list has drawn. */
const lastListingShown = (page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-testid="products-row"]')].flatMap((row) =>
        [...(row.textContent ?? '').matchAll(/Listing (\d+)/g)].map((match) => Number(match[1])),
      ),
    ),
  );

/** Whether the list shows its placeholder under its rows: a page is on its way. */
const waitingForPage = async (page) =>
  (await page.getByTestId('placeholder-item-card').count()) > 0;

/**
 * Scrolls to the end of the list again and again until `reached()` holds. It waits as long as
 * the list moves on (asks for a page, waits for one, or draws further listings), however slowly
 * a busy machine lets it; it fails when the list has stood still for `pageWaitMs`.
 */
async function scrollUntil(page, asked, what, reached) {
  let progress = '';
  let deadline = 0;
  while (!(await reached())) {
    const now = `${asked.length} ${await lastListingShown(page)}`;
    if (now !== progress || (await waitingForPage(page))) {
      progress = now;
      deadline = Date.now() + pageWaitMs;
    }
    if (Date.now() > deadline)
      throw new Error(
        `${what} not reached: the list stood still for ${pageWaitMs} ms at listing ${await lastListingShown(page)} (asked after: ${asked.join(', ')})`,
      );
    await scrollToEnd(page);
  }
}

async function main() {
  const server = await serveDist();
  const browser = await launchBrowser();
  const appUrl = `http://127.0.0.1:${server.address().port}/`;
  const asked = [];
  const failures = [];
  const report = {};
  let page = null;
  try {
    const app = await openApp(browser, appUrl, { first_run: 'false' });
    page = app.page;
    const { context } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    // Answers the catalogue by `lastID` in place of the fixed fixture.
    await context.route(
      (url) =>
        /^(properties|projects)$/.test(url.pathname.split('/').pop() ?? '') &&
        url.href.startsWith(apiBase),
      (route) => {
        const lastId = Number(new URL(route.request().url()).searchParams.get('lastID') || 0);
        asked.push(lastId);
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
          body: JSON.stringify(listingPage(lastId)),
        });
      },
    );
    await visible(page, 'dashboard-buy');
    await page.getByTestId('dashboard-buy').click();
    await visible(page, 'filter-search');
    await page.getByTestId('filter-search').click();
    await page.getByTestId('products-row').first().waitFor({ timeout: timeoutMs });

    const started = Date.now();
    for (const checkpoint of checkpoints) {
      await scrollUntil(page, asked, `listing ${checkpoint}`, async () =>
        page.getByText(`Listing ${checkpoint}`, { exact: true }).count(),
      );
      report[checkpoint] = { heapMB: await heapMB(page), rows: await renderedRows(page) };
      const { heapMB: heap, rows } = report[checkpoint];
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(
        `after ${checkpoint} listings: JS heap ${heap.toFixed(1)} MB, ${rows} rows rendered (${seconds} s)`,
      );
    }
    // The page after the last listing is empty and ends the paging: nothing is asked after it.
    await scrollUntil(page, asked, 'the empty last page', () => asked.includes(listingCount));
    for (let turn = 0; turn < 20; turn += 1) await scrollToEnd(page);
    if (app.problems.length) failures.push(...app.problems);
  } catch (error) {
    await page?.screenshot({ path: join(here, 'artifacts', 'bench-failure.png') });
    throw error;
  } finally {
    await browser.close();
    server.close();
  }

  const expected = Array.from(
    { length: listingCount / pageSize + 1 },
    (_, index) => index * pageSize,
  );
  if (JSON.stringify(asked) !== JSON.stringify(expected)) {
    failures.push(
      `pages asked for (lastID): ${asked.join(', ')}; expected each of ${expected[0]} to ${expected.at(-1)} once, in order`,
    );
  }
  const [few, many] = checkpoints.map((checkpoint) => report[checkpoint]);
  if (many.rows > maxRows)
    failures.push(`${many.rows} rows rendered after ${listingCount} listings (at most ${maxRows})`);
  if (many.heapMB > few.heapMB * maxHeapGrowth) {
    failures.push(
      `heap ${many.heapMB.toFixed(1)} MB after ${listingCount} listings, over ${maxHeapGrowth} × ${few.heapMB.toFixed(1)} MB`,
    );
  }
  for (const failure of failures) console.log(`FAIL ${failure}`);
  console.log(failures.length ? 'bench failed' : 'bench passed');
  process.exitCode = failures.length ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
