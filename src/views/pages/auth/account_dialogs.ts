import type { BuildContext } from '@/routes/build_context';
import { showAppDialog } from '@/views/dialogues/special_dialog';

/** The failure dialogue of the account pages; "tryAgain" only closes it. */
export function showFailureDialog(context: BuildContext, message: string): void {
  if (!context.isMounted()) return;
  const dialog = showAppDialog(context, {
    title: context.translate('error'),
    subtitle: '',
    message,
    mainButtonText: context.translate('tryAgain'),
    icon: 'alert_sorry',
    onMainPressed: () => dialog.close(),
  });
}

/** The success dialogue of the password pages; "done" closes it and then `onDone` runs. */
export function showSuccessDialog(
  context: BuildContext,
  message: string,
  onDone: () => void,
): void {
  if (!context.isMounted()) return;
  const dialog = showAppDialog(context, {
    title: context.translate('congrats'),
    subtitle: '',
    message,
    mainButtonText: context.translate('done'),
    icon: 'alert_congrats',
    onMainPressed: () => {
      dialog.close();
      onDone();
    },
  });
}
