/*
 * Drives the page over a small tree of towns, districts and neighbourhoods and checks the flags in
 * the tree along with the rows on screen. The flag has two meanings here: on a town it says
 * expanded, on a district or neighbourhood it says ticked. The tests pin how a district passes its
 * tick down, that nothing is passed back up, and that the edits stay however the page is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilterFormModel } from '@/data/models/forms/filter_form';
import { MultiSelectWithCategoryPage } from '@/views/pages/select/multi_select/multi_select_with_category_page';
import { renderWithApp } from '@test/render';
import { screenSettled } from '@test/settle';

/** Two towns; Konyaalti's district Liman has no neighbourhoods. */
function neighborhoodField(): FilterFormModel {
  // The `districts` and `neighborhoods` lists are both reached through `data` once parsed, which
  // lets nodes() walk all levels alike.
  return FilterFormModel.fromJson({
    title: 'Neighborhood',
    slug: 'neighborhood',
    data: [
      {
        id: 1,
        title: 'Muratpasa',
        districts: [
          {
            id: 10,
            title: 'Lara',
            neighborhoods: [
              { id: 100, title: 'Guzeloba' },
              { id: 101, title: 'Kemeragzi' },
            ],
          },
        ],
      },
      { id: 2, title: 'Konyaalti', districts: [{ id: 20, title: 'Liman' }] },
    ],
  });
}

/**
 * Follows one index per level: nodes(model, 0, 0, 1) goes from Muratpasa to Lara to Kemeragzi.
 */
function nodes(model: FilterFormModel, ...path: number[]): FilterFormModel {
  return path.reduce((node, index) => (node.data ?? [])[index], model);
}

async function openNeighborhoods(model: FilterFormModel) {
  const app = renderWithApp(<MultiSelectWithCategoryPage model={model} />, { pushed: true });
  await screen.findByText('NEIGHBORHOOD');
  return app;
}

/**
 * Names are given in capitals, as the rows show them. Looked up afresh at each call, so the answer
 * reflects the latest render.
 */
function box(name: string) {
  return screen.getByRole('checkbox', { name });
}

describe('MultiSelectWithCategoryPage', () => {
  it('opens every town expanded, also one collapsed on an earlier visit', async () => {
    const model = neighborhoodField();
    // Stands for a town that was collapsed when the page was last left.
    nodes(model, 1).isSelected = false;
    await openNeighborhoods(model);

    expect(screen.getByText('LARA')).toBeOnTheScreen();
    expect(screen.getByText('LIMAN')).toBeOnTheScreen();
    expect([nodes(model, 0).isSelected, nodes(model, 1).isSelected]).toEqual([true, true]);
  });

  it('ticks all neighbourhoods with their district and clears them all with it', async () => {
    const model = neighborhoodField();
    await openNeighborhoods(model);

    // One ticked neighbourhood must not tick its district.
    fireEvent.press(box('KEMERAGZI'));
    expect(box('LARA')).not.toBeChecked();

    // Kemeragzi is already ticked at this point. It has to stay so, which shows that the district
    // sets its rows and does not flip each of them.
    fireEvent.press(box('LARA'));
    expect(
      [box('GUZELOBA'), box('KEMERAGZI')].map((row) => row.props.accessibilityState.checked),
    ).toEqual([true, true]);

    // Unticks Guzeloba alone; the district keeps its own tick.
    fireEvent.press(box('GUZELOBA'));
    expect(box('LARA')).toBeChecked();

    // The rows now differ, Guzeloba off and Kemeragzi on. Clearing the district must leave both
    // off, where flipping each would give on and off.
    fireEvent.press(box('LARA'));
    expect(nodes(model, 0, 0).isSelected).toBe(false);
    expect((nodes(model, 0, 0).data ?? []).map((node) => node.isSelected)).toEqual([false, false]);
  });

  it('ticks a district without neighbourhoods, leaving the query without neighbourhoods', async () => {
    const model = neighborhoodField();
    await openNeighborhoods(model);

    fireEvent.press(box('LIMAN'));
    await screenSettled();

    expect(box('LIMAN')).toBeChecked();
    // Liman's own tick adds no name, since this value is about neighbourhoods only.
    expect(model.selectedNeighborhoods).toBe('');
  });

  it('hides a collapsed town and keeps its flags, shown again on expanding', async () => {
    const model = neighborhoodField();
    await openNeighborhoods(model);
    fireEvent.press(box('GUZELOBA'));

    fireEvent.press(screen.getByText('MURATPASA'));
    // The rows of a collapsed town are gone from the screen, so the flag is read from the tree
    // below.
    expect(screen.queryByText('LARA')).toBeNull();
    expect(screen.getByRole('button', { name: 'MURATPASA' })).toBeCollapsed();
    expect(nodes(model, 0, 0, 0).isSelected).toBe(true);

    fireEvent.press(screen.getByText('MURATPASA'));
    expect(box('GUZELOBA')).toBeChecked();
  });

  // Each row gives the way out and the expected answer; 'model' stands for the node itself, which
  // is only created inside the test.
  it.each([
    ['X', () => fireEvent.press(screen.getByLabelText('Close')), null],
    ['"ok"', () => fireEvent.press(screen.getByText('OK')), 'model'],
  ])('keeps the ticks in the tree when left with %s', async (_case, leave, answer) => {
    const model = neighborhoodField();
    const { pageResult } = await openNeighborhoods(model);

    fireEvent.press(box('KEMERAGZI'));
    leave();

    await expect(pageResult).resolves.toBe(answer === 'model' ? model : null);
    // Holds for X too, although the route then answers null.
    expect(model.selectedNeighborhoods).toBe('KEMERAGZI');
  });

  it('refuses the back action', async () => {
    const { navigator } = await openNeighborhoods(neighborhoodField());
    await act(async () => navigator.container.goBack());
    expect(screen.getByText('NEIGHBORHOOD')).toBeOnTheScreen();
  });

  it('renders a field without towns without a crash', async () => {
    await openNeighborhoods(FilterFormModel.fromJson({ title: 'Neighborhood' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
