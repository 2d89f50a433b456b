/*
 * Checks where the floating button is placed for a 390 by 700 frame whose bar starts at 636.
 */
import { homeFloatingActionButtonLocation } from '@/views/widgets/home/home_floating_action_button_location';

describe('HomeFloatingActionButtonLocation', () => {
  const layout = {
    frameWidth: 390,
    frameHeight: 700,
    buttonWidth: 56,
    buttonHeight: 56,
    contentBottom: 636,
    snackBarHeight: 0,
    bottomSheetHeight: 0,
  };

  // x is (390 - 56) / 2 = 167, and the button rises 56 / 3, about 18.67, above the bar.
  it('centres the button with its top a third of its height above the bar', () => {
    const { x, y } = homeFloatingActionButtonLocation.getOffset(layout);
    expect(x).toBe(167);
    expect(636 - y).toBeCloseTo(18.67, 2);
  });

  // Each limit lies above the docked 617.33, giving 516, 380 and 594.
  it.each([
    ['a snack bar', { snackBarHeight: 48 }, 636 - 48 - 56 - 16],
    ['a bottom sheet', { bottomSheetHeight: 200 }, 636 - 200 - 56],
    ['a frame too short for the docked place', { frameHeight: 650 }, 650 - 56],
  ])('is lifted by %s', (_name, change, expected) => {
    expect(homeFloatingActionButtonLocation.getDockedY({ ...layout, ...change })).toBe(expected);
  });
});
