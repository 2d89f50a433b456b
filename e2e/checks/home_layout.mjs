import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { here, visible } from '../harness.mjs';

// A second start, with the cached answers the dashboard draws from.
const secondRun = JSON.parse(readFileSync(join(here, 'perf_second_run.json'), 'utf8'));
const phone = { width: 390, height: 844 };
// "Good" ends at 0.1; a shift of a few pixels somewhere stays far below it.
const goodLayoutShift = 0.1;

/**
 * Before the app starts: sums the page's layout shifts, and notes where the dashboard stands in
 * the first frame that holds it (a mutation callback runs before that frame is painted).
 */
function watchFirstFrame() {
  window.__layoutShift = { score: 0, largest: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__layoutShift.score += entry.value;
      if (!window.__layoutShift.largest || entry.value > window.__layoutShift.largest.value) {
        window.__layoutShift.largest = { value: entry.value, at: Math.round(entry.startTime) };
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });

  window.__dashboardPlaces = () => {
    const place = (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return {
        x: Math.round(x),
        y: Math.round(y),
        width: Math.round(width),
        height: Math.round(height),
      };
    };
    return {
      page: place('home-page-slot-1'),
      banner: place('dashboard-buy'),
      // The row of featured projects, or the spinner holding its place.
      featured: place('dashboard-row-featured') ?? place('dashboard-row-featured-waiting'),
    };
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="dashboard-tab"]')) return;
    window.__firstFrame = window.__dashboardPlaces();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function expectSteadyDashboard({ page }) {
  await page.setViewportSize(phone);
  await page.addInitScript(watchFirstFrame);
  await page.reload();
  await visible(page, 'dashboard-row-featured-item');
  // The header, the banner and the rows have all come by then.
  await page.waitForTimeout(2000);
  const { first, last, shift } = await page.evaluate(() => ({
    first: window.__firstFrame,
    last: window.__dashboardPlaces(),
    shift: window.__layoutShift,
  }));
  const report = JSON.stringify({ first, last, shift });
  if (first?.page?.width !== phone.width) {
    throw new Error(`the first frame draws the dashboard ${first?.page?.width} wide: ${report}`);
  }
  if (first.banner?.y !== last.banner?.y || first.banner?.height !== last.banner?.height) {
    throw new Error(`the banner moves after the first frame: ${report}`);
  }
  if (shift.score >= goodLayoutShift) {
    throw new Error(`layout shift ${shift.score.toFixed(3)}: ${report}`);
  }
}

export const checks = ['en', 'ar'].map((code) => ({
  name: `home layout (${code}): the dashboard's first frame is drawn at its final width and place`,
  stored: { ...secondRun, lang_code: code },
  run: expectSteadyDashboard,
}));
