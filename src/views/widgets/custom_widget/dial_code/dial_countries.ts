import { getCountryDataList, getEmojiFlag, type TCountryCode } from 'countries-list';

/** One entry of the dial-code picker. */
export interface DialCountry {
  code: TCountryCode;
  name: string;
  dialCode: string;
  flag: string;
}

/** Every country with a calling code, in alphabetical order of its English name. */
export const dialCountries: readonly DialCountry[] = getCountryDataList()
  .filter((country) => country.phone.length > 0)
  .map((country) => ({
    code: country.iso2,
    name: country.name,
    dialCode: `+${country.phone[0]}`,
    flag: getEmojiFlag(country.iso2),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** The first country whose two-letter code or dial code is `selection`, else the first one. */
export function countryForSelection(selection: string): DialCountry {
  const wanted = selection.trim();
  return (
    dialCountries.find(
      (country) => country.code === wanted.toUpperCase() || country.dialCode === wanted,
    ) ?? dialCountries[0]
  );
}

/** Countries whose name, two-letter code or dial code contains the query (any case). */
export function searchCountries(query: string): readonly DialCountry[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return dialCountries;
  return dialCountries.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.dialCode.includes(wanted),
  );
}
