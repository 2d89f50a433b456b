/*
 * Drives the app at phone size and measures in the browser how fields, texts and the price slider
 * follow the reading direction and which colours are drawn. Tables of screens, drags and looks are
 * mapped into checks, each with a name, stored settings and a `run` that throws on a bad
 * measurement. A run calls `start`, taps its way to the screen and then measures; the slider runs
 * judge by the search request found in `apiCalls`. Functions given to `evaluate` run in the
 * browser, so they receive values as arguments and hand plain data back.
 */
import { askedFor, signedIn, visible } from '../harness.mjs';
import { click, drag, looks, phone, sliderHandles } from '../phone_screens.mjs';

// Where the reading direction and the theme's colours have been drawn wrong before: fields and
// Latin texts in Arabic, the price slider in both directions, plain text, the dark saved-search
// bin and the segment labels.

async function start(page) {
  await page.setViewportSize(phone);
  await visible(page, 'dashboard-tab');
}

/**
 * Buttons are taken by position because their labels change with the language: 0 leads to the
 * login page and 1 to registration.
 */
async function openDrawerButton(page, index) {
  await click(page, 'leading-menu');
  await visible(page, 'app-drawer');
  await page.getByTestId('app-drawer').getByRole('button').nth(index).click();
}

/**
 * Every kit field on the screen: the alignment and direction of its input, and how far its label
 * lies from the field's start edge (the right one in right to left).
 */
function fieldsDrawn(page, isRTL) {
  return page.evaluate((rtl) => {
    // An element that is not laid out has no client rects, so labels on pages kept in the document
    // but not displayed are left out.
    return [...document.querySelectorAll('[data-testid="field-label"]')]
      .filter((label) => label.getClientRects().length > 0)
      .map((label) => {
        // Climbs from the label to the nearest ancestor that also holds an input. That ancestor
        // counts as the field, and its box gives the start edge.
        let field = label.parentElement;
        while (field && !field.querySelector('input, textarea')) field = field.parentElement;
        const input = field.querySelector('input, textarea');
        const box = field.getBoundingClientRect();
        // The range measures the words themselves. The label's own box can be wider than its text
        // and would hide a text drawn at the wrong end.
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        // In right to left, a field ending at 370 with label text ending at 358 gives 12, within
        // the 24 allowed below. Text drawn at the left end would give a far larger number.
        return {
          label: label.textContent,
          textAlign: getComputedStyle(input).textAlign,
          direction: getComputedStyle(input).direction,
          labelFromStart: Math.round(rtl ? box.right - text.right : text.left - box.left),
        };
      });
  }, isRTL);
}

/**
 * Each `open` starts from the dashboard and has to end on a visible element of its screen, since
 * the measuring code does not know which screen it looks at.
 */
const fieldScreens = [
  {
    screen: 'sign-in',
    stored: {},
    open: async (page) => {
      await openDrawerButton(page, 0);
      await visible(page, 'login-page');
    },
  },
  {
    screen: 'registration',
    stored: {},
    open: async (page) => {
      await openDrawerButton(page, 1);
      await visible(page, 'sign-up-page');
    },
  },
  {
    screen: 'profile',
    stored: signedIn(),
    open: async (page) => {
      await click(page, 'home-icon-button-4');
      await click(page, 'profile-tab-item-0');
      await visible(page, 'profile-page');
    },
  },
  {
    screen: 'enquiry',
    stored: {},
    open: async (page) => {
      await click(page, 'dashboard-buy');
      await click(page, 'filter-search');
      await page.getByText('Sea view flat').first().click();
      await click(page, 'call-us-button');
      await visible(page, 'contact-us-form');
    },
  },
  {
    screen: 'filter',
    stored: {},
    open: async (page) => {
      await click(page, 'dashboard-buy');
      await visible(page, 'range-slider');
    },
  },
];

/**
 * Five screens in two looks make ten checks. `stored` is spread after the look, so a screen's own
 * settings win where both name the same key.
 */
const fieldChecks = fieldScreens.flatMap(({ screen, stored, open }) =>
  ['en', 'ar'].map((look) => ({
    name: `the ${screen} fields start their text and labels at the reading start (${look})`,
    stored: { ...looks[look], ...stored },
    async run({ page }) {
      const isRTL = look === 'ar';
      await start(page);
      await open(page);
      await page.waitForTimeout(600);
      const fields = await fieldsDrawn(page, isRTL);
      // Left to right leaves `direction` out, which skips that comparison. The alignment must
      // compute to exactly `left` or `right`; a computed `start` counts as wrong even where it
      // would look the same.
      const wanted = isRTL ? { textAlign: 'right', direction: 'rtl' } : { textAlign: 'left' };
      const wrong = fields.filter(
        (field) =>
          field.textAlign !== wanted.textAlign ||
          (wanted.direction && field.direction !== wanted.direction) ||
          field.labelFromStart > 24,
      );
      // An empty list fails too, otherwise a screen on which no label was found would pass with
      // nothing measured.
      if (fields.length === 0 || wrong.length) {
        throw new Error(`fields drawn: ${JSON.stringify(fields)}`);
      }
    },
  })),
);

const cardTextCheck = {
  name: "in Arabic a listing card's Latin place starts on the right, beside its pin",
  stored: looks.ar,
  async run({ page }) {
    await start(page);
    await click(page, 'dashboard-buy');
    await click(page, 'filter-search');
    await visible(page, 'property-item');
    const gaps = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="property-item"]');
      return ['Sea view flat', 'Istanbul, Kadikoy'].map((wanted) => {
        // The element must have no child elements and hold exactly the wanted text, so a wrapper
        // around several texts is not measured in its place. If none is found, the gap is null and
        // the check fails below.
        const text = [...card.querySelectorAll('*')].find(
          (element) => element.children.length === 0 && element.textContent === wanted,
        );
        if (!text) return { wanted, gap: null };
        // The gap runs from the end of the words to the right edge of their box. A box ending at
        // 350 with words ending at 349 gives 1 and passes; the same words drawn from the left
        // could end at 200 and give 150.
        const range = document.createRange();
        range.selectNodeContents(text);
        return {
          wanted,
          gap: Math.round(text.getBoundingClientRect().right - range.getBoundingClientRect().right),
        };
      });
    });
    if (gaps.some(({ gap }) => gap === null || gap > 2)) {
      throw new Error(`not at the right of their boxes: ${JSON.stringify(gaps)}`);
    }
  },
};

/** The price bounds the search asked for. */
function askedPrice(apiCalls) {
  // The question mark sets the search apart from requests such as `properties/7` and
  // `properties-base`.
  const call = askedFor(apiCalls, 'properties?');
  if (!call) throw new Error('no search was asked for');
  const query = new URL(call.url).searchParams;
  return { min: Number(query.get('min_price')), max: Number(query.get('max_price')) };
}

// The range runs 50,000 to 2,000,000 € in steps of 200,000.
const sliderChecks = [
  {
    look: 'en',
    handle: 'lower',
    index: 0,
    dx: 120,
    // The moved bound is tested for its direction alone, because the step it lands on depends on
    // how wide the track is drawn. The other bound must keep its exact end value.
    expected: (p) => p.min > 50000 && p.max === 2000000,
  },
  {
    look: 'en',
    handle: 'upper',
    index: 1,
    dx: -120,
    expected: (p) => p.min === 50000 && p.max < 2000000,
  },
  {
    look: 'ar',
    handle: 'lower',
    index: 1,
    dx: -120,
    // Right to left turns the track round: the lower handle is the second from the left, and
    // dragging it to the left raises the minimum. Index and sign of `dx` are therefore both
    // swapped against the English entry.
    expected: (p) => p.min > 50000 && p.max === 2000000,
  },
  {
    look: 'ar',
    handle: 'upper',
    index: 0,
    dx: 120,
    expected: (p) => p.min === 50000 && p.max < 2000000,
  },
].map(({ look, handle, index, dx, expected }) => ({
  name: `a drag of the ${handle} price handle moves only that bound of the search (${look})`,
  stored: looks[look],
  async run({ page, apiCalls }) {
    await start(page);
    await click(page, 'dashboard-buy');
    await visible(page, 'range-slider');
    await page.waitForTimeout(600);
    const handles = await sliderHandles(page);
    if (handles.length !== 2) throw new Error(`handles drawn at ${JSON.stringify(handles)}`);
    await drag(page, handles[index], dx);
    await click(page, 'filter-search');
    // Results on screen mean the search has been sent, so its request can be looked up among the
    // calls.
    await visible(page, 'property-item');
    const price = askedPrice(apiCalls);
    if (!expected(price)) throw new Error(`the search asked for ${JSON.stringify(price)}`);
  },
}));

/**
 * Takes the first three numbers of an `rgb()` or `rgba()` colour and leaves any alpha out. The
 * result runs from 0 for black to 1 for white.
 */
const luminance = (colour) => {
  const channels = colour
    .match(/[\d.]+/g)
    .slice(0, 3)
    .map((value) => Number(value) / 255);
  // Turns the stored channel values into amounts of light, which can be weighted and added. A
  // channel of 128 is about 0.502 and becomes about 0.216.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter. Equal
 * colours give 1; black and white give 1.05 / 0.05 = 21.
 */
const contrast = (a, b) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const textColourCheck = {
  name: "the drawer's titles are drawn in the light theme's text colour #37404D",
  stored: looks.en,
  async run({ page }) {
    await start(page);
    await click(page, 'leading-menu');
    await visible(page, 'app-drawer');
    const colour = await page.getByTestId('drawer-entry-articles').evaluate((entry) => {
      const title = [...entry.querySelectorAll('*')].find(
        (element) => element.children.length === 0 && element.textContent.trim(),
      );
      return getComputedStyle(title).color;
    });
    // Computed colours come back in decimal: hex 37, 40 and 4D are 55, 64 and 77.
    if (colour !== 'rgb(55, 64, 77)') throw new Error(`the title is drawn in ${colour}`);
  },
};

const binCheck = {
  name: 'in the dark theme the saved-search bin stands out from its card',
  stored: { ...looks.dark, ...signedIn() },
  async run({ page }) {
    await start(page);
    await click(page, 'dashboard-buy');
    await click(page, 'filter-tab-saved');
    await visible(page, 'saved-search-remove');
    const paint = await page
      .getByTestId('saved-search-remove')
      .first()
      .evaluate((bin) => {
        const shape = bin.querySelector('path');
        // An icon may be drawn by outline or by area. A stroke of `none` means there is no
        // outline, and the fill is compared instead.
        const stroke = getComputedStyle(shape).stroke;
        // A transparent background says nothing about what lies behind the bin, so the climb goes
        // on to the first ancestor that paints one.
        let card = bin;
        while (
          card &&
          ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(card).backgroundColor)
        ) {
          card = card.parentElement;
        }
        return {
          icon: stroke && stroke !== 'none' ? stroke : getComputedStyle(shape).fill,
          card: getComputedStyle(card).backgroundColor,
        };
      });
    if (contrast(paint.icon, paint.card) < 3) {
      throw new Error(`the bin is ${paint.icon} on ${paint.card}`);
    }
  },
};

const segmentChecks = Object.entries(looks).map(([look, stored]) => ({
  name: `the "Saved searches" segment label stays on one line inside its segment (${look})`,
  stored: { ...stored, ...signedIn() },
  async run({ page }) {
    await start(page);
    await click(page, 'dashboard-buy');
    await visible(page, 'filter-tab-saved');
    await page.waitForTimeout(600);
    const drawn = await page
      .getByTestId('filter-tab-saved')
      .last()
      .evaluate((segment) => {
        const label = [...segment.querySelectorAll('*')].find(
          (element) => element.children.length === 0 && element.textContent.trim(),
        );
        const range = document.createRange();
        range.selectNodeContents(label);
        // A range gives at least one rect for each line it covers. Rounded tops in a set merge
        // rects of the same line: tops of 100.2 and 118.4 leave two entries, so the label has
        // wrapped.
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
        const text = range.getBoundingClientRect();
        const box = segment.getBoundingClientRect();
        return {
          lines: lines.size,
          inside: text.left >= box.left && text.right <= box.right,
          text: label.textContent,
        };
      });
    // Both tests are needed: a label on one line can still run out of its segment, and a wrapped
    // one can lie wholly inside.
    if (drawn.lines !== 1 || !drawn.inside) throw new Error(`drawn: ${JSON.stringify(drawn)}`);
  },
}));

export const checks = [
  ...fieldChecks,
  cardTextCheck,
  ...sliderChecks,
  textColourCheck,
  binCheck,
  ...segmentChecks,
];
