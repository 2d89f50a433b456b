/*
 * Renders both account bars on one page inside the app's test wrapper. The link tests replace the
 * platform's `Linking` calls and check which address is opened; the app bar tests press the action
 * or check that it is disabled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { useBuildContext } from '@/routes/build_context';
import { AuthAppBar } from '@/views/widgets/auth/auth_app_bar';
import { AuthBottomBar } from '@/views/widgets/auth/auth_bottom_bar';
import { renderWithApp } from '@test/render';

/**
 * A component of its own because `build` needs a context, which comes from a hook.
 */
function BarsPage({ actionText, onAction }: { actionText: string; onAction: (() => void) | null }) {
  const context = useBuildContext();
  return (
    <View>
      {new AuthAppBar('Log in', actionText, onAction).build(context)}
      <AuthBottomBar />
    </View>
  );
}

/**
 * Waits for the translated link text, so that a test starts on a page that is already drawn.
 */
async function renderBars(actionText = 'Sign up', onAction: (() => void) | null = null) {
  const app = renderWithApp(<BarsPage actionText={actionText} onAction={onAction} />);
  await screen.findByText('Privacy policy');
  return app;
}

/** Lets the stored language be read before the link opens. */
async function tap(text: string) {
  // The async `act` lets pending promises settle, since the press handler returns before the
  // language is read and the link is opened.
  await act(async () => fireEvent.press(screen.getByText(text)));
}

// Storage is emptied so that a language stored by one case does not decide the address in the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real `Linking` and console functions back, as the tests spy on shared objects.
afterEach(() => jest.restoreAllMocks());

describe('AuthBottomBar', () => {
  it.each([
    ['the stored French', 'fr', 'Privacy policy', 'https://velmora.example/fr/privacy-policy'],
    ['the default language', null, 'Terms of use', 'https://velmora.example/en/terms-use'],
  ])('opens the company page in %s', async (_case, langCode, link, url) => {
    // A null code stores nothing, so the second case falls back to the default, which shows as
    // `en` in the expected address.
    if (langCode) await AsyncStorage.setItem('lang_code', langCode);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBars();

    await tap(link);

    expect(open).toHaveBeenCalledWith(url);
  });

  it('leaves the page as it was when the link cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await renderBars();

    await tap('Privacy policy');

    // The page still being there shows that the failed opening did not reach the screen as an
    // error.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth-bottom-bar')).toBeOnTheScreen();
  });
});

describe('AuthAppBar', () => {
  it('shows the title and runs its action, with no back arrow', async () => {
    const onAction = jest.fn();
    await renderBars('Sign up', onAction);

    fireEvent.press(screen.getByText('Sign up'));

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Log in');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('keeps an empty action inert', async () => {
    await renderBars('', null);

    // The action area is still rendered for an empty text; being disabled is what keeps it from
    // reacting.
    expect(screen.getByTestId('auth-app-bar-action')).toBeDisabled();
  });
});
