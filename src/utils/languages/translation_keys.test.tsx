/*
 * Holds the translation files to one another and to the source code. The files are parsed from
 * disk while the module loads; the cases then compare their key sets, look for blank texts and
 * check that the keys used as literals in the code exist in each language. The literal search is
 * tested on a sample of its own, because a search that found nothing would let the key check pass
 * unnoticed.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { supportedLanguageCodes } from '@/utils/languages/language_files';
import { findLiteralUses, type LiteralQuery } from '@test/source_literals';

const languagesDir = join(__dirname, '..', '..', '..', 'assets', 'languages');

function readLanguage(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(languagesDir, `${code}.json`), 'utf8'));
}

const languages = supportedLanguageCodes.map((code) => ({ code, texts: readLanguage(code) }));

// Keys reach the tables through `translate('key')` (any receiver, literal branches of `?:` and
// `??` included) and through members such as `titleKey: 'home'` of the views' item tables.
const keyLookups: LiteralQuery = {
  calls: ['translate'],
  properties: {
    name: (name) =>
      /^(title|label|hint|tooltip|text|message|description|translation)Key$/.test(name),
  },
};

describe('language files', () => {
  // English is the reference because it comes first in `supportedLanguageCodes`; the next case
  // skips that entry, so both depend on the order.
  const englishKeys = Object.keys(languages[0].texts).sort();

  it.each(languages.slice(1))('$code has exactly the keys of en', ({ texts }) => {
    const keys = Object.keys(texts).sort();
    // Wrapping the list in a named object makes a failure's diff say whether the keys are missing
    // or extra.
    expect({ missing: englishKeys.filter((key) => !(key in texts)) }).toEqual({ missing: [] });
    expect({ extra: keys.filter((key) => !englishKeys.includes(key)) }).toEqual({ extra: [] });
  });

  it.each(languages)('$code has a non-empty text for every key', ({ texts }) => {
    const blank = Object.entries(texts)
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(blank).toEqual([]);
  });

  const lookedUp = findLiteralUses(keyLookups);

  it.each(languages)('$code has every key that the code looks up', ({ texts }) => {
    const missing = lookedUp
      .filter(({ value }) => !(value in texts))
      .map(({ value, where }) => `${value} (${where})`);
    expect(missing).toEqual([]);
  });
});

describe('key lookups found in the code', () => {
  it('covers literal arguments, their branches and item-table members, not dynamic keys', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'keys-')), 'screen.tsx');
    writeFileSync(
      file,
      [
        "const a = context.translate('whoops').toUpperCase();",
        'const b = translate(isDark ? "light_mode" : `dark_mode`);',
        "const c = AppLocalizations.of(context)?.translate(code ?? 'empty');",
        "const rows = [{ asset: 'news', titleKey: 'text38' }];",
        'const d = <HomeIconButton tooltipKey="dashboard" />;',
        'const e = translate(row.titleKey) + translate(`text${n}`);',
      ].join('\n'),
    );
    const found = findLiteralUses(keyLookups, [file]).map(({ value }) => value);
    // Both sides are sorted, so the order of discovery does not matter. `row.titleKey` and the
    // `text${n}` template have no fixed value and must not appear.
    expect(found.sort()).toEqual(
      ['dark_mode', 'dashboard', 'empty', 'light_mode', 'text38', 'whoops'].sort(),
    );
  });
});
