import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { here, timeoutMs, visible } from '../harness.mjs';

// A second start: settings and the cached answers the dashboard draws from.
const secondRun = JSON.parse(readFileSync(join(here, 'perf_second_run.json'), 'utf8'));

/** The file names of the fonts and scripts the page has loaded so far. */
async function loadedFiles(page) {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const names = urls.map((url) => new URL(url).pathname.split('/').pop() ?? '');
  return {
    fonts: names.filter((name) => name.endsWith('.ttf')).map((name) => name.split('.')[0]),
    scripts: names.filter((name) => name.endsWith('.js')),
  };
}

async function expectStartFonts(page, expected) {
  await visible(page, 'dashboard-tab');
  await page.getByText('Garden towers').first().waitFor({ timeout: timeoutMs });
  // What loads just after the first screen counts too.
  await page.waitForTimeout(1500);
  const { fonts, scripts } = await loadedFiles(page);
  if (JSON.stringify(fonts) !== JSON.stringify(expected)) {
    throw new Error(`fonts loaded at start: ${fonts.join(', ') || 'none'}, not ${expected}`);
  }
  const later = scripts.filter((name) =>
    /^(statistic_page|gesture_views|html_renderer|single_blog_page)/.test(name),
  );
  if (later.length) throw new Error(`later pages' code loaded at start: ${later.join(', ')}`);
}

// What a start loads: the one face of the language's family, no icon font, no later page's code.
export const checks = [
  {
    name: 'an English start loads only the Poppins face and no icon font',
    stored: secondRun,
    run: ({ page }) => expectStartFonts(page, ['Poppins_400Regular']),
  },
  {
    name: 'an Arabic start loads only the Tajawal face and no icon font',
    stored: { ...secondRun, lang_code: 'ar' },
    run: ({ page }) => expectStartFonts(page, ['Tajawal_400Regular']),
  },
  {
    name: 'a project page loads its own code when first opened, and shows',
    stored: secondRun,
    async run({ page }) {
      await page.getByText('Garden towers').first().click();
      await visible(page, 'listing-price');
      const { scripts } = await loadedFiles(page);
      if (!scripts.some((name) => name.startsWith('project_page'))) {
        throw new Error(`the project page came without its own code: ${scripts.join(', ')}`);
      }
    },
  },
];
