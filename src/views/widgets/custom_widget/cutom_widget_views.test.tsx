/*
 * Renders the buttons, the checkbox, the empty, error and waiting views and the toasts, and checks
 * their look, their callbacks and what they keep hidden. The views run once per theme, with the
 * expected colours worked out from the theme's own palette. Toasts work differently: a host is
 * rendered first, and a plain function call then makes a text appear on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { kitContext, kitThemes, renderKit } from '@test/kit_render';
import { ToastHost, showToast } from '@/views/widgets/custom_widget/app_toast';
import {
  buildButton,
  buildCheckBox,
  buildEmptyWidget,
  buildError,
  buildSocialButton,
  buildWaitingWidget,
} from '@/views/widgets/custom_widget/cutom_widget';

jest.mock('@/routes/app_navigator', () => ({ pushPage: jest.fn() }));

/** The colour given to a drawn shape, before the SVG layer converts it. */
function paintOf(testID: string, prop: 'fill' | 'stroke'): unknown {
  // Several elements in the tree can carry the same testID. The first match is the outermost,
  // whose props are still those the checkbox passed in.
  return screen.UNSAFE_getAllByProps({ testID })[0].props[prop];
}

describe('buttons', () => {
  it('buildButton is drawn disabled without onPressed', () => {
    // Null in place of the callback is what disables the button.
    renderKit(buildButton(kitContext(), null, 'Send'));
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('buildButton runs onPressed in the given colour', () => {
    const onPressed = jest.fn();
    renderKit(buildButton(kitContext(), onPressed, 'Send', { color: '#123456' }));
    fireEvent.press(screen.getByText('Send'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rounded-button-box')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('buildSocialButton shows the named picture as its face, named for screen readers', () => {
    const onPressed = jest.fn();
    renderKit(buildSocialButton('#3B5998', 'facebook', onPressed, 'Continue with Facebook'));
    expect(screen.getByTestId('svg-asset')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe.each(['light', 'dark'] as const)('views in the %s theme', (theme) => {
  const context = kitContext({ theme });
  const colors = kitThemes[theme].colors;
  // White on dark pages, the dark primary on light ones; the checkbox fill is expected in this
  // colour.
  const fieldColor = theme === 'dark' ? '#FFFFFF' : colors.primaryDark;

  it('buildCheckBox asks for the negated value and draws its box in the field colour', () => {
    const onChanged = jest.fn();
    renderKit(buildCheckBox(context, onChanged, 'I accept the terms', true), theme);
    expect(screen.getByText('I accept the terms')).toHaveStyle({ fontSize: 12 });

    fireEvent.press(screen.getByText('I accept the terms'));

    // The box was built as ticked, so a press on its text asks for false. It does not untick
    // itself: the value belongs to the caller, who passes no new one here, so the tick is still
    // there to be examined below.
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(paintOf('checkbox-fill', 'fill')).toBe(fieldColor);
    // The tick takes the opposite shade to its fill, so that it stays visible: dark on white in
    // the dark theme, white on dark in the light one.
    expect(paintOf('checkbox-tick', 'stroke')).toBe(
      theme === 'dark' ? colors.primaryDark : '#FFFFFF',
    );
  });

  it('buildEmptyWidget shows the picture and the "empty" text', () => {
    renderKit(buildEmptyWidget(context), theme);
    expect(screen.getByTestId('svg-asset')).toBeOnTheScreen();
    const text = screen.getByText('Nothing to show here yet');
    // Only the dark theme sets a colour of its own on this text, so there is nothing to compare in
    // the light one.
    if (theme === 'dark') expect(text).toHaveStyle({ color: '#FFFFFF' });
  });

  it('buildError shows "error_appeared" and not the details', () => {
    renderKit(buildError(context, new Error('render failed')), theme);
    expect(screen.getByText('An error has occurred')).toBeOnTheScreen();
    // A pattern also finds the message inside a longer text, which an exact string would miss.
    expect(screen.queryByText(/render failed/)).toBeNull();
  });

  it('buildWaitingWidget is 48 in size', () => {
    renderKit(buildWaitingWidget(context), theme);
    expect(screen.getByTestId('waiting-widget')).toHaveStyle({ width: 48, height: 48 });
  });
});

describe('toasts', () => {
  it('shows the text in size 16 on the host', async () => {
    renderKit(<ToastHost />);
    // The call comes from outside any component, so the async act is what lets the host redraw
    // before the text is looked up.
    await act(async () => showToast('Your message was sent'));
    expect(screen.getByText('Your message was sent')).toHaveStyle({ fontSize: 16 });
  });

  it('draws them on iOS in a window above the modal screens of the dialogues', async () => {
    renderKit(<ToastHost />);
    await act(async () => showToast('Saved'));

    // Searching within the overlay matters: a toast drawn elsewhere in the tree would have the
    // right text but fail here.
    const overlay = screen.UNSAFE_getByType(FullWindowOverlay);
    expect(within(overlay).getByText('Saved')).toBeOnTheScreen();
  });
});
