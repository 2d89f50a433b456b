/*
 * Checks the notch points, the path built from them and the cases that leave a plain rectangle.
 * The docked guest is computed by the button location code instead of being typed in, so a change
 * to the docked position there also breaks the numbers expected here.
 */
import { HomeNotchedRectangle } from '@/views/shapes/home/home_notched_rectangle';
import { homeFloatingActionButtonLocation } from '@/views/widgets/home/home_floating_action_button_location';

const shape = new HomeNotchedRectangle();
const host = { left: 0, top: 0, right: 390, bottom: 64 };

/** The docked 56 × 56 button enlarged by the notch margin 4: 64 wide, centre 9.33 below the top. */
function dockedGuest() {
  const button = homeFloatingActionButtonLocation.getOffset({
    frameWidth: 390,
    frameHeight: 700,
    buttonWidth: 56,
    buttonHeight: 56,
    contentBottom: 636,
    snackBarHeight: 0,
    bottomSheetHeight: 0,
  });
  // Turns frame coordinates into the bar's own, whose top lies at 636, then adds the margin:
  // 617.33 - 636 - 4 = -22.67, so the centre is at -22.67 + 32 = 9.33.
  const top = button.y - 636 - 4;
  return { left: button.x - 4, top, right: button.x + 60, bottom: top + 64 };
}

describe('HomeNotchedRectangle', () => {
  it('cuts the notch around the docked button at the documented points', () => {
    const guest = dockedGuest();
    const notch = shape.getNotch(host, guest);
    const centre = { x: 195, y: guest.top + 32 };

    expect(centre.y).toBeCloseTo(9.33, 2);
    expect(notch?.radius).toBeCloseTo(37.65, 2);
    const relative = notch?.points.map(({ x, y }) => [x - centre.x, y - centre.y]);
    const expected = [
      [-72.65, -9.33],
      [-42.65, -9.33],
      [-32.83, 13.88],
      [32.83, 13.88],
      [42.65, -9.33],
      [72.65, -9.33],
    ];
    // A null notch would skip this loop silently, but the radius check above has already failed by
    // then.
    relative?.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(expected[index][0], 1);
      expect(y).toBeCloseTo(expected[index][1], 1);
    });
  });

  it('draws the notch as lines, two curves and the smaller counter-clockwise arc', () => {
    const path = shape.getOuterPath(host, dockedGuest());

    // 122.353 is the centre 195 less 72.647, and 37.647 is the guest's width 64 / 1.7.
    expect(path).toMatch(/^M 0 0 L 122\.353 0 Q [\d. ]+ A 37\.647 37\.647 0 0 0 [\d. ]+ Q /);
    expect(path).toMatch(/L 390 0 L 390 64 L 0 64 Z$/);
  });

  // The last guest ends exactly at the bar's top, 0: touching edges do not count as an overlap.
  it.each([
    ['no button', null],
    ['a button beside the bar', { left: 400, top: -20, right: 464, bottom: 44 }],
    ['a button above the bar', { left: 163, top: -80, right: 227, bottom: 0 }],
  ])('is the plain rectangle with %s', (_name, guest) => {
    expect(shape.getNotch(host, guest)).toBeNull();
    expect(shape.getOuterPath(host, guest)).toBe('M 0 0 L 390 0 L 390 64 L 0 64 Z');
  });
});
