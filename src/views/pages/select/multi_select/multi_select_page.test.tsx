/*
 * Opens the page on a pushed route, taps its rows and compares two results: what the route answers
 * and which flags are left in the node. The two are checked apart because the ticks are written
 * straight into the node, so they outlive a page closed with null. The back action and nodes
 * without options are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilterFormModel } from '@/data/models/forms/filter_form';
import { MultiSelectPage } from '@/views/pages/select/multi_select/multi_select_page';
import { renderWithApp } from '@test/render';

/**
 * Built anew for each test, since the page changes the node it is given and ticks would otherwise
 * leak from one test into the next.
 */
function roomsField(): FilterFormModel {
  return FilterFormModel.fromJson({
    title: 'Rooms',
    slug: 'rooms',
    field_type: 'multi-select',
    data: [
      { id: 1, title: '1+1' },
      { id: 2, title: '2+1' },
      { id: 3, title: '3+1' },
    ],
  });
}

/**
 * Reads the ids from the node and not from the screen, so it still works after the page has
 * closed.
 */
function ticked(model: FilterFormModel): (number | null)[] {
  return (model.data ?? []).filter((option) => option.isSelected).map((option) => option.id);
}

async function openMultiSelect(model: FilterFormModel) {
  const app = renderWithApp(<MultiSelectPage model={model} />, { pushed: true });
  // The page shows its title in capitals, so 'Rooms' is awaited as 'ROOMS'; once it is there the
  // rows can be tapped.
  await screen.findByText(model.title?.toUpperCase() ?? '');
  return app;
}

function tap(name: string) {
  fireEvent.press(screen.getByRole('checkbox', { name }));
}

describe('MultiSelectPage', () => {
  it('keeps the ticks in the node after X, which answers null', async () => {
    const model = roomsField();
    const { pageResult } = await openMultiSelect(model);

    tap('1+1');
    tap('3+1');
    expect(screen.getByRole('checkbox', { name: '3+1' })).toBeChecked();
    fireEvent.press(screen.getByLabelText('Close'));

    // Null tells the caller only that "ok" was not pressed; the ticks on options 1 and 3 are kept
    // all the same.
    await expect(pageResult).resolves.toBeNull();
    expect(ticked(model)).toEqual([1, 3]);
  });

  it('answers the very node on "ok"', async () => {
    const model = roomsField();
    const { pageResult } = await openMultiSelect(model);

    tap('2+1');
    fireEvent.press(screen.getByText('OK'));

    // toBe asks for the same object, so a copy with equal content would fail here.
    await expect(pageResult).resolves.toBe(model);
    expect(ticked(model)).toEqual([2]);
  });

  it('shows an option ticked before as checked, and a second tap clears it again', async () => {
    const model = roomsField();
    // Set before the page opens, as a tick left from an earlier visit would be.
    model.data![1].isSelected = true;
    await openMultiSelect(model);
    expect(screen.getByRole('checkbox', { name: '2+1' })).toBeChecked();

    tap('1+1');
    tap('1+1');

    expect(screen.getByRole('checkbox', { name: '1+1' })).not.toBeChecked();
    expect(ticked(model)).toEqual([2]);
  });

  it('refuses the back action', async () => {
    const model = roomsField();
    const { navigator } = await openMultiSelect(model);
    // The frame's back blocker has to swallow this, which leaves the title on screen.
    await act(async () => navigator.container.goBack());
    expect(screen.getByText('ROOMS')).toBeOnTheScreen();
  });

  // Both nodes carry a title because openMultiSelect waits for it; the rows must come to zero
  // whether the list is empty or absent.
  it.each([
    ['no options', FilterFormModel.fromJson({ title: 'Rooms' })],
    ['no option list', Object.assign(FilterFormModel.fromString(null), { title: 'Rooms' })],
  ])('renders a node with %s without a crash', async (_case, model) => {
    await openMultiSelect(model);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
