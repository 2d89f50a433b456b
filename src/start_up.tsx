import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { MyApp, MyPhoenix } from '@/app';
import { AppRoutes } from '@/routes/app_routes';
import { applyFirstRunRoute, applyStoredLanguage, applyStoredThemeMode } from '@/stored_settings';
import { AppConfig } from '@/utils/app_config';
import { logFailure } from '@/utils/log';
import { firstScreenWaitsForFonts, fontsOf } from '@/utils/styles/fonts';
import { AppStyle } from '@/utils/styles/style';

/** Reads the stored settings into the singletons, in order; never fails. */
export async function startUp(): Promise<void> {
  new AppConfig();
  await applyStoredLanguage();
  await applyStoredThemeMode();
  new AppRoutes();
  await applyFirstRunRoute();
}

/**
 * Loads the fonts of the configured language's family and, where the first screen waits for them,
 * shows nothing until they are loaded (or have failed). It lies inside the restart wrapper, so a
 * language restart loads the new language's family.
 */
function WithLanguageFonts({ children }: { children: ReactNode }) {
  const [fonts] = useState(() =>
    fontsOf(new AppStyle().getFontFamily({ languageCode: new AppConfig().defaultLanguageCode })),
  );
  const [fontsLoaded, fontError] = useFonts(fonts);
  const ready = !firstScreenWaitsForFonts || fontsLoaded || fontError !== null;

  useEffect(() => {
    // Without the fonts the app still starts, in the platform's own font.
    if (fontError) logFailure('Fonts not loaded: ')(fontError);
  }, [fontError]);

  return ready ? children : null;
}

/**
 * Reads the settings, then shows the app (on devices once the fonts are loaded); the splash screen
 * stays up meanwhile, until the app has its translations too.
 */
export function AppStart() {
  const [settingsRead, setSettingsRead] = useState(false);

  useEffect(() => {
    // The app starts on whatever was read: a failed read leaves the defaults in place.
    void startUp()
      .catch(logFailure('stored settings not read: '))
      .finally(() => setSettingsRead(true));
  }, []);

  if (!settingsRead) return null;
  return (
    <MyPhoenix
      child={
        <WithLanguageFonts>
          <MyApp />
        </WithLanguageFonts>
      }
    />
  );
}
