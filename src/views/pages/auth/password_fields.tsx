import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserModel } from '@/data/models/user';
import type { BuildContext } from '@/routes/build_context';
import { buildObscureTextField } from '@/views/widgets/custom_widget/cutom_widget';
import type { Focusable, FocusNode } from '@/views/widgets/custom_widget/field_controllers';

import { fieldState } from './field_errors';
import { writeUser } from './user_form';

export interface PasswordFieldsOptions {
  passwordFocus: FocusNode;
  confirmFocus: FocusNode;
  obscurePassword: boolean;
  obscureConfirm: boolean;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
}

/** The focus and the shown-or-hidden state of the password pair; both start hidden. */
export function usePasswordFields(): PasswordFieldsOptions {
  const passwordFocus = useRef<Focusable | null>(null);
  const confirmFocus = useRef<Focusable | null>(null);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  return {
    passwordFocus,
    confirmFocus,
    obscurePassword,
    obscureConfirm,
    onTogglePassword: () => setObscurePassword((obscure) => !obscure),
    onToggleConfirm: () => setObscureConfirm((obscure) => !obscure),
  };
}

/** The password and its confirmation, written into `user`, with the server's messages for them. */
export function buildPasswordFields(
  context: BuildContext,
  user: UserModel,
  {
    passwordFocus,
    confirmFocus,
    obscurePassword,
    obscureConfirm,
    onTogglePassword,
    onToggleConfirm,
  }: PasswordFieldsOptions,
): ReactElement {
  const password = fieldState(user.error, 'password');
  const confirm = fieldState(user.error, 'password_confirmation');
  return (
    <>
      {buildObscureTextField(
        context,
        password.errorText,
        context.translate('password'),
        password.isValid,
        context.translate('password'),
        obscurePassword,
        {
          currentNode: passwordFocus,
          inputAction: 'next',
          nextNode: confirmFocus,
          onChanged: (text) => {
            writeUser(user, 'password', text);
          },
          onTogglePressed: onTogglePassword,
        },
      )}
      <View style={styles.gap} />
      {buildObscureTextField(
        context,
        confirm.errorText,
        context.translate('confirm_password'),
        confirm.isValid,
        context.translate('confirm_password'),
        obscureConfirm,
        {
          currentNode: confirmFocus,
          inputAction: 'done',
          onChanged: (text) => {
            writeUser(user, 'passwordConfirmation', text);
          },
          onTogglePressed: onToggleConfirm,
        },
      )}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
