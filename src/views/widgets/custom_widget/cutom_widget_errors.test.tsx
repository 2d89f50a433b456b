/*
 * Renders each kind of field from the shared table as valid and as invalid, in both themes, and
 * reads back its error line. An invalid field shows the text it is given. Without a text the kinds
 * differ: some fall back to a standard message, the others leave the line out.
 */
import { screen } from '@testing-library/react-native';

import { fields } from '@test/kit_fields';
import { kitContext, renderKit } from '@test/kit_render';

jest.mock('@/routes/app_navigator', () => ({ pushPage: jest.fn() }));

const requiredFields = ['text', 'password', 'phone'] as const;
const plainFields = ['select', 'textArea'] as const;

function errorLine(): string | null {
  // The query form returns null when the line is absent, where the get form would throw, so the
  // same helper serves the tests that expect no error.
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

  // No text is given here, so what shows is the translation of "not_valid" in capitals.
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
