/*
 * Builds the password input and its confirmation, alone or as a pair, for the account forms.
 * `usePasswordFields` holds the focus and visibility state, and its result goes unchanged into
 * `buildPasswordFields`, which joins the two single builders. Typed text is written into `user`
 * without a render, and messages come from the error passed in, so the page must render again to
 * show new ones.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserModel } from '@/data/models/user';
import type { BuildContext } from '@/routes/build_context';
import { buildObscureTextField } from '@/views/widgets/custom_widget/cutom_widget';
import type {
  Focusable,
  FocusNode,
  TextEditingController,
} from '@/views/widgets/custom_widget/field_controllers';
import type { InputAction } from '@/views/widgets/custom_widget/text_field';

import { fieldState } from './field_errors';
import { writeUser } from './user_form';

/**
 * Both the result of `usePasswordFields` and the argument of `buildPasswordFields`, so a field
 * added here has to be supplied by the hook and used by the builder.
 */
export interface PasswordFieldsOptions {
  passwordFocus: FocusNode;
  confirmFocus: FocusNode;
  obscurePassword: boolean;
  obscureConfirm: boolean;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
}

/**
 * `nextNode` is left out when the password is the last field, as on the login page, where
 * `inputAction` is "done".
 */
interface PasswordFieldOptions {
  controller?: TextEditingController;
  currentNode: FocusNode;
  inputAction: InputAction;
  nextNode?: FocusNode;
  obscure: boolean;
  onToggle: () => void;
}

/** The password of the account forms, written into `user`, with the server's message for it. */
export function buildPasswordField(
  context: BuildContext,
  user: UserModel,
  { controller, currentNode, inputAction, nextNode, obscure, onToggle }: PasswordFieldOptions,
): ReactElement {
  const password = fieldState(user.error, 'password');
  return buildObscureTextField(
    context,
    password.errorText,
    context.translate('password'),
    password.isValid,
    context.translate('password'),
    obscure,
    {
      controller,
      currentNode,
      inputAction,
      nextNode,
      onChanged: (text) => {
        writeUser(user, 'password', text);
      },
      onTogglePressed: onToggle,
    },
  );
}

/**
 * Takes its own `onChanged` because this builder receives only an error and has no `user` to write
 * into; the caller decides where the text goes.
 */
interface ConfirmPasswordFieldOptions {
  controller?: TextEditingController;
  currentNode?: FocusNode;
  obscure: boolean;
  onChanged?: (text: string) => void;
  onToggle?: () => void;
}

/** The password confirmation, with the server's message for it from the `error` map. */
export function buildConfirmPasswordField(
  context: BuildContext,
  error: unknown,
  { controller, currentNode, obscure, onChanged, onToggle }: ConfirmPasswordFieldOptions,
): ReactElement {
  // The server's key is "password_confirmation", while the pair below stores the value as
  // `passwordConfirmation`. A message under "password" alone leaves this field valid.
  const confirm = fieldState(error, 'password_confirmation');
  return buildObscureTextField(
    context,
    confirm.errorText,
    context.translate('confirm_password'),
    confirm.isValid,
    context.translate('confirm_password'),
    obscure,
    { controller, currentNode, inputAction: 'done', onChanged, onTogglePressed: onToggle },
  );
}

/** The focus and the shown-or-hidden state of the password pair; both start hidden. */
export function usePasswordFields(): PasswordFieldsOptions {
  // Refs, so moving the focus causes no render and the same nodes are handed to the fields each
  // time.
  const passwordFocus = useRef<Focusable | null>(null);
  const confirmFocus = useRef<Focusable | null>(null);
  // Two separate states, so showing the password does not reveal the confirmation.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  return {
    passwordFocus,
    confirmFocus,
    obscurePassword,
    obscureConfirm,
    // Derives the new value from the current state, so two quick taps end where they began: true,
    // false, true.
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
  // The keyboard's "next" on the password leads to `confirmFocus`, which the second field takes as
  // its own node; both must get the same ref or the focus would not move.
  return (
    <>
      {buildPasswordField(context, user, {
        currentNode: passwordFocus,
        inputAction: 'next',
        nextNode: confirmFocus,
        obscure: obscurePassword,
        onToggle: onTogglePassword,
      })}
      <View style={styles.gap} />
      {buildConfirmPasswordField(context, user.error, {
        currentNode: confirmFocus,
        obscure: obscureConfirm,
        // Keeps the confirmation in `user` beside the password; nothing here compares the two.
        onChanged: (text) => {
          writeUser(user, 'passwordConfirmation', text);
        },
        onToggle: onToggleConfirm,
      })}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
