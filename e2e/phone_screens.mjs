// What the checks that look at a phone's screen share: its size, the stored settings of each
// look, a tap on the last element of a test id, and the range slider's handles and a drag of one.
export const phone = { width: 390, height: 844 };

/** Taps the last element of a test id: the page on top when earlier pages stay mounted. */
export const click = (page, testId) => page.getByTestId(testId).last().click();

export const looks = {
  en: { first_run: 'false' },
  ar: { first_run: 'false', lang_code: 'ar' },
  dark: { first_run: 'false', theme_mode: '0' },
};

/** The distinct boxes of the first slider's handles, the 18-wide circles, from left to right. */
export function sliderHandles(page) {
  return page.evaluate(() => {
    const slider = document.querySelector('[data-testid="range-slider"]');
    const boxes = [...slider.querySelectorAll('*')]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => Math.round(box.width) === 18 && Math.round(box.height) === 18)
      .map((box) => ({ x: Math.round(box.x), y: Math.round(box.y) }));
    const distinct = boxes.filter(
      (box, index) => boxes.findIndex((other) => other.x === box.x) === index,
    );
    return distinct.sort((a, b) => a.x - b.x);
  });
}

/** Drags a handle from its box `dx` to the side, in two halves, and lets it settle. */
export async function drag(page, from, dx) {
  await page.mouse.move(from.x + 9, from.y + 9);
  await page.mouse.down();
  await page.mouse.move(from.x + 9 + dx / 2, from.y + 9, { steps: 5 });
  await page.mouse.move(from.x + 9 + dx, from.y + 9, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}
