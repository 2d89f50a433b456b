import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppLocalizations } from '@/utils/languages/localizations';
import { appLocalizationsDelegate } from '@/utils/languages/localizations_delegate';
import type { Locale } from '@/utils/languages/locale';
import { logFailure } from '@/utils/log';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Makes a loaded table the one that the views below look their texts up in. */
export function AppLocalizationsScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return (
    <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
  );
}

/** The table of the enclosing scope, or null outside any. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/**
 * Loads the table for `locale` through the delegate; null until it is ready. A table that cannot
 * be loaded gives way to an empty one, so the app still runs (with empty texts) instead of failing.
 */
export function useLoadedLocalizations(locale: Locale): AppLocalizations | null {
  const { languageCode, countryCode } = locale;
  const wantedKey = `${languageCode}_${countryCode ?? ''}`;
  const [loaded, setLoaded] = useState<{ key: string; localizations: AppLocalizations } | null>(
    null,
  );

  useEffect(() => {
    let current = true;
    const wanted = { languageCode, countryCode };
    const settle = (localizations: AppLocalizations) => {
      if (current) setLoaded({ key: wantedKey, localizations });
    };
    appLocalizationsDelegate.load(wanted).then(settle, (error: unknown) => {
      logFailure('Translations not loaded: ')(error);
      settle(new AppLocalizations(wanted));
    });
    return () => {
      current = false;
    };
  }, [languageCode, countryCode, wantedKey]);

  // A table loaded for an earlier locale is never shown for the new one.
  return loaded?.key === wantedKey ? loaded.localizations : null;
}
