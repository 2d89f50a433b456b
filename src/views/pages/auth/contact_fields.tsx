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

export interface ContactFieldsOptions {
  phoneController: TextEditingController;
  emailFocus: FocusNode;
  phoneFocus: FocusNode;
  /** Where the phone number's keyboard action moves on to. */
  nextNode: FocusNode;
  phoneAction: InputAction;
  nameController?: TextEditingController;
  emailController?: TextEditingController;
  /** The dial code the phone field starts with. */
  initialCode?: string;
}

/** The user name, e-mail and phone number, written into `user`, with the server's messages for them. */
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
  const name = fieldState(user.error, 'name');
  const email = fieldState(user.error, 'email');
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
      {buildTextField(
        context,
        context.translate('email'),
        context.translate('email'),
        (text) => {
          writeUser(user, 'email', text);
        },
        {
          controller: emailController,
          currentNode: emailFocus,
          inputType: 'email-address',
          inputAction: 'next',
          nextNode: phoneFocus,
          ...email,
        },
      )}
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
