/*
 * Each entry of the exported list opens the statistics page through a featured project, reads
 * geometry or pixels inside the browser and hands the plain numbers back to Node, where they are
 * held against the same fixtures. Readings of bars, pie slices and the price line go through one
 * helper that waits for the charts to come to rest; the pie centres are judged from a screenshot
 * instead. Rows, dots and cards are paired by position, so the fixture order must match the order
 * on the page. A check fails by throwing a message with the measured figures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { here, timeoutMs, visible } from '../harness.mjs';

// The statistics page's charts, measured where they are drawn: bar heights against the value
// scale and their labels against the card, the pies' empty centres in the screenshot, the price
// line against its points; and what a finger on the price line and on a pie does.

const fixtureText = (name) => readFileSync(join(here, 'fixtures', `${name}.json`), 'utf8');
/**
 * The parsed form serves the expected values; the raw text is kept apart because the stored
 * featured projects below are a string, not an object.
 */
const fixture = (name) => JSON.parse(fixtureText(name));

// A later run whose cached featured projects lead to a project with statistics.
const later = { first_run: 'false', featured_product: fixtureText('projects-featured') };
/**
 * Keyed by the word that also appears in the check names, so a check picks its stored values with
 * the same word it prints.
 */
const settings = {
  English: later,
  Arabic: { ...later, lang_code: 'ar' },
  dark: { ...later, theme_mode: '0' },
};

const report = fixture('reports_statistics').data;
/**
 * One list of rows per bar card, in the order the cards stand in the document: the first card is
 * compared with the first list, and so on. Reordering either side alone makes the heights and
 * titles disagree.
 */
const barRows = [
  report.population,
  fixture('reports_sales-foreigners-by-city').data,
  // Twenty nationalities: more than the card holds at the bars' full width.
  fixture('reports_sales-foreigners-by-nationality').data,
];
const barSeries = barRows.map((rows) => rows.map((row) => row.value));
const prices = fixture('reports_prices').data.map((row) => row.price);
const priceCount = prices.length;
// "#,###.##", as the charts write their figures.
const chartNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * Allowed difference for a bar's height, a bar's foot against the axis, and the tooltip's centre
 * against its dot.
 */
const tolerancePx = 2;

async function openStatistics(page) {
  // Sets a phone-sized viewport before anything is measured, as the chart widths and the later
  // touch points depend on it.
  await page.setViewportSize({ width: 390, height: 844 });
  await visible(page, 'dashboard-row-featured-item');
  await page.getByText('Garden towers').first().click();
  await visible(page, 'listing-statistic');
  await page.getByTestId('listing-statistic').getByRole('button').last().click();
  await visible(page, 'statistic-page');
  await page.getByTestId('line-chart').waitFor({ state: 'attached', timeout: timeoutMs });
  // The bar cards may arrive one after another. Reading before the third is there would return a
  // shorter list, which checkBars rejects by its count.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="bar-chart"]').length === 3,
    null,
    { timeout: timeoutMs },
  );
}

/** Reads the same thing until two reads a little apart agree: the charts have stopped moving. */
async function settled(page, read) {
  let last = await read();
  // At most twenty further reads, 300 ms apart, so about six seconds of waiting. Readings are
  // compared as JSON text, which means `read` must return plain data with its fields in a stable
  // order.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.waitForTimeout(300);
    const next = await read();
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  // Still moving after the last attempt: the latest reading is returned rather than an error, and
  // the caller's own comparison decides.
  return last;
}

/** Per bar chart: the value scale's lines and labels, the bars and the boxes that clip them. */
const readBarCharts = (page) =>
  page.evaluate(() => {
    // A DOMRect holds its edges as getters on its prototype, so the object spreads below would
    // copy nothing from one. Plain fields survive both the spread and the trip back to Node.
    const box = (element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    return [...document.querySelectorAll('[data-testid="bar-chart"]')].map((card) => {
      const all = [...card.querySelectorAll('*')];
      // The scale's lines are recognised by shape: svg elements no more than 1.5 px high. Their
      // positions give the axis, the top of the scale and the plot's sides.
      const rules = all
        .filter(
          (element) => element.tagName === 'svg' && element.getBoundingClientRect().height <= 1.5,
        )
        .map(box);
      // Childless elements whose text is made up of digits, commas and dots, with the commas
      // removed: "1,200" becomes 1200. The largest one is taken as the value of the topmost line.
      const numbers = all
        .filter((element) => element.children.length === 0 && /^[\d,.]+$/.test(element.textContent))
        .map((element) => Number(element.textContent.replaceAll(',', '')));
      // Bars are found by their computed fill colour. If the charts' green changes, this must
      // change too, or no bars are found and the count in checkBars fails.
      const bars = all
        .filter((element) => getComputedStyle(element).backgroundColor === 'rgb(39, 195, 110)')
        .map((bar) => {
          const clips = [];
          // Climbs from the bar up to and including the card, collecting each box that cuts off
          // its content. A clipped bar still reports its full rectangle, so its own box would not
          // show that part of it is hidden.
          for (let up = bar.parentElement; up && up !== card.parentElement; up = up.parentElement) {
            if (getComputedStyle(up).overflow !== 'visible') clips.push(box(up));
          }
          return { ...box(bar), clips };
        })
        .sort((one, other) => one.left - other.left);
      // Every childless element with text outside the card's heading, scale figures included;
      // checkBarLabels picks the bar titles out by exact text.
      const labels = all
        .filter((element) => element.children.length === 0 && element.textContent)
        .filter((element) => !element.closest('[role="heading"]'))
        .map((element) => ({ text: element.textContent, ...box(element) }));
      return { card: box(card), rules, top: Math.max(...numbers), bars, labels };
    });
  });

/** Every bar's title under the bars, inside the card and clear of its neighbours. */
function checkBarLabels(charts) {
  charts.forEach((chart, chartIndex) => {
    const name = `bar chart ${chartIndex + 1}`;
    const titles = barRows[chartIndex].map((row) => row.title);
    // Takes the first label with the exact title, so titles within one chart must differ: a
    // repeated title would find the same label twice and be reported as overlapping itself.
    const labels = titles.map((title) => chart.labels.find((label) => label.text === title));
    // Runs before the geometry, because a title without a label leaves undefined in the list and
    // reading its edges would throw a less helpful error.
    const missing = titles.filter((_, index) => !labels[index]);
    if (missing.length) throw new Error(`${name} has no label ${missing.join(', ')}`);
    const { card } = chart;
    labels.forEach((label) => {
      // One pixel of slack on each side for fractional layout: with the card's right edge at 374,
      // a label ending at 374.8 passes and one ending at 375.2 does not.
      const inside =
        label.left >= card.left - 1 &&
        label.right <= card.right + 1 &&
        label.top >= card.top - 1 &&
        label.bottom <= card.bottom + 1;
      if (!inside) {
        throw new Error(
          `${name}: the label ${label.text} (${label.left.toFixed(1)} to ${label.right.toFixed(1)}) leaves the card (${card.left.toFixed(1)} to ${card.right.toFixed(1)})`,
        );
      }
    });
    // Sorted by position on a copy, since neighbours on screen need not be neighbours in the rows.
    const byPlace = [...labels].sort((one, other) => one.left - other.left);
    // Dropping the first label shifts the index by one, so byPlace[index] is the left neighbour of
    // `label`. If that neighbour ends at 100, this label may begin at 99.2 but not at 98.5.
    byPlace.slice(1).forEach((label, index) => {
      if (label.left < byPlace[index].right - 1) {
        throw new Error(`${name}: the labels ${byPlace[index].text} and ${label.text} overlap`);
      }
    });
  });
}

function checkBars(charts) {
  // The count is settled first, so that each chart has a list of values to be compared with.
  if (charts.length !== barSeries.length) throw new Error(`${charts.length} bar charts`);
  charts.forEach((chart, chartIndex) => {
    const values = barSeries[chartIndex];
    const name = `bar chart ${chartIndex + 1}`;
    if (chart.bars.length !== values.length) {
      throw new Error(`${name} draws ${chart.bars.length} bars for ${values.length} values`);
    }
    // Screen y grows downwards, so the lowest line is the zero axis and the highest one stands for
    // chart.top. With lines at 400 and 200 and a top of 1000, one unit is 0.2 px: a value of 350
    // should give 70 px, and 68 to 72 passes.
    const zeroY = Math.max(...chart.rules.map((rule) => rule.top));
    const topY = Math.min(...chart.rules.map((rule) => rule.top));
    const plotLeft = Math.min(...chart.rules.map((rule) => rule.left));
    const plotRight = Math.max(...chart.rules.map((rule) => rule.right));
    const pxPerUnit = (zeroY - topY) / chart.top;
    // The bars were sorted from left to right, so the first value must belong to the leftmost bar,
    // in Arabic as well.
    chart.bars.forEach((bar, index) => {
      const expected = values[index] * pxPerUnit;
      const height = bar.bottom - bar.top;
      const where = `${name}, bar ${index + 1} (${values[index]})`;
      if (Math.abs(height - expected) > tolerancePx) {
        throw new Error(
          `${where} is ${height.toFixed(1)} px high, the scale says ${expected.toFixed(1)}`,
        );
      }
      // Height alone would let a bar of the right size float above the axis or sink below it.
      if (Math.abs(bar.bottom - zeroY) > tolerancePx) {
        throw new Error(
          `${where} stands at ${bar.bottom.toFixed(1)}, the axis is at ${zeroY.toFixed(1)}`,
        );
      }
      // Compares the horizontal edges alone, first with the plot and then with every box that
      // clips the bar, so a bar that is drawn but cut off at the side fails too.
      const inside = (area) => bar.left >= area.left - 1 && bar.right <= area.right + 1;
      if (!inside({ left: plotLeft, right: plotRight }) || !bar.clips.every(inside)) {
        throw new Error(
          `${where} reaches out of the plot: ${bar.left.toFixed(1)} to ${bar.right.toFixed(1)}`,
        );
      }
    });
  });
}

/** The pixels of the viewport's rectangle, as [r, g, b] rows, read back from a screenshot. */
async function pixelsOf(page, clip) {
  // The PNG goes back into the page as base64 so that the browser's canvas can decode it. The
  // clip's width and height must be whole numbers, as they size both the canvas and the arrays.
  // The picture is drawn unscaled, so one CSS pixel has to be one screenshot pixel.
  const png = await page.screenshot({ clip });
  return page.evaluate(
    async ({ data, width, height }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const drawing = canvas.getContext('2d');
      drawing.drawImage(image, 0, 0);
      const { data: bytes } = drawing.getImageData(0, 0, width, height);
      // The canvas gives four bytes per pixel, row after row, and the alpha byte is left out. In a
      // picture 100 wide, the pixel at x 3, y 2 starts at byte (2 * 100 + 3) * 4 = 812.
      return Array.from({ length: height }, (_, y) =>
        Array.from({ length: width }, (_, x) => [
          ...bytes.slice((y * width + x) * 4, (y * width + x) * 4 + 3),
        ]),
      );
    },
    { data: png.toString('base64'), width: clip.width, height: clip.height },
  );
}

/**
 * Each channel may differ by up to 12, so 240 matches 252 but not 253; one channel beyond that
 * makes the colours different.
 */
const sameColour = (one, other) =>
  one.every((channel, index) => Math.abs(channel - other[index]) <= 12);

// Small pies leave 48 px empty around the centre, the large one 96.
const emptyRadius = [48, 48, 96];

async function checkPieCentres(page) {
  const cards = page.getByTestId('pie-chart');
  const count = await cards.count();
  if (count !== emptyRadius.length) throw new Error(`${count} pie charts`);
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    await card.scrollIntoViewIfNeeded();
    // The card's box and the screenshot are taken separately and must describe the same scroll
    // position, so the scroll gets time to finish first.
    await page.waitForTimeout(400);
    const frame = await card.evaluate((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      const drawings = [...element.querySelectorAll('svg')].map((svg) =>
        svg.getBoundingClientRect(),
      );
      // A pie may consist of several svg elements, so its centre is that of the box around all of
      // them, not of one drawing.
      const pie = {
        left: Math.min(...drawings.map((rect) => rect.left)),
        top: Math.min(...drawings.map((rect) => rect.top)),
        right: Math.max(...drawings.map((rect) => rect.right)),
        bottom: Math.max(...drawings.map((rect) => rect.bottom)),
      };
      return {
        card: { left, top, right, bottom },
        centreX: (pie.left + pie.right) / 2,
        centreY: (pie.top + pie.bottom) / 2,
      };
    });
    // Whole pixels, as pixelsOf requires; the centre keeps its fraction and is rounded when a
    // pixel is looked up.
    const clip = {
      x: Math.floor(frame.card.left),
      y: Math.floor(frame.card.top),
      width: Math.floor(frame.card.right - frame.card.left),
      height: Math.floor(frame.card.bottom - frame.card.top),
    };
    const pixels = await pixelsOf(page, clip);
    // Takes an offset from the pie's centre. A point outside the picture gives undefined, which
    // both uses below test for: it fails the centre check and does not count as part of the ring.
    const at = (dx, dy) =>
      pixels[Math.round(frame.centreY - clip.y + dy)]?.[Math.round(frame.centreX - clip.x + dx)];
    // Inside the border and the padding: the card's own background.
    const background = pixels[4][4];
    const empty = emptyRadius[index];
    const angles = Array.from({ length: 8 }, (_, step) => (step * Math.PI) / 4);
    const around = (radius) =>
      angles.map((angle) => at(radius * Math.cos(angle), radius * Math.sin(angle)));
    // Seventeen samples: the middle and eight directions on two circles. For an empty radius of 48
    // the circles lie at 16 and 33.6 px, well short of the ring's inner edge.
    const centre = [at(0, 0), ...around(empty / 3), ...around(empty * 0.7)];
    if (!centre.every((pixel) => pixel && sameColour(pixel, background))) {
      throw new Error(
        `pie chart ${index + 1} is filled in its centre: ${JSON.stringify(centre.slice(0, 3))}`,
      );
    }
    // Without this a card with no pie at all would pass as an empty centre. Five pixels beyond the
    // empty radius, four of the eight directions must show another colour than the card; the
    // others may fall on a gap.
    const slices = around(empty + 5).filter((pixel) => pixel && !sameColour(pixel, background));
    if (slices.length < 4)
      throw new Error(`pie chart ${index + 1} draws no ring around its centre`);
  }
}

/** A point inside the first slice's fill, found on a grid over its box, in page coordinates. */
const pointInFirstSlice = (card) =>
  card.evaluate((element) => {
    // The middle of a curved slice's box can lie outside the slice, so a grid of 19 by 19 points
    // is tried until one is in the fill. The test works in the svg's own units; the matrix then
    // turns the hit into viewport coordinates for mouse and touch.
    const slice = element.querySelector('svg path');
    const box = slice.getBBox();
    const toPage = slice.getScreenCTM();
    for (let row = 1; row < 20; row += 1) {
      for (let column = 1; column < 20; column += 1) {
        const inside = new DOMPoint(
          box.x + (box.width * column) / 20,
          box.y + (box.height * row) / 20,
        );
        if (slice.isPointInFill(inside)) return inside.matrixTransform(toPage);
      }
    }
    return null;
  });

/** The size of the first slice of the pie in `card`, once it has stopped moving. */
const firstSliceSize = (page, card) =>
  settled(page, () =>
    card.evaluate((element) => {
      const { width, height } = element.querySelector('svg path').getBoundingClientRect();
      return { width, height };
    }),
  );

/**
 * Growth in one direction is enough, and it must exceed 4 px: from 80 by 60, a slice of 80 by 65
 * has grown, one of 84 by 64 has not.
 */
const grownFrom = (before, after) =>
  after.width > before.width + 4 || after.height > before.height + 4;

/** A finger on the page's touch screen: each call one touch event at a viewport point. */
async function touchScreen(page) {
  // Raw touch events go through the DevTools protocol, so this needs a Chromium browser. It allows
  // a finger to stay down between steps and a touch to be cancelled; end and cancel carry an empty
  // list of points.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const send = (type, point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    });
  return {
    start: (point) => send('touchStart', point),
    move: (point) => send('touchMove', point),
    end: () => send('touchEnd'),
    cancel: () => send('touchCancel'),
  };
}

/** The price line sampled along its length, and its dots, in page coordinates. */
const readLine = (page) =>
  page.evaluate(() => {
    const card = document.querySelector('[data-testid="line-chart"]');
    const toPage = (element, x, y) => {
      const point = new DOMPoint(x, y).matrixTransform(element.getScreenCTM());
      return { x: point.x, y: point.y };
    };
    // The line is told from other paths by its stroke width of 5 and lack of fill, the dots by
    // their radius of 4. A change to either in the chart must be made here as well.
    const line = [...card.querySelectorAll('path')].find(
      (path) => path.getAttribute('stroke-width') === '5' && path.getAttribute('fill') === 'none',
    );
    const dots = [...card.querySelectorAll('circle')]
      .filter((dot) => dot.getAttribute('r') === '4')
      .map((dot) => toPage(dot, Number(dot.getAttribute('cx')), Number(dot.getAttribute('cy'))))
      .sort((one, other) => one.x - other.x);
    if (!line) return { dots, samples: [] };
    const length = line.getTotalLength();
    // One sample per unit of length, with the last step held to the line's end: a length of 250.4
    // gives 252 samples, the final one at 250.4 instead of 251.
    const samples = Array.from({ length: Math.ceil(length) + 1 }, (_, step) => {
      const point = line.getPointAtLength(Math.min(step, length));
      return toPage(line, point.x, point.y);
    });
    return { dots, samples };
  });

/**
 * A smoothed curve can swing above or below the two points it joins and so suggest prices that
 * never occurred. Each sample must stay between the heights of the dots on either side, give or
 * take 1 px: dots at y 120 and 80 allow 79 to 121, so a sample at 124 is 3 px out.
 */
function checkLineBand({ dots, samples }) {
  if (dots.length !== priceCount) throw new Error(`${dots.length} dots for ${priceCount} prices`);
  if (samples.length === 0) throw new Error('no price line');
  let worst = null;
  for (const sample of samples) {
    const after = dots.findIndex((dot) => dot.x >= sample.x);
    // Samples at or before the first dot (0) or past the last one (-1) have no pair of neighbours
    // to be held against.
    if (after <= 0) continue;
    const [left, right] = [dots[after - 1], dots[after]];
    const bottomEdge = Math.max(left.y, right.y) + 1;
    const topEdge = Math.min(left.y, right.y) - 1;
    const outside = Math.max(sample.y - bottomEdge, topEdge - sample.y, 0);
    if (outside > 0 && (!worst || outside > worst.outside)) worst = { outside, after, sample };
  }
  if (worst) {
    throw new Error(
      `the line leaves the band of points ${worst.after} and ${worst.after + 1} by ${worst.outside.toFixed(1)} px at x ${worst.sample.x.toFixed(1)}`,
    );
  }
  const [first, last] = [dots[0], dots[dots.length - 1]];
  // The band check passes over a line that stops short, so the first and last dot must each have a
  // sample within 1.5 px.
  const reaches = (dot) =>
    samples.some((sample) => Math.hypot(sample.x - dot.x, sample.y - dot.y) < 1.5);
  if (!reaches(first) || !reaches(last))
    throw new Error('the line does not run from the first to the last point');
}

export const checks = [
  ...['English', 'Arabic'].map((language) => ({
    name: `statistics (${language}): every bar of a long series is as high as its value on the scale and inside the plot, its label inside the card`,
    stored: settings[language],
    async run({ page }) {
      await openStatistics(page);
      // Bars and labels are judged from the same reading, taken once nothing moves any more.
      const charts = await settled(page, () => readBarCharts(page));
      checkBars(charts);
      checkBarLabels(charts);
    },
  })),
  ...['English', 'dark'].map((look) => ({
    name: `statistics (${look}): the pie charts are rings with an empty centre`,
    stored: settings[look],
    async run({ page }) {
      await openStatistics(page);
      await checkPieCentres(page);
    },
  })),
  {
    name: 'statistics (English): a clicked pie slice grows out of its ring',
    stored: settings.English,
    async run({ page }) {
      await openStatistics(page);
      const card = page.getByTestId('pie-chart').first();
      await card.scrollIntoViewIfNeeded();
      // Measured at rest before the click, and the click point is sought only after that, so it is
      // not taken from a slice still in motion.
      const before = await firstSliceSize(page, card);
      const point = await pointInFirstSlice(card);
      if (!point) throw new Error('the first slice has no fill to click');
      await page.mouse.click(point.x, point.y);
      const after = await firstSliceSize(page, card);
      if (!grownFrom(before, after)) {
        throw new Error(`the slice stayed ${JSON.stringify(before)}: ${JSON.stringify(after)}`);
      }
    },
  },
  {
    name: 'statistics (English): a pie slice lets go of a touch on the empty centre and of a cancelled touch',
    stored: settings.English,
    async run({ page }) {
      await openStatistics(page);
      const card = page.getByTestId('pie-chart').first();
      await card.scrollIntoViewIfNeeded();
      const finger = await touchScreen(page);
      // The size before any touch is the yardstick for all four steps below, so a slice that has
      // let go must be back within 4 px of it.
      const atRest = await firstSliceSize(page, card);
      const point = await pointInFirstSlice(card);
      if (!point) throw new Error('the first slice has no fill to touch');
      const centre = await card.evaluate((element) => {
        const { left, top, width, height } = element.querySelector('svg').getBoundingClientRect();
        return { x: left + width / 2, y: top + height / 2 };
      });
      const expectSlice = async (grown, after) => {
        const size = await firstSliceSize(page, card);
        if (grownFrom(atRest, size) !== grown) {
          throw new Error(
            `after ${after} the slice is ${JSON.stringify(size)}, at rest ${JSON.stringify(atRest)}`,
          );
        }
      };

      // The steps build on each other: a tap leaves the slice grown after the finger lifts, and
      // the tap on the centre has to undo that before the next touch begins.
      await finger.start(point);
      await finger.end();
      await expectSlice(true, 'a tap on it');
      await finger.start(centre);
      await finger.end();
      await expectSlice(false, 'a tap on the centre');
      // The finger stays down while the slice is measured, so that the cancel which follows ends a
      // touch still in progress.
      await finger.start(point);
      await expectSlice(true, 'a finger put on it');
      await finger.cancel();
      await expectSlice(false, 'a cancelled touch');
    },
  },
  ...['English', 'dark'].map((look) => ({
    name: `statistics (${look}): touching the price line shows the nearest price until the finger lifts`,
    stored: settings[look],
    async run({ page }) {
      await openStatistics(page);
      await page.getByTestId('line-chart').scrollIntoViewIfNeeded();
      // Read after scrolling, because the dots' viewport coordinates serve as touch points and as
      // the tooltip's expected place.
      const { dots } = await settled(page, () => readLine(page));
      if (dots.length !== priceCount)
        throw new Error(`${dots.length} dots for ${priceCount} prices`);
      const finger = await touchScreen(page);
      const tooltip = page.getByTestId('line-tooltip');
      const shows = async (index) => {
        // The expected text has grouped thousands and at most two decimals: 1234.567 is awaited as
        // "1,234.57".
        const price = chartNumber.format(prices[index]);
        await page.waitForFunction(
          (text) => document.querySelector('[data-testid="line-tooltip"]')?.textContent === text,
          price,
          { timeout: timeoutMs },
        );
        const { text, background, color, bottom, centre } = await tooltip.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return {
            text: element.textContent,
            background: getComputedStyle(element).backgroundColor,
            color: getComputedStyle(element.querySelector('div') ?? element).color,
            bottom: box.bottom,
            centre: (box.left + box.right) / 2,
          };
        });
        // The wait and this reading are two separate calls, so the text is compared again together
        // with the box and colours it was read with.
        if (text !== price) throw new Error(`the tooltip shows ${text}, not ${price}`);
        const colours =
          look === 'dark'
            ? ['rgb(255, 255, 255)', 'rgb(34, 34, 34)']
            : ['rgb(156, 52, 76)', 'rgb(255, 255, 255)'];
        if (background !== colours[0] || color !== colours[1]) {
          throw new Error(
            `the tooltip is ${color} on ${background}, not ${colours[1]} on ${colours[0]}`,
          );
        }
        const dot = dots[index];
        // Centred on the dot within the tolerance, and with its lower edge no lower than the dot's
        // centre.
        if (Math.abs(centre - dot.x) > tolerancePx || bottom > dot.y) {
          throw new Error(`the tooltip of point ${index + 1} is not above it`);
        }
      };

      const last = dots.length - 1;
      // By the first point, then across the plot to near the last one: a level drag, which the
      // page's vertical scroll leaves to the chart.
      const across = (dots[0].y + dots[last].y) / 2;
      await finger.start({ x: dots[0].x + 2, y: across });
      await shows(0);
      // Eight pixels past the midpoint makes the second point the nearest: with dots at x 40 and
      // 100 the finger is at 78, 22 px from the second and 38 from the first.
      await finger.move({ x: (dots[0].x + dots[1].x) / 2 + 8, y: across });
      await shows(1);
      // Three quarters of the way from the last dot but one to the last: between 300 and 340 that
      // is 330.
      await finger.move({ x: (dots[last - 1].x + dots[last].x * 3) / 4, y: across });
      await shows(last);
      await finger.end();
      // Lifting the finger must take the tooltip out of the document, not merely hide it.
      await tooltip.waitFor({ state: 'detached', timeout: timeoutMs });
    },
  })),
  ...['English', 'Arabic'].map((language) => ({
    name: `statistics (${language}): the price line stays between the prices of its neighbouring points`,
    stored: settings[language],
    async run({ page }) {
      await openStatistics(page);
      checkLineBand(await settled(page, () => readLine(page)));
    },
  })),
];
