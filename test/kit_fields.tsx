/*
 * Wraps the kit's differing field builders in one signature, so a test can loop over the kinds and
 * vary only validity and error text. The hints share the builders' keys, but both are typed by
 * plain string, so the compiler does not report a kind missing from one of them.
 */
import type { ReactElement } from 'react';

import type { BuildContext } from '@/routes/build_context';
import {
  buildObscureTextField,
  buildPhoneNumberField,
  buildSelectField,
  buildTextAreaField,
  buildTextField,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';

export type FieldBuilder = (
  context: BuildContext,
  isValid: boolean,
  errorText: string | undefined,
) => ReactElement;

const noop = () => undefined;

/** The kit's fields with an error display, by kind. */
export const fields: Record<string, FieldBuilder> = {
  text: (context, isValid, errorText) =>
    buildTextField(context, 'E-mail', 'E-mail', noop, { isValid, errorText }),
  // Here the error text comes before the validity flag, both by position, unlike the options
  // object of the text field.
  password: (context, isValid, errorText) =>
    buildObscureTextField(context, errorText, 'Password', isValid, 'Password', true),
  // Each call makes a new controller, so text does not carry over between builds.
  phone: (context, isValid, errorText) =>
    buildPhoneNumberField(context, new TextEditingController(), errorText, isValid, noop, noop),
  select: (context, isValid, errorText) =>
    buildSelectField(context, new TextEditingController(), 'City', 'City', {
      isValid,
      errorText,
    }),
  textArea: (context, isValid, errorText) =>
    buildTextAreaField(context, 'Message', 'Message', noop, { isValid, errorText }),
};

/** The hint (placeholder) of each field above. */
export const fieldHints: Record<keyof typeof fields, string> = {
  text: 'E-mail',
  password: 'Password',
  phone: 'Phone number',
  select: 'City',
  textArea: 'Message',
};
