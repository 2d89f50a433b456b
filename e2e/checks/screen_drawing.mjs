/*
 * Photographs a tour of the main screens in each look and measures single drawings: the slider,
 * the waiting indicator, pictures, fonts and the gaps between glyphs and texts. Each run sets the
 * phone's size first, since the positions depend on it, then walks from the start screen to what
 * it needs. The tour fails when an awaited element does not come; the other checks also compare
 * boxes and styles read in the browser. Most helpers take the page and return plain data, and the
 * throwing is left to the check or to `expectFont`.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { here, signedIn, timeoutMs, visible } from '../harness.mjs';
import { click, drag, looks, phone, sliderHandles } from '../phone_screens.mjs';

// Screens as a phone shows them, measured where the drawing has gone wrong before, and
// photographed in each look under e2e/screenshots/.
const screenshotsDir = join(here, 'screenshots');

// Ada with her picture, for the screens that show it.
const signedInWithAvatar = signedIn({ avatar: 'https://velmora.example/media/ada.png' });

async function onPhone(page) {
  await page.setViewportSize(phone);
}

/**
 * Returns a function bound to one page and one look, so the tours pass only a screen's name: `ar`
 * and `drawer` give `ar-drawer.png`. With `recursive` an existing folder is no error, and a
 * picture of the same name is overwritten.
 */
function screenshotter(page, look) {
  mkdirSync(screenshotsDir, { recursive: true });
  return async (screen) => {
    // Pages slide and fade in; the picture is of the settled screen.
    await page.waitForTimeout(900);
    await page.screenshot({ path: join(screenshotsDir, `${look}-${screen}.png`) });
  };
}

async function openDrawer(page) {
  await click(page, 'leading-menu');
  await visible(page, 'app-drawer');
}

/** Starts afresh on the dashboard: every screen of the tour is reached from there. */
async function restart(page) {
  await page.reload();
  await visible(page, 'dashboard-tab');
}

/** Waits for the start-up warm-up to fill the cache the dashboard reads, then starts afresh. */
async function restartWarm(page) {
  // Reloading before the key exists would start the dashboard without its cached row. The `null`
  // after the function is its unused argument; the options are read from the third place.
  await page.waitForFunction(() => window.localStorage.getItem('featured_product') !== null, null, {
    timeout: timeoutMs,
  });
  await restart(page);
}

/**
 * Screens that open from one another, such as filter, results and listing, are photographed in one
 * chain. A restart between chains closes the drawer or page left open, so each chain begins on the
 * dashboard.
 */
async function tourSignedOut(page, shoot) {
  await restartWarm(page);
  await visible(page, 'dashboard-row-featured-item');
  await shoot('dashboard');

  await openDrawer(page);
  await shoot('drawer');

  await restart(page);
  await click(page, 'dashboard-buy');
  await visible(page, 'range-slider');
  await shoot('filter');

  await click(page, 'filter-search');
  await visible(page, 'property-item');
  await shoot('products');

  await page.getByText('Sea view flat').first().click();
  await visible(page, 'property-page');
  await shoot('property');

  await restart(page);
  // The project is picked by its text, so the featured row has to be drawn first.
  await visible(page, 'dashboard-row-featured-item');
  await page.getByText('Garden towers').first().click();
  await visible(page, 'project-page');
  await shoot('project');

  await restart(page);
  await openDrawer(page);
  // Position is used in place of the label because this tour runs in each look, and the drawer's
  // wording changes with the language. The first button leads to the login page, the second to
  // registration.
  await page.getByTestId('app-drawer').getByRole('button').first().click();
  await visible(page, 'login-page');
  await shoot('login');

  await restart(page);
  await openDrawer(page);
  await page.getByTestId('app-drawer').getByRole('button').nth(1).click();
  await visible(page, 'sign-up-page');
  await shoot('registration');

  await restart(page);
  await openDrawer(page);
  await click(page, 'drawer-entry-articles');
  await page.getByTestId('main-news-item').first().waitFor({ timeout: timeoutMs });
  await shoot('blog');

  await page.getByTestId('main-news-item').first().click();
  await visible(page, 'single-blog-content');
  await shoot('article');

  await restart(page);
  await openDrawer(page);
  await click(page, 'drawer-entry-report_problem');
  await visible(page, 'faqs-list');
  // The question is opened first so that the picture shows its answer as well.
  await page.getByTestId('faqs-item').first().click();
  await shoot('questions');
}

async function tourSignedIn(page, shoot) {
  // Writes the signed-in settings straight into the page's storage, without going through the
  // login form. The function runs in the browser and cannot see this module's constants, so they
  // are passed in; the restart afterwards lets the app read them as it starts.
  await page.evaluate((settings) => {
    for (const [key, value] of Object.entries(settings)) window.localStorage.setItem(key, value);
  }, signedInWithAvatar);
  await restart(page);
  await click(page, 'home-icon-button-4');
  await visible(page, 'profile-tab');
  await shoot('profile-tab');

  await click(page, 'profile-tab-item-0');
  await visible(page, 'profile-page');
  await shoot('profile');
}

const tourChecks = Object.entries(looks).map(([look, stored]) => ({
  name: `the main screens draw without a console error (${look}), photographed`,
  stored,
  async run({ page }) {
    await onPhone(page);
    const shoot = screenshotter(page, look);
    await tourSignedOut(page, shoot);
    // Signing in writes settings that stay in storage, so the signed-out tour, which needs the
    // login and registration buttons, has to come first.
    await tourSignedIn(page, shoot);
  },
}));

const sliderCheck = {
  name: 'in Arabic both handles of the price range lie on screen and follow the finger',
  stored: looks.ar,
  async run({ page }) {
    await onPhone(page);
    await click(page, 'dashboard-buy');
    await visible(page, 'range-slider');
    await page.waitForTimeout(600);
    const handles = await sliderHandles(page);
    // Both handles must be there and lie wholly on screen. The margin of 18 at the right makes 372
    // the largest x allowed on a screen 390 wide.
    if (handles.length !== 2 || handles.some(({ x }) => x < 0 || x > phone.width - 18)) {
      throw new Error(`the handles are drawn at ${JSON.stringify(handles)}`);
    }
    // The range runs from the right: the right handle is the lower end; moved left, it rises.
    await drag(page, handles[1], -100);
    // The handles are measured anew, because the earlier boxes are plain numbers that do not
    // follow the drag.
    const moved = await sliderHandles(page);
    // Half of the drag is enough, since the handle moves in steps and need not stop under the
    // finger. A handle that began at 340 must now be at 290 or less, and still on screen.
    if (moved.length !== 2 || moved[1].x > handles[1].x - 50 || moved[1].x < 0) {
      throw new Error(`a drag 100 to the left moved the handles to ${JSON.stringify(moved)}`);
    }
  },
};

const spinnerCheck = {
  name: 'the waiting indicator keeps pulsing while a list takes seconds to come',
  stored: looks.en,
  async run({ page, holdAnswers }) {
    await onPhone(page);
    // The hold is set before the search is sent, so its answer cannot slip through and end the
    // waiting early.
    const release = holdAnswers('properties?');
    try {
      await click(page, 'dashboard-buy');
      await visible(page, 'filter-search');
      await click(page, 'filter-search');
      await visible(page, 'waiting-widget');
      // The disc fades out once a second; it must still show after the first pulses.
      await page.waitForTimeout(2500);
      const opacities = [];
      // Twelve samples about 100 ms apart span more than one pulse of a second, so they cannot all
      // fall into the faded part of an indicator that still pulses.
      for (let sample = 0; sample < 12; sample += 1) {
        opacities.push(
          await page.evaluate(() => {
            const disc = document.querySelector('[data-testid="waiting-widget"] > *');
            return Number(getComputedStyle(disc).opacity);
          }),
        );
        await page.waitForTimeout(100);
      }
      // The highest sample decides. A pulsing disc is seen bright at least once, while one that
      // stopped after fading out stays under 0.2 in all of them.
      if (Math.max(...opacities) < 0.2) {
        throw new Error(`after 2.5 s the indicator's opacity is ${opacities.join(', ')}`);
      }
    } finally {
      // In `finally`, so the held answers are let go even when a step above throws.
      release();
    }
    // Once released, the held answer must still bring the list; a spinner that pulses for ever
    // would fail here.
    await visible(page, 'property-item');
  },
};

const profilePictureCheck = {
  name: "the profile tab's picture lies over the band with its centre on the band's lower edge",
  stored: { ...looks.en, ...signedIn() },
  async run({ page }) {
    await onPhone(page);
    await click(page, 'home-icon-button-4');
    await visible(page, 'profile-tab-default-avatar');
    await page.waitForTimeout(600);
    const drawn = await page.evaluate(() => {
      const picture = document.querySelector('[data-testid="profile-tab-default-avatar"]');
      const box = picture.getBoundingClientRect();
      const centreX = box.x + box.width / 2;
      // What is drawn a quarter down the picture, in its upper half.
      const onTop = document.elementFromPoint(centreX, box.y + box.height / 4);
      // A missing band becomes null and fails with the measured numbers in the message, where
      // reading its box directly would throw a bare type error.
      const band = document.querySelector('[data-testid="profile-tab-band"]');
      return {
        upperHalfShown: picture.contains(onTop),
        centreY: box.y + box.height / 2,
        centreX,
        bandBottom: band ? band.getBoundingClientRect().bottom : null,
      };
    });
    // `elementFromPoint` gives the topmost element at that point. If the band were painted over
    // the picture, the point would belong to the band and `contains` would be false.
    if (!drawn.upperHalfShown) throw new Error("the picture's upper half is hidden");
    // A picture at y 150 and 100 high has its centre at 200, so the band has to end between 199
    // and 201.
    if (drawn.bandBottom === null || Math.abs(drawn.centreY - drawn.bandBottom) > 1) {
      throw new Error(
        `the picture's centre is at ${drawn.centreY}, the band ends at ${drawn.bandBottom}`,
      );
    }
    if (Math.abs(drawn.centreX - phone.width / 2) > 1) {
      throw new Error(`the picture is centred at x ${drawn.centreX}`);
    }
  },
};

/**
 * Nothing is stored, not even `first_run`, which the checks that begin on the dashboard set to
 * `false`; the app therefore opens on the introduction.
 */
const introCheck = {
  name: "the introduction's picture fills the page and is centred in it",
  stored: {},
  async run({ page }) {
    await onPhone(page);
    await visible(page, 'intro-card-intro_first');
    await page.waitForTimeout(600);
    const { pager, picture } = await page.evaluate(() => {
      const box = (element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      // The second box is that of the `svg` element, not of the shapes in it. In a page 390 by
      // 700, an element of 390 by 700 passes and one of 390 by 390 fails on its height, even
      // though the square drawing would look as wide.
      return {
        pager: box(document.querySelector('[data-testid="intro-pager"]')),
        picture: box(document.querySelector('[data-testid="intro-card-intro_first"] svg')),
      };
    });
    const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];
    const [pagerX, pagerY] = centre(pager);
    const [pictureX, pictureY] = centre(picture);
    // Fitted: as wide as the page (the pictures are square and the page is taller than wide).
    if (Math.abs(picture.width - pager.width) > 1 || picture.height < pager.height - 1) {
      throw new Error(
        `the picture is ${JSON.stringify(picture)} in a page ${JSON.stringify(pager)}`,
      );
    }
    if (Math.abs(pictureX - pagerX) > 1 || Math.abs(pictureY - pagerY) > 1) {
      throw new Error(
        `the picture's centre is (${pictureX}, ${pictureY}), the page's (${pagerX}, ${pagerY})`,
      );
    }
  },
};

/** The font families the browser draws each of `texts` in, within the element `testId`. */
function fontsOf(page, testId, texts) {
  return Promise.all(
    texts.map(async (text) => {
      // `exact: false` matches part of a text, so the opening words of a paragraph are enough.
      // `last()` takes the latest container in document order when more than one carries the test
      // id.
      const element = page.getByTestId(testId).last().getByText(text, { exact: false }).first();
      return [text, await element.evaluate((node) => getComputedStyle(node).fontFamily)];
    }),
  );
}

function expectFont(fonts, family) {
  // The computed value can be a list with quotes and fallback families, so the name is searched
  // for within it, not compared as a whole.
  const wrong = fonts.filter(([, font]) => !font.includes(family));
  if (wrong.length)
    throw new Error(`drawn in another font than ${family}: ${JSON.stringify(wrong)}`);
}

/**
 * The texts looked for are the same English ones in both looks. In Arabic they show that the font
 * follows the app's language and not the script of the text.
 */
const fontChecks = [
  ['en', 'Poppins'],
  ['ar', 'Tajawal'],
].map(([look, family]) => ({
  name: `the article and the questions are drawn in ${family} (${look}), and "View more" fits its button`,
  stored: looks[look],
  async run({ page }) {
    await onPhone(page);
    await openDrawer(page);
    await click(page, 'drawer-entry-articles');
    await visible(page, 'blog-list');
    await page.getByTestId('main-news-item').first().click();
    await visible(page, 'single-blog-excerpt');
    expectFont(
      await fontsOf(page, 'single-blog-content', [
        'Before you visit, set a budget',
        'Buying a home abroad: the first steps',
      ]),
      family,
    );

    const { label, button } = await page.evaluate(() => {
      const excerpt = document.querySelector('[data-testid="single-blog-excerpt"]');
      // Searching from the excerpt's next sibling picks the button that belongs to it; other
      // buttons on the page may share the test id.
      const box = excerpt.nextElementSibling.querySelector('[data-testid="rounded-button-box"]');
      const text = [...box.querySelectorAll('*')].find(
        (element) => element.children.length === 0 && element.textContent.trim(),
      );
      const rect = (element) => {
        const { left, right } = element.getBoundingClientRect();
        return { left, right };
      };
      // The range gives the width of the words, which can run past the element that holds them.
      // Measuring the element alone could miss such an overflow.
      const range = document.createRange();
      range.selectNodeContents(text);
      return { label: rect(range), button: rect(box) };
    });
    if (label.left < button.left || label.right > button.right) {
      throw new Error(
        `"View more" runs from ${label.left} to ${label.right}, its button from ${button.left} to ${button.right}`,
      );
    }

    // Leaves the article, so that the drawer can be opened again from the start screen.
    await page.reload();
    await openDrawer(page);
    await click(page, 'drawer-entry-report_problem');
    await visible(page, 'faqs-list');
    await page.getByTestId('faqs-item').first().click();
    // The answer's text is waited for after the tap, because its style cannot be read before it is
    // in the document.
    await page
      .getByText('Citizens of most countries', { exact: false })
      .first()
      .waitFor({ timeout: timeoutMs });
    expectFont(
      await fontsOf(page, 'faqs-list', [
        'Citizens of most countries',
        'Can foreigners buy property?',
      ]),
      family,
    );
  },
}));

/** The horizontal gap between a drawer row's glyph and its title, in either direction. */
function iconGap(page, testId) {
  return page.getByTestId(testId).evaluate((row) => {
    // Relies on the row's first two children being the icon's slot and the title, in that order,
    // whichever way the row is drawn.
    const [iconSlot, title] = row.children;
    // A glyph from an icon font is text, so the first descendant with text is measured. Without
    // one, the slot's whole content stands in for it.
    const glyph = [...iconSlot.querySelectorAll('*')].find((node) => node.textContent);
    const range = document.createRange();
    range.selectNodeContents(glyph ?? iconSlot);
    const icon = range.getBoundingClientRect();
    // The range can be reused because `icon` is a snapshot that does not change when the range
    // moves on.
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    // Only one difference can be positive. An icon from 340 to 364 right of a title from 200 to
    // 324 gives 200 - 364 = -164 and 340 - 324 = 16, so the gap is 16. If they overlap, both are
    // negative and the limit of 8 is missed.
    return Math.max(text.left - icon.right, icon.left - text.right);
  });
}

const drawerChecks = [
  {
    name: 'in the Arabic drawer the theme and language glyphs keep apart from their titles',
    stored: looks.ar,
    async run({ page }) {
      await onPhone(page);
      await openDrawer(page);
      for (const row of ['drawer-theme-row', 'drawer-language-row']) {
        const gap = await iconGap(page, row);
        if (gap < 8) throw new Error(`${row}: the glyph is ${gap} from its title`);
      }
    },
  },
  {
    name: "in the dark drawer the inactive language buttons' labels stand out from their boxes",
    stored: looks.dark,
    async run({ page }) {
      await onPhone(page);
      await openDrawer(page);
      const colours = await page.getByTestId('lang-button-fr').evaluate((button) => ({
        box: getComputedStyle(button).backgroundColor,
        label: getComputedStyle(button.querySelector('*')).color,
      }));
      // A plain weighted sum on a scale from 0 to 255, with no correction for how screens show
      // brightness. Grey 160 on white differs by 95 and fails the limit of 128; a dark 40 on white
      // differs by 215 and passes.
      const luminance = (colour) => {
        const [r, g, b] = colour.match(/\d+/g).map(Number);
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Grey on white reads at about a third of the full contrast; dark on white at nearly all.
      if (Math.abs(luminance(colours.box) - luminance(colours.label)) < 128) {
        throw new Error(`label ${colours.label} on ${colours.box}`);
      }
    },
  },
];

/** How far each of the texts ends from the right edge of its own box: 0 when it starts there. */
function rightGaps(page, texts) {
  return page.evaluate((wanted) => {
    const leaves = [...document.querySelectorAll('body *')].filter(
      (element) => element.children.length === 0 && element.getClientRects().length > 0,
    );
    return wanted.map((text) => {
      // The last match wins, because the profile page's title has the same words as the menu entry
      // that opened it. The entry may still be in the document, and taking the first match would
      // measure it again.
      const element = leaves.findLast((leaf) => leaf.textContent === text);
      // A text that is not found gets a null gap, which the caller counts as misplaced, so a
      // changed wording cannot pass unnoticed.
      if (!element) return { text, gap: null };
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawn = range.getBoundingClientRect();
      return { text, gap: Math.round(element.getBoundingClientRect().right - drawn.right) };
    });
  }, texts);
}

const arabicStartCheck = {
  name: "in Arabic the profile tab's menu and the profile page's title start on the right",
  stored: { ...looks.ar, ...signedInWithAvatar },
  async run({ page }) {
    await onPhone(page);
    await click(page, 'home-icon-button-4');
    await visible(page, 'profile-tab');
    // Measured before the profile page opens, while the shared wording still belongs to the menu
    // entry.
    const menu = await rightGaps(page, ['تعديل الملف الشخصي', 'عمليات البحث المحفوظة']);
    await click(page, 'profile-tab-item-0');
    await visible(page, 'profile-page');
    await page.waitForTimeout(400);
    const title = await rightGaps(page, ['تعديل الملف الشخصي']);
    // Two pixels are allowed for rounding and for the space around the last letter; text that
    // starts on the left leaves the rest of its box as the gap.
    const misplaced = [...menu, ...title].filter(({ gap }) => gap === null || gap > 2);
    if (misplaced.length) throw new Error(`not at the right: ${JSON.stringify(misplaced)}`);
  },
};

export const checks = [
  sliderCheck,
  arabicStartCheck,
  spinnerCheck,
  profilePictureCheck,
  introCheck,
  ...fontChecks,
  ...drawerChecks,
  ...tourChecks,
];
