/*
 * Checks the country data for order, uniqueness and dial codes, then opens the list page through
 * the real navigation call and follows the promise it returns. That promise settles when the page
 * closes, with the chosen country or with null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '@/routes/app_navigator';
import {
  CountryListPage,
  countryListTitle,
  type CountryListPageProps,
} from '@/views/widgets/custom_widget/dial_code/country_list_page';
import {
  countryForSelection,
  dialCountries,
  type DialCountry,
} from '@/views/widgets/custom_widget/dial_code/dial_countries';
import { renderDialogHost } from '@test/dialog_host';

async function openList() {
  const app = await renderDialogHost();
  let result!: Promise<DialCountry | null>;
  // The promise is stored, not awaited, since it stays pending until the list closes. It is also
  // returned inside an object, because an async function would wait for a bare promise.
  await act(async () => {
    result = pushPage<DialCountry, CountryListPageProps>(
      app.context,
      CountryListPage,
      { selected: countryForSelection('+90') },
      { title: countryListTitle, headerShown: true },
    );
  });
  await screen.findByText('LAST PICK');
  return { ...app, result };
}

describe('dial countries', () => {
  it('lists every country once, alphabetically, each with a dial code', () => {
    const names = dialCountries.map((country) => country.name);
    // Sorts a copy, as sort() works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(new Set(dialCountries.map((country) => country.code)).size).toBe(names.length);
    expect(dialCountries.every((country) => /^\+\d+$/.test(country.dialCode))).toBe(true);
  });
});

describe('CountryListPage', () => {
  it('shows the search field and the last pick, and closes with the chosen country', async () => {
    const { result } = await openList();
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();

    // FlatList draws only part of a long list, so the search brings Germany into the drawn rows.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'germ');
    fireEvent.press(screen.getByText('Germany'));

    await expect(result).resolves.toMatchObject({ code: 'DE', dialCode: '+49' });
  });

  it('closes with null when left with the back action', async () => {
    const { result, navigator } = await openList();
    await act(async () => navigator.container.goBack());
    await expect(result).resolves.toBeNull();
  });
});
