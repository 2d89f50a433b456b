import { pop } from '@/routes/app_navigator';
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

/** The password pages' success dialogue with the server's text; "done" closes it and the page. */
export function showSuccessDialog(context: BuildContext, answerData: unknown): void {
  if (!context.isMounted()) return;
  const dialog = showAppDialog(context, {
    title: context.translate('congrats'),
    subtitle: '',
    message: typeof answerData === 'string' ? answerData : '',
    mainButtonText: context.translate('done'),
    icon: 'alert_congrats',
    onMainPressed: () => {
      dialog.close();
      pop(context);
    },
  });
}
