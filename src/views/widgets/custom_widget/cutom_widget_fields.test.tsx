/*
 * Drives the field builders and the range slider through rendered components and checks what they
 * show and what they report to their callbacks. Text, focus and presses are sent as events to
 * elements found by placeholder, text or test ID; the slider is driven through its own props
 * instead. The country list is not opened here: its navigation call is a mock whose result stands
 * for the user's choice. The slider tests also change the platform's direction, which is restored
 * after each of them.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { I18nManager } from 'react-native';

import { kitContext, kitThemes, renderKit, renderKitSettled } from '@test/kit_render';
import { pushPage } from '@/routes/app_navigator';
import {
  buildLocationField,
  buildObscureTextField,
  buildPhoneNumberField,
  buildRangeSlider,
  buildSelectField,
  buildTextAreaField,
  buildTextField,
} from '@/views/widgets/custom_widget/cutom_widget';
import { countryForSelection } from '@/views/widgets/custom_widget/dial_code/dial_countries';
import {
  TextEditingController,
  type Focusable,
} from '@/views/widgets/custom_widget/field_controllers';
import { formatSliderValue } from '@/views/widgets/custom_widget/range_slider_field';

// Jest hoists this call above the imports, so both the fields and the pushPage imported here get
// the same mock function.
jest.mock('@/routes/app_navigator', () => ({ pushPage: jest.fn() }));

const context = kitContext();

describe('buildObscureTextField', () => {
  // Plays the screen that owns the mask: obscureText lives in this state, and the field only asks
  // for a change through its callback. The controller is built anew on each render, which does no
  // harm as long as a test types nothing.
  function PasswordForm({ onTogglePressed }: { onTogglePressed?: () => void }) {
    const [obscureText, setObscureText] = useState(true);
    const toggle = () => {
      onTogglePressed?.();
      setObscureText(!obscureText);
    };
    return buildObscureTextField(context, null, 'Password', true, 'Password', obscureText, {
      controller: new TextEditingController('secret'),
      onTogglePressed: onTogglePressed ? toggle : undefined,
    });
  }

  it('masks the text until the owner flips obscureText through the toggle', () => {
    renderKit(<PasswordForm onTogglePressed={jest.fn()} />);
    expect(screen.getByDisplayValue('secret')).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByText('Show'));

    expect(screen.getByDisplayValue('secret')).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('Hide')).toBeOnTheScreen();
  });

  // The press lands on a toggle without a handler, so the state stays true and the text stays
  // masked.
  it('keeps "show" and the mask when built without onTogglePressed', () => {
    renderKit(<PasswordForm />);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByDisplayValue('secret')).toHaveProp('secureTextEntry', true);
  });

  it('shows the toggle only while the label floats', () => {
    renderKit(
      buildObscureTextField(context, null, 'Password', true, 'Password', true, {
        onChanged: jest.fn(),
      }),
    );
    // The label rests while the field is empty and unfocused. The text typed next makes it float
    // without any focus event, and the toggle appears with it.
    expect(screen.queryByRole('button', { name: /^(Show|Hide) password$/ })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    expect(screen.getByRole('button', { name: /^(Show|Hide) password$/ })).toBeOnTheScreen();
  });
});

describe('buildPhoneNumberField', () => {
  const turkey = countryForSelection('TR');

  // Renders the field with a fresh controller and types a number, then hands back the callbacks
  // and the controller. As the typing is part of the setup, onChanged has already been called when
  // a test begins.
  function renderPhone(initialSelection?: string) {
    const onChanged = jest.fn();
    const onCodeChanged = jest.fn();
    const controller = new TextEditingController();
    renderKit(
      buildPhoneNumberField(context, controller, null, true, onChanged, onCodeChanged, {
        initialSelection,
      }),
    );
    // The picker shows once the field has text.
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '5321234567');
    return { onChanged, onCodeChanged, controller };
  }

  it('hands on the number without its dial code and starts at "+90"', () => {
    const { onChanged, controller } = renderPhone();
    expect(onChanged).toHaveBeenCalledWith('5321234567');
    expect(controller.text).toBe('5321234567');
    expect(screen.getByText('+90')).toBeOnTheScreen();
  });

  // The last row looks up '' to get its expected code: no country has an empty code or dial code,
  // so the lookup falls through to the first of the list, just as 'ZZ' does.
  it.each([
    ['a two-letter code', 'FR', '+33'],
    ['a dial code', '+44', '+44'],
    ['an unknown selection (the first country)', 'ZZ', countryForSelection('').dialCode],
  ])('starts at %s', (_, selection, shown) => {
    renderPhone(selection);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('reports the chosen country, and the unchanged one when the list is left', async () => {
    const { onCodeChanged } = renderPhone();
    // The answer has to be queued before the press, because the press is what calls pushPage. The
    // async act then lets the promise settle and the field redraw before the checks.
    jest.mocked(pushPage).mockResolvedValueOnce(countryForSelection('DE'));
    await act(async () => fireEvent.press(screen.getByTestId('dial-code')));
    expect(onCodeChanged).toHaveBeenLastCalledWith('+49');
    expect(screen.getByText('+49')).toBeOnTheScreen();

    // Null is what the list gives when it is left without a choice; Germany stays selected, so the
    // last reported code is still +49.
    jest.mocked(pushPage).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('dial-code')));
    expect(onCodeChanged).toHaveBeenLastCalledWith('+49');
    // Call 0 is this test's first press, as no earlier test presses the dial code, and argument 2
    // holds the page's props. The list was therefore opened with Turkey, the country behind the
    // default +90.
    expect(jest.mocked(pushPage).mock.calls[0][2]).toEqual({ selected: turkey });
  });
});

describe('buildTextAreaField', () => {
  it('refuses the 301st character and counts what it holds', () => {
    const onChanged = jest.fn();
    renderKit(buildTextAreaField(context, 'Message', 'Message', onChanged));
    const area = screen.getByPlaceholderText('Message');

    // fireEvent hands the text straight to the change handler and does not apply maxLength, so the
    // limit tested here is the field's own.
    fireEvent.changeText(area, 'a'.repeat(300));
    expect(screen.getByText('300/300')).toBeOnTheScreen();
    fireEvent.changeText(area, 'a'.repeat(301));

    // Only the 300-character text was reported; the longer one left a full field as it was.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('a'.repeat(300))).toHaveProp('maxLength', 300);
  });

  it('keeps what fits of a longer pasted text', () => {
    const onChanged = jest.fn();
    renderKit(buildTextAreaField(context, 'Message', 'Message', onChanged));
    // Starting from an empty field, 400 characters are cut to the first 300 and reported, unlike
    // the extra character typed into a full field.
    fireEvent.changeText(screen.getByPlaceholderText('Message'), 'b'.repeat(400));
    expect(onChanged).toHaveBeenCalledWith('b'.repeat(300));
  });
});

describe('read-only fields', () => {
  it('a select field without onPressed shows its text, no arrow, and cannot be edited', () => {
    renderKit(buildSelectField(context, new TextEditingController('Istanbul'), 'City', 'City'));
    expect(screen.getByDisplayValue('Istanbul')).toHaveProp('editable', false);
    expect(screen.getByTestId('select-field')).toBeDisabled();
    expect(screen.queryByTestId('right-icon-adornment')).toBeNull();
  });

  it.each([
    [
      'select',
      (onTap: () => void) =>
        buildSelectField(context, new TextEditingController(), 'City', 'City', {
          onPressed: onTap,
        }),
    ],
    [
      'location',
      (onTap: () => void) => buildLocationField(context, new TextEditingController(), onTap),
    ],
  ])('a %s field runs its callback on a tap', async (kind, build) => {
    const onTap = jest.fn();
    await renderKitSettled(build(onTap));
    // The test ID is built from the row's first column, so that name must match the field's ID as
    // well as read well in the title.
    fireEvent.press(screen.getByTestId(`${kind}-field`));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('buildTextField keyboards', () => {
  it.each([
    {
      inputType: undefined,
      keyboard: 'default',
      autoCapitalize: undefined,
      autoCorrect: undefined,
    },
    {
      inputType: 'email-address',
      keyboard: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
    {
      inputType: 'numeric',
      keyboard: 'numeric',
      autoCapitalize: undefined,
      autoCorrect: undefined,
    },
  ] as const)(
    'with inputType $inputType opens the $keyboard keyboard',
    ({ inputType, keyboard, autoCapitalize, autoCorrect }) => {
      renderKit(buildTextField(context, 'Field', 'Field', jest.fn(), { inputType }));
      const field = screen.getByPlaceholderText('Field');
      expect(field).toHaveProp('keyboardType', keyboard);
      // Compared through props because toHaveProp with an undefined value only checks that the
      // prop exists, which would not show that it was left unset.
      expect(field.props.autoCapitalize).toBe(autoCapitalize);
      expect(field.props.autoCorrect).toBe(autoCorrect);
    },
  );
});

describe('focus chaining', () => {
  it('moves the focus to nextNode on the action key; the last field hands it nowhere', () => {
    // A stub in a plain ref takes the place of the next field, so the test counts focus requests
    // without a second real input being involved.
    const next: Focusable = { focus: jest.fn() };
    const nextNode = { current: next };
    const onSubmitted = jest.fn();
    renderKit(
      <>
        {buildTextField(context, 'Name', 'Name', jest.fn(), { nextNode, onSubmitted })}
        {buildTextField(context, 'E-mail', 'E-mail', jest.fn())}
      </>,
    );
    fireEvent(screen.getByPlaceholderText('Name'), 'submitEditing');
    expect(next.focus).toHaveBeenCalledTimes(1);
    // The event carries no data and nothing was typed, so the empty string is the field's own
    // text.
    expect(onSubmitted).toHaveBeenCalledWith('');

    const last = screen.getByPlaceholderText('E-mail');
    // With 'submit' the input sends its event but keeps the focus, so the field itself has to move
    // it on.
    expect(last).toHaveProp('submitBehavior', 'submit');
    fireEvent(last, 'submitEditing');
    // Still one call, the one made by the first field.
    expect(next.focus).toHaveBeenCalledTimes(1);
  });
});

describe('buildRangeSlider', () => {
  // A whole number gains ".0", so 15 becomes "15.0"; other numbers keep all their digits and are
  // not rounded.
  it.each([
    [15, '15.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (value, text) => {
    expect(formatSliderValue(value)).toBe(text);
  });

  it('shows the upper-cased title and both values with their unit', () => {
    // The maximum comes before the minimum in the arguments: 1000, then 0.
    renderKit(buildRangeSlider(context, 1000, 0, jest.fn(), [100, 900], 'm²', 'Area'));
    expect(screen.getByText('AREA')).toBeOnTheScreen();
    expect(screen.getByText('100.0 m²')).toBeOnTheScreen();
    expect(screen.getByText('900.0 m²')).toBeOnTheScreen();
  });

  // The slider component's own view of the range: its values run from its left end.
  const slider = () => screen.UNSAFE_getByType(Slider as ComponentType<SliderProps>).props;

  // The browser's I18nManager has only getConstants(); its isRTL is undefined.
  function platformRunning(isRTL: boolean) {
    // With isRTL undefined, the direction can only come from getConstants(), so these tests hold
    // for the browser as well.
    jest.replaceProperty(I18nManager, 'isRTL', undefined as unknown as boolean);
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL, doLeftAndRightSwapInRTL: true, localeIdentifier: null });
  }

  // Puts back the replaced isRTL and the getConstants spy, so one row's platform direction does
  // not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The values are mirrored exactly when the app's and the platform's directions differ. On a
  // range of 0 to 10, [2, 7] becomes [10 - 7, 10 - 2] = [3, 8]. A move to [4, 8] is turned back
  // into 2 and 6, and the moved handle changes from index 0 to 1 because the two handles swap
  // places.
  it.each([
    ['left to right', false, false, [2, 7], [3, 7], [0, 3, 7]],
    // Its left handle is the upper value's; moving it to 4 from the left sets the upper to 6.
    ['right to left', true, false, [3, 8], [4, 8], [1, 2, 6]],
    // A platform that runs right to left draws the values from the right itself.
    ['left to right', false, true, [3, 8], [4, 8], [1, 2, 6]],
    ['right to left', true, true, [2, 7], [3, 7], [0, 3, 7]],
  ])(
    'lays the range out %s for the app (right to left %p, platform %p); a moved handle reports its value',
    (_direction, isRTL, platformRTL, shown, moved, reported) => {
      platformRunning(platformRTL);
      const onDragging = jest.fn();
      renderKit(buildRangeSlider(kitContext({ isRTL }), 10, 0, onDragging, [2, 7], '', 'Rooms'));

      expect(slider().value).toEqual(shown);
      // The second argument is the index of the moved handle as the slider counts it, from its
      // left end.
      slider().onValueChange(moved, 0);
      expect(onDragging).toHaveBeenCalledWith(...reported);
    },
  );

  it('offers the same steps, counted from the minimum, in either direction', () => {
    const onDragging = jest.fn();
    const rtl = kitContext({ isRTL: true });
    renderKit(buildRangeSlider(rtl, 90000, 1000, onDragging, [1000, 90000], '€', 'Price'));

    // One step from the right end: the mirror image of 1000 + 9000, i.e. 82000.
    slider().onValueChange([1000, 82000], 1);
    expect(onDragging).toHaveBeenLastCalledWith(0, 10000, 90000);
  });
});

describe.each(['light', 'dark'] as const)('field colours in the %s theme', (theme) => {
  const themed = kitContext({ theme });
  const primaryDark = kitThemes[theme].colors.primaryDark;
  // The expected colours follow the theme: white for both in the dark one, and two different
  // shades of the primary colour in the light one.
  const fieldColor = theme === 'dark' ? '#FFFFFF' : primaryDark;
  const highlight = theme === 'dark' ? '#FFFFFF' : kitThemes[theme].colors.primary;

  it('draws the text field in the field colour and the text area counter in the highlight', () => {
    renderKit(
      <>
        {buildTextField(themed, 'Name', 'Name', jest.fn())}
        {buildTextAreaField(themed, 'Message', 'Message', jest.fn())}
      </>,
      theme,
    );
    const name = screen.getByPlaceholderText('Name');
    expect(name).toHaveProp('cursorColor', fieldColor);
    expect(name).toHaveStyle({ color: fieldColor, fontSize: 12 });
    expect(screen.getByTestId('text-area-counter')).toHaveStyle({ color: highlight });
  });

  // This field does not follow fieldColor: its cursor is primaryDark in the dark theme too, where
  // the text field's is white.
  it('gives the location field the primary dark cursor in either theme', async () => {
    await renderKitSettled(
      buildLocationField(themed, new TextEditingController(), jest.fn()),
      theme,
    );
    expect(screen.getByPlaceholderText('Location')).toHaveProp('cursorColor', primaryDark);
  });
});
