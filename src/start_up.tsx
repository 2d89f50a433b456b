import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { MyApp, MyPhoenix } from '@/app';
import { AppRoutes } from '@/routes/app_routes';
import { applyFirstRunRoute, applyStoredLanguage, applyStoredThemeMode } from '@/stored_settings';
import { AppConfig } from '@/utils/app_config';
import { appFonts } from '@/utils/styles/fonts';
import { logFailure } from '@/utils/log';

/** Reads the stored settings into the singletons, in order; never fails. */
export async function startUp(): Promise<void> {
  new AppConfig();
  await applyStoredLanguage();
  await applyStoredThemeMode();
  new AppRoutes();
  await applyFirstRunRoute();
}

/** Shows nothing until the settings are read and the fonts loaded, then the app. */
export function AppStart() {
  const [settingsRead, setSettingsRead] = useState(false);
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    void startUp().then(() => setSettingsRead(true));
  }, []);

  useEffect(() => {
    // Without the fonts the app still starts, in the platform's own font.
    if (fontError) logFailure('Fonts not loaded: ')(fontError);
  }, [fontError]);

  if (!settingsRead || (!fontsLoaded && !fontError)) return null;
  return <MyPhoenix child={<MyApp />} />;
}
