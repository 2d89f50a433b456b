import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { AppRoutes } from '@/routes/app_routes';
import { RouteNames } from '@/routes/route_names';
import { AppConfig } from '@/utils/app_config';
import { describeFailure, logFailureLine } from '@/utils/log';
import { AppStyle } from '@/utils/styles/style';

// A setting that cannot be read keeps the value in force, so the app always starts.
async function apply<T>(name: string, read: () => Promise<T>, keep: (value: T) => void) {
  try {
    keep(await read());
  } catch (error) {
    logFailureLine('stored setting unreadable: ', `${name} ${describeFailure(error)}`);
  }
}

/**
 * The stored language becomes the configured one; with none stored, or one the app has no texts
 * for, the configured one stays ("en" at start-up).
 */
export function applyStoredLanguage(): Promise<void> {
  return apply(
    'lang_code',
    () => new SharedPreferencesHelper().getLangCode(),
    (code) => {
      new AppConfig().defaultLanguageCode = code;
    },
  );
}

/** 0 dark, 1 light, anything else follows the device. */
export function applyStoredThemeMode(): Promise<void> {
  return apply(
    'theme_mode',
    () => new SharedPreferencesHelper().getThemeMode(),
    (mode) => {
      new AppStyle().defaultThemeMode = AppStyle.themeModeFromStored(mode);
    },
  );
}

/** The first run starts at "/intro" (above the home page), every later one at "/". */
export function applyFirstRunRoute(): Promise<void> {
  return apply(
    'first_run',
    () => new SharedPreferencesHelper().isFirstRun(),
    (firstRun) => {
      new AppRoutes().initialRoute = firstRun ? RouteNames.intro : RouteNames.home;
    },
  );
}

/** What a restart reads again: the first-run flag, the language and the theme, in that order. */
export async function reapplyStoredSettings(): Promise<void> {
  await applyFirstRunRoute();
  await applyStoredLanguage();
  await applyStoredThemeMode();
}
