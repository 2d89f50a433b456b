/*
 * Checks the single-choice page with categories by rendering it as a pushed page over three sample
 * groups, the middle one without texts. Each test opens the page through one helper, taps rows or
 * buttons, and then looks at the marks, the headings or the promise of the page's result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SingleSelectWithCategoryPage } from '@/views/pages/select/single_select/single_select_with_category_page';
import type { SingleSelectionWithCategoryModel } from '@/views/pages/select/single_select/single_selection_with_category_model';
import { renderWithApp } from '@test/render';

const districts: SingleSelectionWithCategoryModel[] = [
  { title: 'Konyaalti', values: ['Hurma', 'Liman'] },
  { title: 'Empty district', values: [] },
  { title: 'Muratpasa', values: ['Lara', 'Fener', 'Sirinyali'] },
];

/**
 * Passing an empty array replaces the sample groups, since a default applies only to undefined.
 */
async function openCategorySelect(categories = districts) {
  const app = renderWithApp(
    <SingleSelectWithCategoryPage title="Neighborhood" categories={categories} />,
    { pushed: true },
  );
  await screen.findByText('NEIGHBORHOOD');
  return app;
}

/**
 * Rows are found by their displayed name, which the page puts in upper case.
 */
function row(name: string) {
  return screen.getByRole('checkbox', { name });
}

describe('SingleSelectWithCategoryPage', () => {
  it('shows every group heading, also of a group without texts, above its rows', async () => {
    await openCategorySelect();
    // The page title has the header role too, so it comes before the three group headings.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'NEIGHBORHOOD',
      'KONYAALTI',
      'EMPTY DISTRICT',
      'MURATPASA',
    ]);
    // 2 + 0 + 3 rows: the group without texts adds none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
  });

  it('keeps one row marked over all groups and answers the group and the position in it', async () => {
    const { pageResult } = await openCategorySelect();

    fireEvent.press(row('LIMAN'));
    fireEvent.press(row('FENER'));

    expect(row('LIMAN')).not.toBeChecked();
    expect(row('FENER')).toBeChecked();
    expect(screen.getByText('NEIGHBORHOOD')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    // Muratpasa is at position 2 because the empty group still counts as position 1; Fener is at
    // position 1 within it.
    await expect(pageResult).resolves.toEqual({ key: 2, value: 1 });
  });

  it('stays open on "ok" before a tap and closes with null on X', async () => {
    const { pageResult } = await openCategorySelect();

    fireEvent.press(screen.getByText('OK'));
    // Lets pending promise work run first, so a page that had closed would be gone by the next
    // check.
    await act(async () => undefined);
    expect(screen.getByText('NEIGHBORHOOD')).toBeOnTheScreen();

    // Marks a row before closing, to show that X drops the mark and does not answer with it.
    fireEvent.press(row('LARA'));
    fireEvent.press(screen.getByLabelText('Close'));
    await expect(pageResult).resolves.toBeNull();
  });

  it('refuses the back action', async () => {
    const { navigator } = await openCategorySelect();
    await act(async () => navigator.container.goBack());
    expect(screen.getByText('NEIGHBORHOOD')).toBeOnTheScreen();
  });

  it('renders no groups without a crash', async () => {
    await openCategorySelect([]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
