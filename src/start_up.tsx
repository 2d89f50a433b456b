import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { MyApp, MyPhoenix } from '@/app';
import { AppRoutes } from '@/routes/app_routes';
import { applyFirstRunRoute, applyStoredLanguage, applyStoredThemeMode } from '@/stored_settings';
import { AppConfig } from '@/utils/app_config';
import { fontsOf } from '@/utils/styles/fonts';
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
 * Shows nothing until the fonts of the configured language's family are loaded. It lies inside
 * the restart wrapper, so a language restart loads the new language's family.
 */
function WithLanguageFonts({ children }: { children: ReactNode }) {
  const [fonts] = useState(() =>
    fontsOf(new AppStyle().getFontFamily({ languageCode: new AppConfig().defaultLanguageCode })),
  );
  const [fontsLoaded, fontError] = useFonts(fonts);

  useEffect(() => {
    // Without the fonts the app still starts, in the platform's own font.
    if (fontError) console.warn('Fonts not loaded:', fontError);
  }, [fontError]);

  return fontsLoaded || fontError ? children : null;
}

/** Shows nothing until the settings are read and the fonts loaded, then the app. */
export function AppStart() {
  const [settingsRead, setSettingsRead] = useState(false);

  useEffect(() => {
    void startUp().then(() => setSettingsRead(true));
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
