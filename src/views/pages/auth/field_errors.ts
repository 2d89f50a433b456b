import type { UserModel } from '@/data/models/user';
import type { BuildContext } from '@/routes/build_context';
import { fieldErrorOf } from '@/views/widgets/custom_widget/field_error';

import { showFailureDialog } from './account_dialogs';
import { writeUser } from './user_form';

export interface FieldState {
  isValid: boolean;
  errorText: string | null;
}

/** How a field shows the server's last error: invalid with its message when the map names it. */
export function fieldState(error: unknown, key: string): FieldState {
  const errorText = fieldErrorOf(error, key);
  return { isValid: errorText === null, errorText };
}

export function isErrorMap(error: unknown): error is Record<string, unknown> {
  return typeof error === 'object' && error !== null && !Array.isArray(error);
}

/**
 * A rejected answer's messages as one text: a text error, or the messages of a map line by line;
 * `fallback` when it holds none.
 */
export function rejectionMessage(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error || fallback;
  if (!isErrorMap(error)) return fallback;
  const messages = Object.keys(error)
    .map((key) => fieldErrorOf(error, key))
    .filter((message): message is string => message !== null);
  return messages.length > 0 ? messages.join('\n') : fallback;
}

/**
 * What a page must still tell the user after a rejected answer whose messages would otherwise
 * show nowhere (see `rejectionMessage`). Null when at least one of `fieldKeys` shows a message.
 */
export function messageNotShownOnFields(
  error: unknown,
  fieldKeys: readonly string[],
  fallback: string,
): string | null {
  if (fieldKeys.some((key) => fieldErrorOf(error, key) !== null)) return null;
  return rejectionMessage(error, fallback);
}

/**
 * Shows a rejected answer: an error map goes into `user` and under the fields after `rebuild`
 * (a text error leaves the earlier messages in place); what no field shows goes to the failure
 * dialogue.
 */
export function showRejection(
  context: BuildContext,
  user: UserModel,
  error: unknown,
  fieldKeys: readonly string[],
  rebuild: () => void,
): void {
  if (isErrorMap(error)) {
    writeUser(user, 'error', error);
    rebuild();
  }
  const unshown = messageNotShownOnFields(error, fieldKeys, context.translate('error_appeared'));
  if (unshown !== null) showFailureDialog(context, unshown);
}
