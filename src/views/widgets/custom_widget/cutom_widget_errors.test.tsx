import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { kitContext, renderKit } from '@test/kit_render';
import type { BuildContext } from '@/routes/build_context';
import {
  buildObscureTextField,
  buildPhoneNumberField,
  buildSelectField,
  buildTextAreaField,
  buildTextField,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';

jest.mock('@/routes/app_navigator', () => ({ pushPage: jest.fn() }));

type FieldBuilder = (
  context: BuildContext,
  isValid: boolean,
  errorText: string | undefined,
) => ReactElement;

const noop = () => undefined;

const fields: Record<string, FieldBuilder> = {
  text: (context, isValid, errorText) =>
    buildTextField(context, 'E-mail', 'E-mail', noop, { isValid, errorText }),
  password: (context, isValid, errorText) =>
    buildObscureTextField(context, errorText, 'Password', isValid, 'Password', true),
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

const requiredFields = ['text', 'password', 'phone'] as const;
const plainFields = ['select', 'textArea'] as const;

function errorLine(): string | null {
  const line = screen.queryByTestId('field-error');
  return line ? String(line.props.children) : null;
}

describe.each(['light', 'dark'] as const)('field errors in the %s theme', (theme) => {
  const context = kitContext({ theme });

  it.each(Object.keys(fields))('the %s field shows no error while valid', (kind) => {
    renderKit(fields[kind](context, true, 'Already taken'), theme);
    expect(errorLine()).toBeNull();
  });

  it.each(Object.keys(fields))('the %s field shows the given text while invalid', (kind) => {
    renderKit(fields[kind](context, false, 'Already taken'), theme);
    expect(errorLine()).toBe('Already taken');
  });

  it.each(requiredFields)('the %s field falls back to the upper-cased "not_valid"', (kind) => {
    renderKit(fields[kind](context, false, undefined), theme);
    expect(errorLine()).toBe('INVALID VALUE');
  });

  it.each(plainFields)('the %s field shows no message line without a text', (kind) => {
    renderKit(fields[kind](context, false, undefined), theme);
    expect(errorLine()).toBeNull();
  });
});

describe('field errors in a right-to-left layout', () => {
  it.each(Object.keys(fields))('the %s field writes its message right to left', (kind) => {
    renderKit(fields[kind](kitContext({ isRTL: true }), false, 'مطلوب'));
    expect(screen.getByTestId('field-error')).toHaveStyle({ writingDirection: 'rtl' });
  });
});
