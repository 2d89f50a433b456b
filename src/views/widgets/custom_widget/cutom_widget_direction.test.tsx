import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fieldHints, fields } from '@test/kit_fields';
import { kitContext, renderKit } from '@test/kit_render';

jest.mock('@/routes/app_navigator', () => ({ pushPage: jest.fn() }));

// Paper aligns a field from the platform's direction, which stays left to right in this app
// on every platform; the browser takes 'left' literally, so that is where a lost direction shows.
describe.each([
  ['ios', false, 'left', 'ltr'],
  ['ios', true, 'left', 'rtl'],
  ['web', false, 'left', 'ltr'],
  ['web', true, 'right', 'rtl'],
] as const)('fields on %s with right to left %p', (os, isRTL, textAlign, writingDirection) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(Object.keys(fields))(
    'the %s field starts its text and its label at the reading start',
    (kind) => {
      renderKit(fields[kind](kitContext({ isRTL }), true, undefined));

      expect(screen.getByPlaceholderText(fieldHints[kind])).toHaveStyle({
        textAlign,
        writingDirection,
      });
      expect(screen.getByTestId('field-label')).toHaveStyle({ textAlign, writingDirection });
      // Placed from the start edge, which the layout's direction puts right or left.
      expect(screen.getByTestId('field-label-box')).toHaveStyle({ start: 12 });
    },
  );
});

describe('the field label', () => {
  it.each(['text', 'password', 'textArea'])(
    'of the %s field rises into the top line on focus and stays there while it has text',
    (kind) => {
      renderKit(fields[kind](kitContext(), true, undefined));
      const input = screen.getByPlaceholderText(fieldHints[kind]);
      const top = () => StyleSheet.flatten(screen.getByTestId('field-label-box').props.style).top;

      const resting = top();
      fireEvent(input, 'focus');
      const floating = top();
      expect(floating).toBeLessThan(Number(resting));

      fireEvent.changeText(input, 'x');
      fireEvent(input, 'blur');
      expect(top()).toEqual(floating);
    },
  );
});
