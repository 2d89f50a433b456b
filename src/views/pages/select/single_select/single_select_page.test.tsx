/*
 * Drives a page that lists plain strings with a search field and closes on the first tap. The
 * answer is a position in the list passed in, not in the rows left by a search, and most cases
 * here guard that mapping or the narrowing itself. The rest cover the two buttons, the back
 * action, an empty list and the text colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SingleSelectPage } from '@/views/pages/select/single_select/single_select_page';
import { renderWithApp } from '@test/render';

/**
 * The page is pushed over a start route, so closing it has somewhere to return to and `pageResult`
 * settles with its answer.
 */
async function openSingleSelect(values: string[], options: { isDark?: boolean } = {}) {
  const app = renderWithApp(<SingleSelectPage title="City" values={values} />, {
    pushed: true,
    ...options,
  });
  await screen.findByText('CITY');
  return app;
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

/**
 * Counts rows by their checkbox role, so the search field is not included.
 */
function rowCount(): number {
  return screen.queryAllByRole('checkbox').length;
}

describe('SingleSelectPage', () => {
  it('closes with the tapped position at once, keeping the first of two quick taps', async () => {
    const { pageResult } = await openSingleSelect(['Antalya', 'Bursa', 'Izmir']);

    // Both rows are fetched before the first press, because the page may already be closing by the
    // second one.
    const [bursa, izmir] = [screen.getByText('BURSA'), screen.getByText('IZMIR')];
    fireEvent.press(bursa);
    fireEvent.press(izmir);

    // Bursa is at position 1; a 2 would mean that the later tap on Izmir had won.
    await expect(pageResult).resolves.toBe(1);
    expect(await screen.findByText('route:/')).toBeOnTheScreen();
  });

  // ' bUR ' shows that outer blanks and case are ignored: Bursa and Burdur remain, and Burdur
  // answers 2, its place in the whole list, not 1, its place among the rows. Of two equal entries
  // the answer is the first position, 0, although the second row is tapped.
  it.each([
    ['a narrowed list', ['Izmir', 'Bursa', 'Burdur'], ' bUR ', 'BURDUR', 2],
    ['two equal entries', ['Bursa', 'Izmir', 'Bursa'], 'bursa', 'BURSA', 0],
  ])(
    'answers the position in the whole list for %s',
    async (_case, values, text, tapped, expected) => {
      const { pageResult } = await openSingleSelect(values);

      search(text);
      expect(rowCount()).toBe(2);
      expect(screen.queryByText('IZMIR')).toBeNull();
      const rows = screen.getAllByText(tapped);
      // The last match is Burdur's only row in the first case and the second Bursa in the other.
      fireEvent.press(rows[rows.length - 1]);

      await expect(pageResult).resolves.toBe(expected);
    },
  );

  it.each([
    { searched: 'blanks only', text: '   ', rows: 3 },
    { searched: 'no match', text: 'zz', rows: 0 },
    { searched: 'the text cleared again', text: '', rows: 3 },
  ])('after a search of $searched shows $rows rows', async ({ text, rows }) => {
    await openSingleSelect(['Antalya', 'Bursa', 'Izmir']);
    // Narrows to Bursa first, so the next search has to start from the whole list again: blanks or
    // cleared text must bring back all 3 rows.
    search('bur');
    search(text);
    expect(rowCount()).toBe(rows);
  });

  it('does nothing on "ok" before a tap, and closes with null on X', async () => {
    const { pageResult } = await openSingleSelect(['Antalya']);

    fireEvent.press(screen.getByText('OK'));
    // Lets pending updates run, so a page that did close on "ok" would be gone before the check.
    await act(async () => undefined);
    expect(screen.getByText('CITY')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close'));
    await expect(pageResult).resolves.toBeNull();
  });

  it('refuses the back action', async () => {
    const { navigator } = await openSingleSelect(['Antalya']);

    await act(async () => navigator.container.goBack());

    expect(screen.getByText('ANTALYA')).toBeOnTheScreen();
    // This text belongs to the start route; its absence shows that the page still covers it.
    expect(screen.queryByText('route:/')).toBeNull();
  });

  it('shows only the search field for no entries', async () => {
    await openSingleSelect([]);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(rowCount()).toBe(0);
  });

  // Each row gives isDark and the expected text colour.
  it.each([
    [false, '#37404D'],
    [true, '#FFFFFF'],
  ])('with dark %p draws the row texts in %s', async (isDark, color) => {
    await openSingleSelect(['Antalya'], { isDark });
    expect(screen.getByText('ANTALYA')).toHaveStyle({ color, fontSize: 14 });
  });
});
