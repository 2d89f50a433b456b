// The add-listing form as a phone draws it: labels above the field fill, the last step
// scrolled clear of the bottom bar, and a failed video picture kept inside its cell.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiBase, here, signedIn, timeoutMs, visible } from '../harness.mjs';

// A small phone: the cells of the upload grid are at their narrowest.
const phone = { width: 320, height: 640 };
const screenshotsDir = join(here, 'screenshots');
const looks = {
  en: signedIn(),
  ar: { ...signedIn(), lang_code: 'ar' },
  dark: { ...signedIn(), theme_mode: '0' },
};

async function openForm(page) {
  await page.setViewportSize(phone);
  await page.getByTestId('home-floating-button').click();
  await visible(page, 'add-form');
  await page.getByTestId('add-form').locator('input').first().waitFor({ timeout: timeoutMs });
}

async function shoot(page, name) {
  mkdirSync(screenshotsDir, { recursive: true });
  // The form grows out of the button; the picture is of the settled screen.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(screenshotsDir, `add-form-${name}.png`) });
}

/**
 * Moves to the last step with the add bar's "next" button. Each step posts the listing; the
 * answer names only a field of the last step, so the earlier ones pass.
 */
async function goToLastStep(page) {
  await page.route(`${apiBase}properties`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ status: false, error: { images: 'Add a photo' }, data: null }),
    }),
  );
  for (let step = 0; step < 2; step += 1) {
    await page.getByTestId('home-icon-button-6').click();
    await page.waitForTimeout(500);
  }
  await visible(page, 'videos-upload-box');
}

/** A file that is not a playable video: its picture cannot be made. */
function brokenVideo() {
  const file = join(tmpdir(), 'e2e-tour.mp4');
  writeFileSync(file, 'not a video');
  return file;
}

async function pickBrokenVideo(page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: timeoutMs }),
    page.getByTestId('videos-upload-box').click(),
  ]);
  await chooser.setFiles(brokenVideo());
  await page.getByTestId('videos-cell-0').getByText(/./).first().waitFor({ timeout: timeoutMs });
}

export const checks = [
  {
    name: 'in dark mode the add form draws its place labels whole above the field fill',
    stored: looks.dark,
    async run({ page }) {
      await openForm(page);
      await shoot(page, 'dark-first-step');
      const cut = await page.evaluate(
        (labels) => {
          const leaves = [...document.querySelectorAll('[data-testid="add-form"] *')].filter(
            (element) => element.children.length === 0,
          );
          const painted = (colour) => !/^rgba\(.*, 0\)$|^transparent$/.test(colour);
          /** The colour drawn behind the point: the topmost painted box there, the text aside. */
          const behind = (text, x, y) => {
            const under = document.elementsFromPoint(x, y).filter((element) => element !== text);
            const box = under.find((element) => painted(getComputedStyle(element).backgroundColor));
            return box ? getComputedStyle(box).backgroundColor : null;
          };
          return labels.flatMap((label) => {
            const text = leaves.find((element) => element.textContent === label);
            if (!text) return [`${label} is not drawn`];
            const box = text.getBoundingClientRect();
            const colour = getComputedStyle(text).color;
            // The floating label lies across the fill's upper edge: both halves must show.
            const unseen = [0.25, 0.75].filter(
              (share) => behind(text, box.x + box.width / 2, box.y + box.height * share) === colour,
            );
            return unseen.length
              ? [
                  `${label} (${colour}) is drawn on its own colour at ${unseen.join(', ')} of its height`,
                ]
              : [];
          });
        },
        ['CITY', 'TOWN', 'NEIGHBOURHOOD'],
      );
      if (cut.length) throw new Error(cut.join('; '));
    },
  },
  ...Object.entries({ en: looks.en, ar: looks.ar, dark: looks.dark }).map(([look, stored]) => ({
    name: `the add form's last step scrolls its video row above the bottom bar, and a failed video picture stays in its cell (${look})`,
    stored,
    async run({ page }) {
      await openForm(page);
      await goToLastStep(page);
      await pickBrokenVideo(page);
      const box = page.getByTestId('videos-cell-0');
      await box.scrollIntoViewIfNeeded();
      await page.mouse.move(phone.width / 2, phone.height / 2);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(500);
      await shoot(page, `${look}-last-step`);
      const drawn = await page.evaluate(() => {
        const bar = document.querySelector('[data-testid="home-bottom-bar"]');
        const cell = document.querySelector('[data-testid="videos-cell-0"]');
        const cellBox = cell.getBoundingClientRect();
        const overflowing = [...cell.querySelectorAll('*')]
          .map((element) => element.getBoundingClientRect())
          .filter((inner) => inner.width > 0 && inner.height > 0)
          .filter(
            (inner) =>
              inner.left < cellBox.left - 0.5 ||
              inner.right > cellBox.right + 0.5 ||
              inner.top < cellBox.top - 0.5 ||
              inner.bottom > cellBox.bottom + 0.5,
          ).length;
        return { barTop: bar.getBoundingClientRect().top, cellBottom: cellBox.bottom, overflowing };
      });
      // The docked button rises a third of its height above the bar.
      const clearOfBar = drawn.barTop - 56 / 3;
      if (drawn.cellBottom > clearOfBar) {
        throw new Error(
          `scrolled to its end, the video row ends at ${drawn.cellBottom}, under the bar from ${clearOfBar}`,
        );
      }
      if (drawn.overflowing) {
        throw new Error(`${drawn.overflowing} parts of the failed video picture leave its cell`);
      }
    },
  })),
];
