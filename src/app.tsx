import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { useColorScheme } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppFrame } from '@/app_frame';
import { rebirth, registerRestart } from '@/app_restart';
import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { createAnalytics } from '@/data/remote/firebase/analytics';
import { PushMessaging } from '@/data/remote/firebase/push_messaging';
import { AppNavigator } from '@/routes/app_navigator';
import { AppRoutes } from '@/routes/app_routes';
import { applicationContext, type BuildContext } from '@/routes/build_context';
import { releaseSplashScreen } from '@/splash_screen';
import { reapplyStoredSettings } from '@/stored_settings';
import { AppConfig } from '@/utils/app_config';
import { AppLocalizations } from '@/utils/languages/localizations';
import { useLoadedLocalizations } from '@/utils/languages/localizations_scope';
import { logFailure } from '@/utils/log';
import { AppStyle } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';
import { buildError } from '@/views/widgets/custom_widget/cutom_widget';

/** True when the login or registration page closed with any value (false included). */
export async function handleAfterLogin(_context: BuildContext, result: unknown): Promise<boolean> {
  return result !== null && result !== undefined;
}

/**
 * Logs out under the loading dialogue. True once the token is cleared (the profile after it);
 * false when the request failed or the token could not be removed: the user stays signed in.
 */
export async function handleLogoutPressed(context: BuildContext): Promise<boolean> {
  const loading = showLoadingDialog(context);
  let answer: unknown = null;
  try {
    answer = await new ViewModel().submitLogout(context);
  } catch (error) {
    logFailure('logout failed: ')(error);
  } finally {
    loading.close();
  }
  if (!answer) return false;
  const preferences = new SharedPreferencesHelper();
  try {
    await preferences.clearAccessToken();
  } catch (error) {
    // The token is what signs the user in: while it is stored, the user stays signed in.
    logFailure('logout: token not cleared: ')(error);
    return false;
  }
  try {
    await preferences.clearUserProfile();
  } catch (error) {
    logFailure('logout: profile not cleared: ')(error);
  }
  return true;
}

/**
 * The application object: built from the singletons' values at the moment it is created, which
 * only a restart changes. It starts push messaging and the warm-up without waiting for them.
 */
export function MyApp() {
  const [locale] = useState(() =>
    AppLocalizations.localeResolutionCallback(
      { languageCode: new AppConfig().defaultLanguageCode },
      AppLocalizations.getSupportedLocales(),
    ),
  );
  const [analytics] = useState(createAnalytics);
  const [navigator] = useState(() => new AppNavigator());
  const [initialRoute] = useState(() => new AppRoutes().initialRoute);
  const localizations = useLoadedLocalizations(locale);
  const isDark = new AppStyle().isDarkThemeShown(useColorScheme());

  useEffect(() => {
    // The application object's own context: it lies above the navigator and opens no page.
    let mounted = true;
    const context = applicationContext({ isMounted: () => mounted });
    try {
      new PushMessaging().init(context);
    } catch (error) {
      logFailure('push messaging not started: ')(error);
    }
    void new CashManager().loadData(context);
    return () => {
      mounted = false;
    };
  }, []);

  // The first screen is drawn with its texts, so the splash screen goes only when they are loaded.
  useEffect(() => {
    if (localizations) releaseSplashScreen();
  }, [localizations]);

  if (!localizations) return null;
  return (
    <AppFrame
      localizations={localizations}
      isDark={isDark}
      safeAreaMetrics={initialWindowMetrics}
      navigator={navigator}
      routes={new AppRoutes().getRoutes({ handleAfterLogin, handleLogoutPressed })}
      initialRoute={initialRoute}
      analytics={analytics}
      errorView={buildError}
    />
  );
}

let restartCount = 0;

const nextKey = () => `phoenix-${++restartCount}`;

/** Holds the app under a key; a restart replaces the key, so everything below is built anew. */
export function MyPhoenix({ child }: { child: ReactElement }) {
  const [key, setKey] = useState(nextKey);
  useEffect(
    () =>
      registerRestart(async () => {
        await reapplyStoredSettings();
        setKey(nextKey());
      }),
    [],
  );
  return <Fragment key={key}>{child}</Fragment>;
}

MyPhoenix.rebirth = rebirth;
