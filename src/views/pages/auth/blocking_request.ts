import { useRef } from 'react';

import type { BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';

import { showFailureDialog } from './account_dialogs';

/**
 * Runs a request behind the loading dialogue, which closes whatever the request ends with. A
 * request that fails below the HTTP answer (it throws) is shown in the failure dialogue and
 * gives null, like the view model's own failures, so the page keeps its input and goes on.
 */
export async function runBlocking<T>(
  context: BuildContext,
  request: () => Promise<T | null>,
): Promise<T | null> {
  const loading = showLoadingDialog(context);
  let answer: T | null = null;
  let failed = false;
  try {
    answer = await request();
  } catch (error) {
    logFailure('account request failed: ')(error);
    failed = true;
  } finally {
    loading.close();
  }
  if (failed) showFailureDialog(context, context.translate('text44'));
  return answer;
}

/** Runs a page's action unless one is still running, so a second tap sends nothing more. */
export function useSingleFlight(): (action: () => Promise<void>) => void {
  const running = useRef(false);
  return (action) => {
    if (running.current) return;
    running.current = true;
    action()
      .catch(logFailure('account action failed: '))
      .finally(() => {
        running.current = false;
      });
  };
}
