/*
 * Builds the user name, e-mail and phone inputs of the account forms as plain functions that
 * return elements, so they hold no state of their own. Typed text goes straight into the caller's
 * `user` through `writeUser`, and messages are read from `user.error` while building, so a new
 * error shows only once the calling page renders again. `buildContactFields` reuses
 * `buildEmailField` and links the keyboard order: name, e-mail, phone, then the caller's
 * `nextNode`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserModel } from '@/data/models/user';
import type { BuildContext } from '@/routes/build_context';
import { buildPhoneNumberField, buildTextField } from '@/views/widgets/custom_widget/cutom_widget';
import type {
  FocusNode,
  TextEditingController,
} from '@/views/widgets/custom_widget/field_controllers';
import type { InputAction } from '@/views/widgets/custom_widget/text_field';

import { fieldState } from './field_errors';
import { writeUser } from './user_form';

/**
 * `currentNode` can be left out when no earlier field moves the focus here, as on the login page,
 * where the e-mail comes first.
 */
interface EmailFieldOptions {
  controller?: TextEditingController;
  currentNode?: FocusNode;
  nextNode: FocusNode;
}

/** The e-mail of the account forms, written into `user`, with the server's message for it. */
export function buildEmailField(
  context: BuildContext,
  user: UserModel,
  { controller, currentNode, nextNode }: EmailFieldOptions,
): ReactElement {
  return buildTextField(
    context,
    context.translate('email'),
    context.translate('email'),
    (text) => {
      writeUser(user, 'email', text);
    },
    {
      controller,
      currentNode,
      inputType: 'email-address',
      inputAction: 'next',
      nextNode,
      ...fieldState(user.error, 'email'),
    },
  );
}

export interface ContactFieldsOptions {
  phoneController: TextEditingController;
  emailFocus: FocusNode;
  phoneFocus: FocusNode;
  /** Where the phone number's keyboard action moves on to. */
  nextNode: FocusNode;
  /**
   * Chosen by the page, because what follows the phone number differs between forms; the name and
   * e-mail use "next".
   */
  phoneAction: InputAction;
  nameController?: TextEditingController;
  emailController?: TextEditingController;
  /** The dial code the phone field starts with. */
  initialCode?: string;
}

/** The user name, e-mail and phone number, written into `user`, with the server's messages. */
export function buildContactFields(
  context: BuildContext,
  user: UserModel,
  {
    phoneController,
    emailFocus,
    phoneFocus,
    nextNode,
    phoneAction,
    nameController,
    emailController,
    initialCode,
  }: ContactFieldsOptions,
): ReactElement {
  // The error keys differ from the names the values are written under: "name" belongs to
  // `userName` and "mobile" to `mobileNumber`. An error map with a message under "mobile" gives
  // `isValid` false and that text for the phone field.
  const name = fieldState(user.error, 'name');
  const mobile = fieldState(user.error, 'mobile');
  return (
    <>
      {buildTextField(
        context,
        context.translate('username'),
        context.translate('username'),
        (text) => {
          writeUser(user, 'userName', text);
        },
        { controller: nameController, inputAction: 'next', nextNode: emailFocus, ...name },
      )}
      <View style={styles.gap} />
      {buildEmailField(context, user, {
        controller: emailController,
        currentNode: emailFocus,
        nextNode: phoneFocus,
      })}
      <View style={styles.gap} />
      {buildPhoneNumberField(
        context,
        phoneController,
        mobile.errorText,
        mobile.isValid,
        (text) => {
          writeUser(user, 'mobileNumber', text);
        },
        (code) => {
          // The dial code is kept apart from the number, so changing one leaves the other as it
          // was.
          writeUser(user, 'code', code);
        },
        {
          currentNode: phoneFocus,
          initialSelection: initialCode,
          inputAction: phoneAction,
          nextNode,
        },
      )}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
