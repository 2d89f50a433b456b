import { AppLocalizations, isSupportedLanguageCode } from '@/utils/languages/localizations';
import { canonicalLanguageCode, type Locale } from '@/utils/languages/locale';

/** Loads the app's translation table for a locale, once per translation scope. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguageCode(canonicalLanguageCode(locale));
  }

  async load(locale: Locale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  }

  /** A language change rebuilds the whole app, and with it a new scope. */
  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
