/*
 * Renders MyTableWidget inside the app and reads its rows back as lists of texts, found by the
 * testID of each kind of row. The table tests wait for the header first; the other rows come from
 * the same render, so they can then be read at once. A second group checks formatMinPrice by
 * itself.
 */
import { screen, within } from '@testing-library/react-native';

import { FlavorModel } from '@/data/models/flavor';
import { MyTableWidget, formatMinPrice } from '@/views/widgets/my_table';
import { renderWithApp } from '@test/render';

const titles = ['Rooms', 'Min. area', 'Bathrooms', 'Min. price'];

function flavor(rooms: string, minArea: string, bathroomCount: number, minPrice: number | null) {
  return Object.assign(new FlavorModel(), { rooms, minArea, bathroomCount, minPrice });
}

/**
 * Matches come in tree order, so the array follows the columns.
 */
function rowTexts(row: ReturnType<typeof screen.getByTestId>) {
  return within(row)
    .queryAllByText(/.*/)
    .map((text) => text.props.children as string);
}

describe('MyTableWidget', () => {
  it('shows the header, a body row per unit type but the last, and the last as footer', async () => {
    renderWithApp(
      <MyTableWidget
        titles={titles}
        data={[
          flavor('1+1', '55', 1, 95000),
          flavor('2+1', '80', 1, 1250000),
          flavor('3+1', '120', 2, 2500000.5),
        ]}
      />,
    );

    expect(rowTexts(await screen.findByTestId('table-header-row'))).toEqual(titles);
    // The count 1 becomes the text '1', while prices get their grouping: 95000 reads '95,000'.
    expect(screen.getAllByTestId('table-data-row').map(rowTexts)).toEqual([
      ['1+1', '55', '1', '95,000'],
      ['2+1', '80', '1', '1,250,000'],
    ]);
    expect(rowTexts(screen.getByTestId('table-footer-row'))).toEqual([
      '3+1',
      '120',
      '2',
      '2,500,000.5',
    ]);
  });

  it('with one unit type shows the header and the footer only', async () => {
    renderWithApp(<MyTableWidget titles={titles} data={[flavor('1+1', '55', 1, 95000)]} />);

    await screen.findByTestId('table-header-row');
    // Leaving out the last of one entry gives an empty body, and the query form returns an empty
    // list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('table-data-row')).toHaveLength(0);
    expect(screen.getByTestId('table-footer-row')).toBeOnTheScreen();
  });

  it('without unit types shows the header alone instead of failing', async () => {
    renderWithApp(<MyTableWidget titles={titles} data={[]} />);

    expect(rowTexts(await screen.findByTestId('table-header-row'))).toEqual(titles);
    expect(screen.queryByTestId('table-footer-row')).toBeNull();
  });

  it.each([
    ['en', { borderTopLeftRadius: 4 }],
    ['ar', { borderTopRightRadius: 4 }],
  ])(
    'in %s lays its rows out from the reading side, rounding that outer corner',
    async (languageCode, firstCorner) => {
      renderWithApp(<MyTableWidget titles={titles} data={[flavor('1+1', '55', 1, 95000)]} />, {
        languageCode,
      });

      // The root's direction mirrors a plain row; reversing it as well would undo that.
      const header = await screen.findByTestId('table-header-row');
      expect(header).toHaveStyle({ flexDirection: 'row' });
      expect(screen.getByTestId('app-root')).toHaveStyle({
        direction: languageCode === 'ar' ? 'rtl' : 'ltr',
      });
      // Column 0 stands on the right in Arabic, so its outer corner is the top right one.
      expect(screen.getByTestId('table-header-cell-0')).toHaveStyle(firstCorner);
    },
  );
});

describe('formatMinPrice', () => {
  // Zero is a real price and stays '0'; only null and NaN give the empty text. Fractions are
  // rounded to two digits, so 1234.567 ends in .57, and are not padded, so 2000.1 keeps one digit.
  it.each([
    [1250000, '1,250,000'],
    [999, '999'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [2000.1, '2,000.1'],
    [0, '0'],
    [null, ''],
    [Number.NaN, ''],
  ])('formats %p as %p', (price, text) => {
    expect(formatMinPrice(price)).toBe(text);
  });
});
