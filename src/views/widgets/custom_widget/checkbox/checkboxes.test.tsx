import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { kitThemes, renderKit } from '@test/kit_render';
import { CircleCheckbox } from '@/views/widgets/custom_widget/checkbox/circle_checkbox';
import { CircleCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/circle_checkbox_list_tile';
import { RoundedCheckbox } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox';
import { RoundedCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox_list_tile';
import type { CheckboxListTileProps } from '@/views/widgets/custom_widget/checkbox/checkbox_tile';
import type { CheckboxColorSettings } from '@/views/widgets/custom_widget/checkbox/checkbox_colors';

const light = kitThemes.light.colors;

/** The colour given to a drawn shape, before the SVG layer converts it. */
function paintOf(testID: string, prop: 'fill' | 'stroke'): unknown {
  return screen.UNSAFE_getAllByProps({ testID })[0].props[prop];
}

function expectChecked(checked: boolean) {
  const box = screen.getByRole('checkbox');
  if (checked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
}
const grey = '#777777';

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

    expect(onChanged).toHaveBeenCalledWith(!value);
    expectChecked(value);
  });

  it('is disabled and ignores taps without onChanged', () => {
    renderKit(<Box value={false} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('draws a white tick on the theme primary colour by default', () => {
    renderKit(<Box value onChanged={jest.fn()} />);
    expect(paintOf('checkbox-fill', 'fill')).toBe(light.primary);
    expect(paintOf('checkbox-tick', 'stroke')).toBe('#FFFFFF');
  });
});

describe('unticked colours', () => {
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

    fireEvent.press(screen.getByText('By e-mail'));

    expect(onChanged).toHaveBeenCalledWith(false);
    expectChecked(true);
  });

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
    const ids = screen.UNSAFE_root.findAll(
      (node) =>
        ['checkbox-mark', 'title'].includes(node.props.testID) && typeof node.type === 'string',
    ).map((node) => node.props.testID as string);
    expect(row).toBeOnTheScreen();
    expect(ids).toEqual(order);
  });
});
