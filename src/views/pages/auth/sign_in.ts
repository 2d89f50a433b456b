import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import type { UserModel } from '@/data/models/user';
import { pop } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { logFailure, logFailureLine } from '@/utils/log';

import { showFailureDialog } from './account_dialogs';
import { runBlocking } from './blocking_request';
import { showRejection } from './field_errors';

/**
 * Keeps the signed-in user on the device, the profile before the token, and closes the page with
 * true once both are stored. Without a token, or when the device refuses either write, the user
 * is not signed in: the failure dialogue says so and the page stays.
 */
export async function completeSignIn(context: BuildContext, user: UserModel | null): Promise<void> {
  const token = user?.token;
  if (!user || !token) {
    logFailureLine('sign-in answer without a token', '');
    showFailureDialog(context, context.translate('error_appeared'));
    return;
  }
  const preferences = new SharedPreferencesHelper();
  try {
    await preferences.saveUserProfile(user);
    await preferences.saveAccessToken(token);
  } catch (error) {
    logFailure('sign-in not stored: ')(error);
    showFailureDialog(context, context.translate('device_save_failed'));
    return;
  }
  if (context.isMounted()) pop(context, true);
}

/**
 * Sends a sign-in form behind the loading dialogue: an accepted answer signs the user in, a
 * rejected one shows its messages under the page's `fieldKeys` or in the failure dialogue.
 */
export async function submitSignInForm(
  context: BuildContext,
  user: UserModel,
  send: () => Promise<UserModel | null>,
  fieldKeys: readonly string[],
  rebuild: () => void,
): Promise<void> {
  const answer = await runBlocking(context, send);
  if (!answer || !context.isMounted()) return;
  if (answer.error == null) {
    await completeSignIn(context, answer.data);
    return;
  }
  showRejection(context, user, answer.error, fieldKeys, rebuild);
}
