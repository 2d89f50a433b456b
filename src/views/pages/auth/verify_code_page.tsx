/*
 * Asks for a new password and sends it together with the email and token taken from the props.
 * Both passwords live in text controllers until the button is pressed, and the request runs as a
 * blocking call inside the single-flight guard. Success opens a dialog; a refusal goes through
 * showRejection, and the next render reads the field errors back from the user model.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserModel } from '@/data/models/user';
import { useBuildContext } from '@/routes/build_context';
import { ViewModel } from '@/viewModels/view_model';
import { useRebuild } from '@/views/use_rebuild';
import { AuthAppBar } from '@/views/widgets/auth/auth_app_bar';
import {
  buildButton,
  buildObscureTextField,
  buildSelectField,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';

import { showSuccessDialog } from './account_dialogs';
import { AuthPageFrame } from './auth_page_frame';
import { runBlocking, useSingleFlight } from './blocking_request';
import { fieldState, showRejection } from './field_errors';
import { buildConfirmPasswordField } from './password_fields';

/**
 * The fields of this form that can show an error of their own; the email is displayed but has no
 * entry here.
 */
const fieldKeys = ['password', 'password_confirmation'] as const;

export interface VerifyCodePageProps {
  /** The address the reset link was sent to. */
  email: string;
  /** The reset token from the link. */
  token: string;
}

/** The new-password page that a password-reset link opens. */
export function VerifyCodePage({ email, token }: VerifyCodePageProps) {
  const context = useBuildContext();
  const rebuild = useRebuild();
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmController] = useState(() => new TextEditingController());
  // The address is shown from this controller, while the request takes the email prop itself.
  const [emailController] = useState(() => new TextEditingController(email));
  // This model carries the error of a refused reset; the typed passwords stay in their controllers
  // and are not written to it.
  const [user] = useState(() => new UserModel());
  const singleFlight = useSingleFlight();

  const handleResetPressed = () =>
    singleFlight(async () => {
      const answer = await runBlocking(context, () =>
        new ViewModel().resetPassword(context, {
          email,
          token,
          password: passwordController.text,
          confirmPassword: confirmController.text,
        }),
      );
      // No answer means there is nothing to show, and once the page has gone a dialog or redraw
      // would have no page to belong to.
      if (!answer || !context.isMounted()) return;
      if (answer.error == null) {
        showSuccessDialog(context, answer.data);
        return;
      }
      // A refused token or address has no field of its own here.
      showRejection(context, user, answer.error, fieldKeys, rebuild);
    });

  // Worked out again on each render, so an error stored on the model appears after the rebuild
  // handed to showRejection.
  const password = fieldState(user.error, 'password');
  const appBar = new AuthAppBar(context.translate('reset_password'), '', null);

  return (
    <AuthPageFrame
      testID="verify-code-page"
      appBar={appBar.build(context)}
      intro={context.translate('text43')}
    >
      {buildSelectField(
        context,
        emailController,
        context.translate('email'),
        context.translate('email'),
      )}
      <View style={styles.gap} />
      {/* Always shown as dots: the switches have nothing to do here. */}
      {buildObscureTextField(
        context,
        password.errorText,
        context.translate('new_password'),
        password.isValid,
        context.translate('new_password'),
        true,
        { controller: passwordController },
      )}
      <View style={styles.gap} />
      {buildConfirmPasswordField(context, user.error, {
        controller: confirmController,
        obscure: true,
      })}
      {buildButton(context, handleResetPressed, context.translate('reset'))}
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
