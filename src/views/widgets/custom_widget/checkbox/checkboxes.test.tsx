/*
 * Renders the round and the rounded box, alone and as list tiles, and checks what they show,
 * announce and ask for. No component here keeps its own value: a press only calls `onChanged`, so
 * most tests pass a fixed `value` and expect it to stay, while the animation tests wrap the box in
 * an owner that feeds the new value back. Shapes and colours are found through the test ids set in
 * `CheckboxMark`, and the geometry between the two ends is checked on `checkboxDrawingAt`
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { kitThemes, renderKit } from '@test/kit_render';
import { CircleCheckbox } from '@/views/widgets/custom_widget/checkbox/circle_checkbox';
import { CircleCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/circle_checkbox_list_tile';
import { RoundedCheckbox } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox';
import { RoundedCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox_list_tile';
import type { CheckboxListTileProps } from '@/views/widgets/custom_widget/checkbox/checkbox_tile';
import type { CheckboxColorSettings } from '@/views/widgets/custom_widget/checkbox/checkbox_mark';
import { checkboxDrawingAt } from '@/views/widgets/custom_widget/checkbox/checkbox_drawing';

const light = kitThemes.light.colors;
/**
 * Start, corner and end of the tick inside the 18 × 18 box. The drawing at 1 must give exactly
 * this string, so a change in number formatting breaks the tests too.
 */
const fullTick = 'M 2.7 8.1 L 7.2 12.6 L 15.3 4.5';
const ticked = { outline: false, fill: true, tick: fullTick };
/**
 * `undefined` rather than null, because `drawn` reads the path through `?.`, which gives undefined
 * when no tick is found.
 */
const unticked = { outline: true, fill: false, tick: undefined };

/** The colour given to a drawn shape, before the SVG layer converts it. */
function paintOf(testID: string, prop: 'fill' | 'stroke'): unknown {
  // The first match is the outermost element with the id, so its props are still those written in
  // `CheckboxMark`. The query throws when nothing matches, so a shape that isn't drawn fails the
  // test.
  return screen.UNSAFE_getAllByProps({ testID })[0].props[prop];
}

function expectChecked(checked: boolean) {
  // `getByRole` throws on none or several, so this also asserts that exactly one checkbox is on
  // screen.
  const box = screen.getByRole('checkbox');
  if (checked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
}
const grey = '#777777';

/** A box whose owner takes each change the box asks for. */
function OwnedBox({ initial }: { initial: boolean }) {
  // The state is what lets the animation run: with a fixed `value` the target of
  // `useTogglePosition` would never change.
  const [value, setValue] = useState(initial);
  return <RoundedCheckbox value={value} onChanged={setValue} />;
}

const boxes: [string, ComponentType<CheckboxColorSettings>][] = [
  ['CircleCheckbox', CircleCheckbox],
  ['RoundedCheckbox', RoundedCheckbox],
];
const tiles: [string, ComponentType<CheckboxListTileProps>][] = [
  ['CircleCheckboxListTile', CircleCheckboxListTile],
  ['RoundedCheckboxListTile', RoundedCheckboxListTile],
];

describe.each(boxes)('%s', (_, Box) => {
  it.each([false, true])('asks for the opposite of %p and keeps its value', (value) => {
    const onChanged = jest.fn();
    renderKit(<Box value={value} onChanged={onChanged} />);
    expectChecked(value);
    expect(screen.getByRole('checkbox')).toBeEnabled();

    fireEvent.press(screen.getByRole('checkbox'));

    // The mock doesn't pass the new value back, so the box must still show the old one.
    expect(onChanged).toHaveBeenCalledWith(!value);
    expectChecked(value);
  });

  it('is disabled and ignores taps without onChanged', () => {
    // A missing `onChanged` is undefined, which the `!= null` test in `ToggleableBox` treats like
    // null.
    renderKit(<Box value={false} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('draws a white tick on the theme primary colour by default', () => {
    renderKit(<Box value onChanged={jest.fn()} />);
    expect(paintOf('checkbox-fill', 'fill')).toBe(light.primary);
    expect(paintOf('checkbox-tick', 'stroke')).toBe('#FFFFFF');
  });
});

describe('the change between ticked and unticked', () => {
  // Installed before each render so that the animation runs on the clock the test advances; real
  // timers return afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawn = () => ({
    outline: screen.queryByTestId('checkbox-outline') !== null,
    fill: screen.queryByTestId('checkbox-fill') !== null,
    tick: screen.queryByTestId('checkbox-tick')?.props.d as string | undefined,
  });

  it.each([
    ['ticking', false, true],
    ['unticking', true, false],
  ])('draws the box on its way when %s, done after 200 ms', (_case, from, to) => {
    renderKit(<OwnedBox initial={from} />);
    const start = drawn();
    expect(start).toEqual(from ? ticked : unticked);

    fireEvent.press(screen.getByRole('checkbox'));
    expectChecked(to);
    // The announced state follows `value` at once, but the drawing follows the animated position,
    // which has not moved before time advances.
    expect(drawn()).toEqual(start);

    // Past the middle of the change the shape is filled, its tick not yet whole.
    act(() => jest.advanceTimersByTime(to ? 170 : 60));
    // The waits differ because the shape is filled only above position 0.5. Ticking starts at 0 on
    // a curve that begins slowly, so it gets there late in the 200 ms; unticking starts at 1 and
    // after 60 ms is still above the middle.
    const halfway = drawn();
    expect(halfway.fill).toBe(true);
    expect(halfway.tick).not.toBe(fullTick);

    // Brings the total to 370 or 260 ms, past the 200 ms duration either way.
    act(() => jest.advanceTimersByTime(200));
    expect(drawn()).toEqual(to ? ticked : unticked);
  });

  it('draws nothing on the move when shown the first time', () => {
    renderKit(<CircleCheckbox value onChanged={jest.fn()} />);
    expect(drawn()).toEqual(ticked);
  });

  // A stroke is centred on its rectangle, so the outer edge lies at x − width / 2. At 0.25 that is
  // 3.625 − 3.125 = 0.5, with an outer size of 10.75 + 6.25 = 17 and a hole of 10.75 − 6.25 = 4.5.
  // The radius shrinks likewise: 4 − 3.125 = 0.875. At 0.5 the hole is 8 − 8 = 0. At 0.625 the
  // tick ends midway along its short stroke, as (2.7 + 7.2) / 2 = 4.95.
  it.each([
    // The unticked outline: a band of 2 along the 18 × 18 edge.
    [0, { tint: 0, ring: { x: 1, size: 16, radius: 3, width: 2 }, fill: null, tick: null }],
    // A quarter in: shrunk by half a pixel, the colour turned, the band grown inwards.
    [0.25, { tint: 1, ring: { x: 3.625, size: 10.75, radius: 0.875, width: 6.25 }, fill: null }],
    // Half way: shrunk by a whole pixel and closed.
    [0.5, { ring: { x: 5, size: 8, radius: 0, width: 8 }, fill: null }],
    // Then filled, the tick's short stroke half drawn.
    [
      0.625,
      { ring: null, fill: { x: 0.75, size: 16.5, radius: 4 }, tick: 'M 2.7 8.1 L 4.95 10.35' },
    ],
    [1, { ring: null, fill: { x: 0, size: 18, radius: 4 }, tick: fullTick }],
  ])('at %p of the change draws %o', (t, drawing) => {
    // `toMatchObject` compares just the listed fields, so a row may leave out `tint` or `tick`.
    expect(checkboxDrawingAt(t, 4)).toMatchObject(drawing);
  });
});

describe('focus and hover highlights', () => {
  // A function, so each expectation queries the tree as the last event left it.
  const highlight = () => screen.getByTestId('checkbox-mark');

  it.each([
    ['light', 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.04)'],
    ['dark', 'rgba(255, 255, 255, 0.12)', 'rgba(255, 255, 255, 0.04)'],
  ] as const)(
    'in the %s theme lights the box for the keyboard focus, less for the pointer',
    (theme, focus, hover) => {
      renderKit(<RoundedCheckbox value={false} onChanged={jest.fn()} />, theme);
      const box = screen.getByRole('checkbox');
      expect(highlight()).not.toHaveStyle({ backgroundColor: hover });

      fireEvent(box, 'hoverIn');
      expect(highlight()).toHaveStyle({ backgroundColor: hover });
      // An event without a target can't be asked about `:focus-visible`, so it counts as keyboard
      // focus. The pointer is still over the box here: focus wins while both hold, and the blur
      // below must bring the hover colour back.
      fireEvent(box, 'focus', { nativeEvent: {} });
      expect(highlight()).toHaveStyle({ backgroundColor: focus });
      fireEvent(box, 'blur');
      expect(highlight()).toHaveStyle({ backgroundColor: hover });
      fireEvent(box, 'hoverOut');
      expect(highlight()).not.toHaveStyle({ backgroundColor: hover });
    },
  );

  it('shows no focus for a click that a browser also focuses', () => {
    renderKit(<CircleCheckbox value={false} onChanged={jest.fn()} />);
    // Stands in for a browser element focused by a click: it denies `:focus-visible`, so
    // `isKeyboardFocus` returns false.
    const clicked = { matches: (selector: string) => selector !== ':focus-visible' };
    fireEvent(screen.getByRole('checkbox'), 'focus', { nativeEvent: { target: clicked } });
    expect(highlight()).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.12)' });
  });

  it.each(tiles)('lights the box of a %s under the pointer', (_, Tile) => {
    renderKit(<Tile value title="By e-mail" onChanged={jest.fn()} />);
    fireEvent(screen.getByRole('checkbox'), 'hoverIn');
    expect(highlight()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.04)' });
  });

  it('leaves a read-only box unlit', () => {
    renderKit(<RoundedCheckboxListTile value title="Balcony" />);
    // Without `onChanged`, `useFocusHover` gives no handlers and reports both flags as false.
    fireEvent(screen.getByRole('checkbox'), 'hoverIn');
    expect(highlight()).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.04)' });
  });
});

describe('unticked colours', () => {
  // Both boxes get the same grey; the circle checks `inactiveColor` first, the rounded one checks
  // for read-only first.
  it.each([
    ['a read-only circle box keeps its inactiveColor', CircleCheckbox, grey],
    ['a read-only rounded box takes the disabled colour', RoundedCheckbox, light.onSurfaceDisabled],
  ])('%s', (_, Box, outline) => {
    renderKit(<Box value={false} inactiveColor={grey} />);
    expect(paintOf('checkbox-outline', 'stroke')).toBe(outline);
  });

  it('fills a ticked read-only box with its unticked colour', () => {
    renderKit(<CircleCheckbox value activeColor="#123456" inactiveColor={grey} />);
    expect(paintOf('checkbox-fill', 'fill')).toBe(grey);
  });
});

describe.each(tiles)('%s', (_, Tile) => {
  it('forms one checkbox node and toggles from a tap anywhere on it', () => {
    const onChanged = jest.fn();
    renderKit(<Tile value title="By e-mail" onChanged={onChanged} controlAffinity="leading" />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);

    // The press lands on the title and must reach the handler of the surrounding row.
    fireEvent.press(screen.getByText('By e-mail'));

    expect(onChanged).toHaveBeenCalledWith(false);
    expectChecked(true);
  });

  // The two tiles get here differently: the rounded one is disabled, the circle one stays enabled
  // but has no press handler.
  it('ignores taps without onChanged', () => {
    renderKit(<Tile value={false} title={<Text>Balcony</Text>} />);
    fireEvent.press(screen.getByText('Balcony'));
    expectChecked(false);
  });
});

describe('tile looks without onChanged', () => {
  it('keeps the circle tile title in the primary dark colour', () => {
    renderKit(<CircleCheckboxListTile value title="Balcony" />);
    expect(screen.getByText('Balcony')).toHaveStyle({ color: light.primaryDark });
    expect(screen.getByRole('checkbox')).toBeEnabled();
  });

  it('greys the rounded tile title and announces it disabled', () => {
    renderKit(<RoundedCheckboxListTile value title="Balcony" />);
    expect(screen.getByText('Balcony')).toHaveStyle({ color: light.onSurfaceDisabled });
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it.each([
    ['leading', ['checkbox-mark', 'title']],
    ['trailing', ['title', 'checkbox-mark']],
  ] as const)('places the box %s', (controlAffinity, order) => {
    renderKit(
      <RoundedCheckboxListTile
        value={false}
        onChanged={jest.fn()}
        controlAffinity={controlAffinity}
        title={<Text testID="title">Garden</Text>}
      />,
    );
    const row = screen.getByRole('checkbox');
    // `findAll` walks the tree in drawing order. Keeping only nodes with a string type, the host
    // elements, stops a component and the host view it renders from counting twice under one id.
    const ids = screen.UNSAFE_root.findAll(
      (node) =>
        ['checkbox-mark', 'title'].includes(node.props.testID) && typeof node.type === 'string',
    ).map((node) => node.props.testID as string);
    expect(row).toBeOnTheScreen();
    expect(ids).toEqual(order);
  });
});
