import { StatusBar } from 'expo-status-bar';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';

/**
 * The status bar over a page whose top is the page's own background rather than a coloured bar:
 * dark icons on the light theme, light ones on the dark. It holds while the page is shown.
 */
export function PageStatusBar({ context }: { context: BuildContext }) {
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
