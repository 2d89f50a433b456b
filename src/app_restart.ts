import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import type { BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';

let restartApp: (() => Promise<void>) | null = null;

/**
 * The restart wrapper on screen registers how it restarts: it reads the stored settings again,
 * then rebuilds everything below it.
 */
export function registerRestart(restart: () => Promise<void>): () => void {
  restartApp = restart;
  return () => {
    if (restartApp === restart) restartApp = null;
  };
}

/**
 * Rebuilds the whole app from the stored settings: the warm-up first when `withData`, then the
 * first-run flag, the language and the theme are read again. The restart happens whatever the
 * warm-up meets; false when no app is on screen to restart.
 */
export async function rebirth(
  context: BuildContext,
  { withData = false }: { withData?: boolean } = {},
): Promise<boolean> {
  if (withData) {
    try {
      await new CashManager().loadData(context);
    } catch (error) {
      logFailure('warm-up before restart failed: ')(error);
    }
  }
  if (!restartApp) return false;
  await restartApp();
  return true;
}

/**
 * The drawer's language buttons: stores the code, and only once it is stored restarts with a
 * fresh warm-up, under the loading dialogue. The restart discards the dialogue; should no
 * restart happen, it is closed here, so it never stays up.
 */
export async function changeLanguageAndRestart(
  context: BuildContext,
  languageCode: string,
): Promise<void> {
  const loading = showLoadingDialog(context);
  let restarted = false;
  try {
    await new SharedPreferencesHelper().saveLangCode(languageCode);
    restarted = await rebirth(context, { withData: true });
  } finally {
    if (!restarted) loading.close();
  }
}

/**
 * The drawer's theme switch: stores the theme opposite to the one shown (also while the device
 * decides), and only once it is stored restarts.
 */
export async function toggleThemeAndRestart(context: BuildContext): Promise<boolean> {
  await new SharedPreferencesHelper().toggleThemeMode({ shownDark: context.isDark });
  return rebirth(context);
}
