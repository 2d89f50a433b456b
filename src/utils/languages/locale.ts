/** A language and, optionally, a country, as the app's settings and the device name them. */
export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

// Codes retired from ISO 639 that some devices and old settings still report.
const retiredLanguageCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const rightToLeftLanguageCodes = new Set(['ar', 'fa']);

/** The language code in canonical form: lower case, retired codes replaced by their successors. */
export function canonicalLanguageCode(locale: Locale): string {
  const code = locale.languageCode.trim().toLowerCase();
  return retiredLanguageCodes[code] ?? code;
}

/** True for the interface languages written right to left (Arabic and Persian). */
export function isRightToLeftLocale(locale: Locale): boolean {
  return rightToLeftLanguageCodes.has(canonicalLanguageCode(locale));
}
