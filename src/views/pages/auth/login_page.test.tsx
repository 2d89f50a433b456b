/*
 * Drives the login page through the real routes with a fake API, and checks what is sent, what is
 * stored on the device and what result the page closes with. Helpers fill the form or prepare a
 * provider's answer; each test then serves its routes, opens the page, acts and waits for the
 * outcome. Stores, network state and spies are shared by the tests, so they are reset around each
 * one. The last group follows the login page as it opens the registration and forgotten-password
 * pages.
 */
import { GoogleSignin, type SignInResponse } from '@react-native-google-signin/google-signin';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { TextInput } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { RouteNames } from '@/routes/route_names';
import {
  clearStores,
  openAccountRoute,
  poppedResult,
  storedSignIn,
  typeInto,
} from '@test/account_pages';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { setOffline, settle } from '@test/view_model_support';

/**
 * The server's answer to a successful sign-in. The tests expect `token` to be split off into the
 * secure store and the other three values to form the stored profile.
 */
const signedInUser = {
  name: 'Ada Lovelace',
  email: 'ada@mail.example',
  mobile: '+44-7700900',
  token: 'api-token-1',
};

const api = setUpFakeApi();
const { serve } = api;

async function openLogin() {
  return openAccountRoute(RouteNames.login, 'Forgot your password?');
}

/**
 * "Log in" is both the title of the app bar and the label of the button, so the last match is
 * taken to press the button.
 */
function fillAndLogIn(email = 'ada@mail.example', password = 'secret-1') {
  typeInto('E-mail', email);
  typeInto('Password', password);
  fireEvent.press(screen.getAllByText('Log in').at(-1)!);
}

/**
 * Prepares one answer only; it must be called before the Google button is pressed, and a second
 * sign-in in the same test would not get it.
 */
function chooseGoogleAccount() {
  jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
    type: 'success',
    data: {
      user: { id: 'g-77', name: 'Ada Lovelace', email: 'ada@mail.example', photo: null },
      scopes: ['email'],
      idToken: 'google-id-token',
      serverAuthCode: null,
    },
  } as unknown as SignInResponse);
}

/**
 * The Facebook sign-in needs two answers, the granted permissions and then the access token. The
 * name and e-mail come from neither, which is why `facebookProfile` has to be served as well.
 */
function grantFacebookLogin() {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({
    isCancelled: false,
    grantedPermissions: ['email'],
    declinedPermissions: [],
  });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({
    accessToken: 'fb-token',
    userID: 'f-88',
    expirationTime: Date.UTC(2031, 0, 1),
    permissions: ['email'],
    declinedPermissions: [],
  } as unknown as AccessToken);
}

/**
 * The pattern leaves the part before "/me" and the whole query open, so the test does not depend
 * on which fields are requested.
 */
const facebookProfile: FakeRoute = {
  method: 'GET',
  path: /^https:\/\/graph\.facebook\.com\/.*\/me\?/,
  body: { id: 'f-88', name: 'Ada Lovelace', email: 'ada@mail.example' },
};

// Empties the stores first, so a token left by an earlier test cannot pass for a new sign-in, and
// goes back online after the test that switches the network off.
beforeEach(async () => {
  await clearStores();
  setOffline(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real functions back, among them `setItemAsync`, which some tests replace with a version
// that hangs or rejects.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoginPage with e-mail and password', () => {
  it('sends the typed values, stores the profile and then the token, and only then pops true', async () => {
    const sent = serve([{ method: 'POST', path: 'login', body: { data: signedInUser } }]);
    const profileWrite = jest.mocked(AsyncStorage.setItem);
    // Forgets writes made before this point, so the calls examined below belong to this sign-in.
    profileWrite.mockClear();
    let finishTokenWrite: () => void = () => undefined;
    // Keeps the token write pending until `finishTokenWrite` is called, which gives the test a
    // moment between the storing and the closing of the page.
    const tokenWrite = jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(
      () =>
        new Promise((resolve) => {
          finishTokenWrite = resolve;
        }),
    );
    await openLogin();

    fillAndLogIn();

    await act(settle);
    // `invocationCallOrder` runs parallel to `calls` and counts across all mocks, so numbers of
    // two different mocks can be compared. If the profile write is the second call, index 1 gives
    // its place in that common order, which must be lower than that of the token write.
    const [profileCall] = profileWrite.mock.calls.filter(([key]) => key === 'user_profile');
    const profileOrder =
      profileWrite.mock.invocationCallOrder[profileWrite.mock.calls.indexOf(profileCall)];
    expect(tokenWrite).toHaveBeenCalledWith('access_token', 'api-token-1');
    expect(profileOrder).toBeLessThan(tokenWrite.mock.invocationCallOrder[0]);
    // The token write has started but not finished, so the page must still be open.
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(JSON.parse(sent.requests[0].body as string)).toEqual({
      email: 'ada@mail.example',
      password: 'secret-1',
    });

    // Only now can the sign-in finish; a page that closed without waiting would have failed the
    // check above.
    await act(async () => finishTokenWrite());
    expect(await poppedResult()).toBe(true);
    // The whole stored object is compared, so a token slipping into the profile would fail here.
    expect(JSON.parse(profileCall[1])).toEqual({
      name: 'Ada Lovelace',
      email: 'ada@mail.example',
      mobile: '+44-7700900',
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows a text error in the failure dialogue and leaves the form as it was', async () => {
    serve([{ method: 'POST', path: 'login', status: 400, body: { error: 'Wrong password.' } }]);
    await openLogin();

    fillAndLogIn();

    expect(await screen.findByText('Wrong password.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByDisplayValue('ada@mail.example')).toBeOnTheScreen();
    expect(screen.queryByText('Wrong password.')).toBeNull();
    // A text error is not written into `user`, so it must leave no message under a field once the
    // dialogue is closed.
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect((await storedSignIn()).token).toBeNull();
  });

  it('shows map entries under their fields only, and keeps them through a later text error', async () => {
    // The first error has one key with a field here and one without. Since "email" shows its
    // message, the "name" entry is dropped and no dialogue opens.
    const errors = [
      { status: 422, body: { error: { email: 'Unknown address.', name: 'Not on this page.' } } },
      { status: 400, body: { error: 'Too many attempts.' } },
    ];
    serve([{ method: 'POST', path: 'login', body: () => errors[0].body, status: 422 }]);
    await openLogin();

    fillAndLogIn();

    expect(await screen.findByText('Unknown address.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('field-error')).toHaveLength(1);
    expect(screen.queryByText('Not on this page.')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();

    // Typing keeps the message until the next answer.
    typeInto('E-mail', 'ada@other.example');
    expect(screen.getByText('Unknown address.')).toBeOnTheScreen();

    // The second answer is a text, which is not an error map and so must not replace the stored
    // one: the old e-mail message stays while the dialogue shows the new text.
    serve([{ method: 'POST', path: 'login', ...errors[1] }]);
    fireEvent.press(screen.getAllByText('Log in').at(-1)!);

    expect(await screen.findByText('Too many attempts.')).toBeOnTheScreen();
    // Beneath the dialogue.
    expect(screen.getByText('Unknown address.', { includeHiddenElements: true })).toBeTruthy();
  });

  it('moves the focus from the e-mail to the password, and from the password to none', async () => {
    await openLogin();
    // Spying on the prototype catches a focus call on whichever input receives it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');

    fireEvent(screen.getByPlaceholderText('E-mail'), 'submitEditing');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');

    // `mock.contexts` holds the `this` of each call, here the focused input. Two submits must give
    // exactly one entry, because the password field has no next node.
    const focused = (focus.mock.contexts as TextInput[]).map((input) => input.props.placeholder);
    expect(focused).toEqual(['Password']);
  });

  it('shows and hides the password with its switch', async () => {
    await openLogin();
    typeInto('Password', 'secret-1');
    // A function rather than a value, so each check looks the input up again after the switch has
    // re-rendered it.
    const password = () => screen.getByPlaceholderText('Password');
    expect(password()).toHaveProp('secureTextEntry', true);

    // The pattern accepts both labels, so the same query finds the switch in either state.
    fireEvent.press(screen.getByRole('button', { name: /^(Show|Hide) password$/ }));
    expect(password()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: /^(Show|Hide) password$/ }));
    expect(password()).toHaveProp('secureTextEntry', true);
  });

  it('reports a token that the device refuses instead of signing in', async () => {
    serve([{ method: 'POST', path: 'login', body: { data: signedInUser } }]);
    // The server accepts the sign-in and only the device's store refuses, so the failure arises
    // after the request has succeeded.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    await openLogin();

    fillAndLogIn();

    expect(
      await screen.findByText('Your details could not be saved on this device. Please try again.'),
    ).toBeOnTheScreen();
    // The dialogue covers the page and hides it from ordinary queries, so hidden elements are
    // included to show that the page is still there and has returned no result.
    expect(screen.getByTestId('login-page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('result: none yet', { includeHiddenElements: true })).toBeTruthy();
    expect((await storedSignIn()).token).toBeNull();
  });

  it('closes the loading dialogue and keeps the input when the request itself fails', async () => {
    // With no route served the request fails without an HTTP answer, which takes the path through
    // the `catch` in `runBlocking`.
    serve([]);
    await openLogin();

    fillAndLogIn();

    expect(
      await screen.findByText(
        'Something went wrong. Please check your internet connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue('ada@mail.example')).toBeOnTheScreen();
  });
  it('without a network shows the error page above the form, which keeps the input', async () => {
    // A good answer is served although none should be fetched: the empty request list then shows
    // that the missing network stopped the sign-in before sending.
    const sent = serve([{ method: 'POST', path: 'login', body: { data: signedInUser } }]);
    await openLogin();
    setOffline(true);

    fillAndLogIn();

    expect(await screen.findByText('WHOOPS!')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(sent.requests).toHaveLength(0);
    // Retry must uncover the same form with both values in place, not a fresh one.
    fireEvent.press(screen.getByTestId('error-page-retry'));
    expect(await screen.findByDisplayValue('ada@mail.example')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('secret-1')).toBeOnTheScreen();
    expect(screen.getByText('result: none yet', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('LoginPage with a social account', () => {
  // Each row gives the button's name, the provider and id expected in the request, the helper that
  // prepares the account, and extra routes. Google's sign-in result already holds the profile, so
  // its list is empty.
  it.each([
    ['Google', 'google', 'g-77', chooseGoogleAccount, [] as FakeRoute[]],
    ['Facebook', 'facebook', 'f-88', grantFacebookLogin, [facebookProfile]],
  ])(
    'signs in with %s through "login/social" and pops true',
    async (name, provider, providerId, chooseAccount, providerRoutes) => {
      const sent = serve([
        ...providerRoutes,
        { method: 'POST', path: 'login/social', body: { data: signedInUser } },
      ]);
      chooseAccount();
      await openLogin();

      fireEvent.press(screen.getByRole('button', { name: `Continue with ${name}` }));

      expect(await poppedResult()).toBe(true);
      // Searched by address because the Facebook case sends its profile request as well.
      const social = sent.requests.find((request) => request.url.endsWith('login/social'));
      // This endpoint gets a URL-encoded form, whereas the password login above sends JSON, so the
      // body is parsed differently.
      expect(Object.fromEntries(new URLSearchParams(social?.body as string))).toEqual({
        name: 'Ada Lovelace',
        email: 'ada@mail.example',
        provider,
        provider_id: providerId,
      });
      expect(await storedSignIn()).toEqual({
        profile: { name: 'Ada Lovelace', email: 'ada@mail.example', mobile: '+44-7700900' },
        token: 'api-token-1',
      });
    },
  );

  // The number is the button's place among the icons: Facebook is drawn first. No account is
  // prepared, so the provider gives no user to sign in with.
  it.each([
    ['Google', 1],
    ['Facebook', 0],
  ])('does nothing when the %s sign-in is cancelled', async (_name, button) => {
    const sent = serve([]);
    await openLogin();

    await act(async () => fireEvent.press(screen.getAllByTestId('svg-asset')[button]));

    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(sent.requests).toHaveLength(0);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
  });
});

describe('LoginPage and the registration page', () => {
  // The login page hands on the result of the registration it opened, so one successful
  // registration must close both pages with true.
  it('closes both pages with true after a registration opened from the login page', async () => {
    serve([{ method: 'POST', path: 'register', body: { data: signedInUser } }]);
    await openLogin();

    fireEvent.press(screen.getByTestId('auth-app-bar-action'));
    await screen.findByText('I accept the membership terms');
    fireEvent.press(screen.getAllByText('Sign up').at(-1)!);

    expect(await poppedResult()).toBe(true);
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(screen.queryByTestId('sign-up-page')).toBeNull();
  });

  // Both orders are covered because either page can open the other from its app bar.
  it.each([
    [
      'the registration page opened from the login page',
      RouteNames.login,
      'Forgot your password?',
      'I accept the membership terms',
    ],
    [
      'the login page opened from the registration page',
      RouteNames.signUp,
      'I accept the membership terms',
      'Forgot your password?',
    ],
  ])(
    'closes both pages with null when %s is left with back',
    async (_case, route, openedText, otherText) => {
      const { navigator } = await openAccountRoute(route, openedText);
      fireEvent.press(screen.getByTestId('auth-app-bar-action'));
      await screen.findByText(otherText);

      // Going back closes only the upper page, without a signed-in result; the one beneath must
      // then close itself.
      await act(async () => navigator.container.goBack());

      expect(await poppedResult()).toBeNull();
      expect(screen.queryByTestId('login-page')).toBeNull();
      expect(screen.queryByTestId('sign-up-page')).toBeNull();
    },
  );

  it('opens the forgotten-password page and stays beneath it', async () => {
    await openLogin();

    fireEvent.press(screen.getByText('Forgot your password?'));

    expect(await screen.findByText('Send reset link')).toBeOnTheScreen();
    // Unlike registration, this page leaves the login page in place, hidden beneath it.
    expect(screen.getByTestId('login-page', { includeHiddenElements: true })).toBeTruthy();
  });
});
