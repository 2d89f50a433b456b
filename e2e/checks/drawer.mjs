/*
 * Opens the app drawer from the dashboard and measures it in a left-to-right and a right-to-left
 * language. One builder makes both checks, which differ in their stored settings and the edge they
 * expect. The hidden state of the page beneath is read before opening, while open and after
 * closing, so the middle reading cannot pass on a page that was hidden all along.
 */
import { closeDrawerByScrim, timeoutMs, visible } from '../harness.mjs';

const pageBeneathIsHidden = (page) =>
  page.evaluate(
    () =>
      !!document.querySelector('[data-testid="dashboard-tab"]')?.closest('[aria-hidden="true"]'),
  );

function drawerCheck({ language, stored, atStart }) {
  return {
    name: `in ${language} the drawer slides in from the reading direction's start, hides the page beneath from screen readers and closes by its scrim`,
    stored,
    async run({ page }) {
      await visible(page, 'dashboard-tab');
      if (await pageBeneathIsHidden(page))
        throw new Error('the page is hidden before the drawer opens');
      await page.getByTestId('leading-menu').last().click();
      await visible(page, 'app-drawer');
      // The slide takes 0.3 s.
      await page.waitForTimeout(500);
      const drawer = await page.getByTestId('app-drawer').boundingBox();
      const width = page.viewportSize().width;
      // Distance from the expected edge. At the right, a drawer at x 90 and 300 wide on a 390
      // screen gives 390 - 390 = 0; one pixel is left for rounding.
      const edge = atStart === 'left' ? drawer.x : width - (drawer.x + drawer.width);
      if (Math.abs(edge) > 1) {
        throw new Error(
          `the drawer lies at x ${drawer.x}, ${drawer.width} wide, not at the ${atStart}`,
        );
      }
      if (!(await pageBeneathIsHidden(page))) {
        throw new Error('the page beneath the open drawer is read by screen readers');
      }
      await closeDrawerByScrim(page);
      await page.getByTestId('app-drawer').waitFor({ state: 'detached', timeout: timeoutMs });
      if (await pageBeneathIsHidden(page)) throw new Error('the page stays hidden after closing');
    },
  };
}

export const checks = [
  drawerCheck({ language: 'English', stored: { first_run: 'false' }, atStart: 'left' }),
  drawerCheck({
    language: 'Arabic',
    stored: { first_run: 'false', lang_code: 'ar' },
    atStart: 'right',
  }),
];
