import { registerRootComponent } from 'expo';

import { holdSplashScreen } from '@/splash_screen';
import { AppStart } from '@/start_up';

/** The root view is registered at once, as the platforms require; it starts the app itself. */
export function main(): void {
  holdSplashScreen();
  registerRootComponent(AppStart);
}

main();
