/*
 * Asks for one e-mail address and sends it for a password reset behind the loading dialogue.
 * Success opens a dialogue that also closes the page; a rejection goes under the e-mail field if
 * it can be tied to it, and otherwise into the failure dialogue. The address and the last error
 * live in one `UserModel` that is changed in place, so `rebuild` must follow a write to `error`
 * before it can show.
 */
import { useState } from 'react';

import { UserModel } from '@/data/models/user';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { ViewModel } from '@/viewModels/view_model';
import { useRebuild } from '@/views/use_rebuild';
import { AuthAppBar } from '@/views/widgets/auth/auth_app_bar';
import { buildButton, buildTextField } from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';
import { fieldErrorOf } from '@/views/widgets/custom_widget/field_error';

import { showFailureDialog, showSuccessDialog } from './account_dialogs';
import { AuthPageFrame } from './auth_page_frame';
import { runBlocking, useSingleFlight } from './blocking_request';
import { messageNotShownOnFields } from './field_errors';
import { writeUser } from './user_form';

/** The message for the e-mail field: a text error as it is, or a map's "email" entry. */
function emailErrorOf(error: unknown): string | null {
  // With a single field on the page, a plain text error can only concern the e-mail. A map without
  // an "email" message gives null, which sends the caller on to the dialogue.
  return typeof error === 'string' ? error : fieldErrorOf(error, 'email');
}

/** The page of the route "/forget_password" that asks for a reset e-mail. */
export function ForgetPasswordPage() {
  const context = useBuildContext();
  const rebuild = useRebuild();
  const [emailController] = useState(() => new TextEditingController());
  // The initialiser function runs on the first render only, so typed text and errors survive later
  // renders.
  const [user] = useState(() => new UserModel());
  const singleFlight = useSingleFlight();

  const handleForgetPressed = () =>
    singleFlight(async () => {
      const answer = await runBlocking(context, () =>
        new ViewModel().resetPasswordByEmail(context, { email: user.email ?? '' }),
      );
      // A null answer has nothing left to handle here: `runBlocking` has already shown a thrown
      // failure. The mounted check comes after the wait, since the page may have closed meanwhile.
      if (!answer || !context.isMounted()) return;
      if (answer.error == null) {
        showSuccessDialog(context, answer.data);
        return;
      }
      const emailError = emailErrorOf(answer.error);
      if (emailError !== null) {
        // Stores the bare text rather than the map; the render below relies on this when it
        // accepts only a string.
        writeUser(user, 'error', emailError);
        rebuild();
        return;
      }
      // No field keys are passed because the e-mail was ruled out above, so every message counts
      // as unshown. A map with only a "mobile" message puts that message in the dialogue.
      const unshown = messageNotShownOnFields(
        answer.error,
        [],
        context.translate('error_appeared'),
      );
      if (unshown !== null) showFailureDialog(context, unshown);
    });

  const emailError = typeof user.error === 'string' ? user.error : null;
  const appBar = new AuthAppBar(
    context.translate('forget_password'),
    context.translate('login'),
    () => pop(context),
  );

  return (
    <AuthPageFrame
      testID="forget-password-page"
      appBar={appBar.build(context)}
      intro={context.translate('text31')}
    >
      {buildTextField(
        context,
        context.translate('your_email'),
        context.translate('email'),
        (text) => {
          writeUser(user, 'email', text);
        },
        {
          controller: emailController,
          inputType: 'email-address',
          inputAction: 'done',
          isValid: emailError === null,
          errorText: emailError,
        },
      )}
      {buildButton(context, handleForgetPressed, context.translate('sent_code'))}
    </AuthPageFrame>
  );
}
