import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from '@/utils/log';

/** Keeps the native splash screen up until the first screen is drawn. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(logFailure('splash screen not held: '));
}

/** Lets the splash screen go, once the first screen has all it draws with. */
export function releaseSplashScreen(): void {
  SplashScreen.hideAsync().catch(logFailure('splash screen not hidden: '));
}
