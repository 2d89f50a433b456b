import {
  languageFiles,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from '@/utils/languages/language_files';
import { canonicalLanguageCode, type Locale } from '@/utils/languages/locale';

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member's text: texts unchanged, everything else (null included) in its printed form. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The interface texts of one language, looked up by key. */
export class AppLocalizations {
  private _texts = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  /** The text stored under `key`, or "" when this language has none: no fallback, no key shown. */
  translate(key: string): string {
    return this._texts.get(key) ?? '';
  }

  /** Reads the language's file; fails for an unsupported language or a file that is no object. */
  async load(): Promise<boolean> {
    const code = canonicalLanguageCode(this.locale);
    if (!isSupportedLanguageCode(code)) {
      throw new Error(`No translation file for the language "${code}"`);
    }
    const content = languageFiles[code];
    if (!isJsonObject(content)) {
      throw new Error(`The translation file of "${code}" is not a JSON object`);
    }
    this._texts = new Map(Object.entries(content).map(([key, value]) => [key, textOf(value)]));
    return true;
  }

  static getSupportedLocales(): Locale[] {
    return supportedLanguageCodes.map((languageCode) => ({ languageCode }));
  }

  /** The supported locale with the same language, else the first supported one ("en"). */
  static localeResolutionCallback(
    locale: Locale | null | undefined,
    supportedLocales: readonly Locale[],
  ): Locale {
    const fallback = supportedLocales[0] ?? { languageCode: 'en' };
    if (!locale) return fallback;
    const code = canonicalLanguageCode(locale);
    return (
      supportedLocales.find((supported) => canonicalLanguageCode(supported) === code) ?? fallback
    );
  }
}
