/*
 * Exercises a translation table, its locale resolution and its delegate against four small made-up
 * language files. A table starts empty and answers lookups only after `load` has filled it, so
 * most lookup cases obtain theirs from `loaded`, which asserts that the load succeeded first. The
 * malformed ar and fa contents do not disturb the resolution cases, since those compare language
 * codes without opening a file.
 */
import { AppLocalizations } from '@/utils/languages/localizations';
import { appLocalizationsDelegate } from '@/utils/languages/localizations_delegate';

// babel-jest hoists this call above the imports, so the tables are built on these contents. The
// mock replaces the whole module, which is why the list of codes is repeated here.
jest.mock('@/utils/languages/language_files', () => ({
  supportedLanguageCodes: ['en', 'fr', 'ar', 'fa'],
  languageFiles: {
    en: {
      whoops: 'Whoops',
      only_english: 'English only',
      count: 42,
      ratio: 1.5,
      flag: true,
      nothing: null,
      list: [1, 'a'],
      nested: { a: 1 },
    },
    fr: { whoops: 'Oups' },
    ar: ['not', 'an', 'object'],
    fa: 'not an object',
  },
}));

async function loaded(languageCode: string): Promise<AppLocalizations> {
  const localizations = new AppLocalizations({ languageCode });
  await expect(localizations.load()).resolves.toBe(true);
  return localizations;
}

describe('AppLocalizations.translate', () => {
  it.each([
    ['whoops', 'Whoops'],
    ['count', '42'],
    ['ratio', '1.5'],
    ['flag', 'true'],
    ['nothing', 'null'],
    ['list', '[1,"a"]'],
    ['nested', '{"a":1}'],
  ])('gives "%s" as the text %p', async (key, text) => {
    expect((await loaded('en')).translate(key)).toBe(text);
  });

  // Names such as 'constructor' are inherited by plain objects. They give "" because the texts are
  // held in a Map, whose `get` sees only stored entries.
  it.each(['missing_key', 'constructor', 'toString', '__proto__', ''])(
    'gives "" for the key %p that the file lacks',
    async (key) => {
      expect((await loaded('en')).translate(key)).toBe('');
    },
  );

  it('does not fall back to English for a key the language lacks', async () => {
    const french = await loaded('fr');
    expect(french.translate('whoops')).toBe('Oups');
    expect(french.translate('only_english')).toBe('');
  });

  it('gives "" for every key before the file is loaded', () => {
    expect(new AppLocalizations({ languageCode: 'en' }).translate('whoops')).toBe('');
  });

  // The two files fail different checks: an array has the type 'object' and needs the
  // `Array.isArray` test, while a string already fails on its type.
  it.each(['ar', 'fa'])('fails to load the "%s" file that is not a JSON object', async (code) => {
    await expect(new AppLocalizations({ languageCode: code }).load()).rejects.toThrow(
      'not a JSON object',
    );
  });

  it('fails to load a language without a file', async () => {
    await expect(new AppLocalizations({ languageCode: 'de' }).load()).rejects.toThrow('"de"');
  });
});

describe('supported locales and their resolution', () => {
  const supported = AppLocalizations.getSupportedLocales();

  it('lists en, fr, ar, fa in a new list on each call', () => {
    expect(supported).toEqual([
      { languageCode: 'en' },
      { languageCode: 'fr' },
      { languageCode: 'ar' },
      { languageCode: 'fa' },
    ]);
    expect(AppLocalizations.getSupportedLocales()).not.toBe(supported);
  });

  // 'iw' is first canonicalised to 'he', which is not supported either, so it ends at the first
  // locale, en.
  it.each([
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'fa', countryCode: 'IR' }, 'fa'],
    [{ languageCode: 'AR' }, 'ar'],
    [{ languageCode: 'de' }, 'en'],
    [{ languageCode: 'iw' }, 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('resolves %p to "%s"', (locale, code) => {
    expect(AppLocalizations.localeResolutionCallback(locale, supported).languageCode).toBe(code);
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['en', true],
    ['fr', true],
    ['ar', true],
    ['fa', true],
    ['FA', true],
    ['de', false],
    ['', false],
  ])('supports "%s": %p', (languageCode, supported) => {
    expect(appLocalizationsDelegate.isSupported({ languageCode })).toBe(supported);
  });

  it('loads a table for the locale and never asks to reload', async () => {
    const french = await appLocalizationsDelegate.load({ languageCode: 'fr' });
    expect(french.locale).toEqual({ languageCode: 'fr' });
    expect(french.translate('whoops')).toBe('Oups');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
