/*
 * Renders the button inside a Paper provider that carries the app's own light or dark theme, and
 * checks its fill, height, title style and tap handling. The first suite runs once per theme,
 * because the disabled fill comes from the theme. The second covers how the kind of title decides
 * what is drawn, so one theme is enough there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppStyle } from '@/utils/styles/style';
import { RoundedButton } from '@/views/widgets/custom_widget/rounded_button';

/**
 * Shared by the cases and the provider, so the disabled case compares against the very theme
 * object the button was drawn with.
 */
const themes = {
  light: new AppStyle().getLightTheme({ languageCode: 'en' }),
  dark: new AppStyle().getDarkTheme({ languageCode: 'en' }),
};

function renderIn(mode: keyof typeof themes, ui: ReactElement) {
  return render(<PaperProvider theme={themes[mode]}>{ui}</PaperProvider>);
}

describe.each(['light', 'dark'] as const)('RoundedButton in the %s theme', (mode) => {
  it('shows a text title in white bold 16 on its fill colour and runs onPressed on a tap', () => {
    const onPressed = jest.fn();
    renderIn(mode, <RoundedButton title="Try again" color="#9C344C" onPressed={onPressed} />);

    expect(screen.getByText('Try again')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: 'bold',
    });
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    // No testID is passed, so the box falls back to 'rounded-button' with '-box' after it.
    expect(screen.getByTestId('rounded-button-box')).toHaveStyle({
      backgroundColor: '#9C344C',
      height: 48,
    });

    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is drawn disabled without onPressed', () => {
    // The colour is still passed here, so the case shows that the theme's disabled fill takes its
    // place.
    renderIn(mode, <RoundedButton title="Save" color="#9C344C" />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(screen.getByTestId('rounded-button-box')).toHaveStyle({
      backgroundColor: themes[mode].colors.surfaceDisabled,
    });
  });
});

describe('RoundedButton titles', () => {
  it('shows a view title unchanged', () => {
    renderIn(
      'light',
      <RoundedButton title={<View testID="picture" />} color="#FFFFFF" onPressed={jest.fn()} />,
    );
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('rounded-button-empty-title')).toBeNull();
  });

  // React could draw a number as text, but only strings and elements count as titles, so 42 ends
  // in the empty box just like null.
  it.each([42, null, undefined, true])('shows an empty button for the title %p', (title) => {
    renderIn('light', <RoundedButton title={title} color="#9C344C" onPressed={jest.fn()} />);
    expect(screen.getByTestId('rounded-button-empty-title')).toBeOnTheScreen();
    // The pattern matches any single character, so a 42 drawn as text would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
