/*
 * Exercises the sign-up page against a fake API: registration, focus order, password switches,
 * rejected answers and the way over the login page. The page is opened by its route, and
 * poppedResult tells what it closed with. A successful registration is checked in three places,
 * namely the request body, the popped result and what the device has stored. Routes are served
 * before the press that needs them, and the stores are emptied before each test so that no earlier
 * sign-in is found.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { RouteNames } from '@/routes/route_names';
import {
  clearStores,
  openAccountRoute,
  poppedResult,
  storedSignIn,
  typeInto,
} from '@test/account_pages';
import { setUpFakeApi, type FakeRoute, type FakeTransport } from '@test/fake_transport';

const api = setUpFakeApi();

function serve(route: Omit<FakeRoute, 'method' | 'path'>): FakeTransport {
  return api.serve([{ method: 'POST', path: 'register', ...route }]);
}

async function openSignUp() {
  return openAccountRoute(RouteNames.signUp, 'I accept the membership terms');
}

/**
 * A null number leaves the phone field untouched, for the case that expects `mobile` to be sent as
 * null.
 */
function fillForm(number: string | null) {
  typeInto('Full name', 'Grace Hopper');
  typeInto('E-mail', 'grace@mail.example');
  if (number !== null) typeInto('Phone number', number);
  typeInto('Password', 'secret-1');
  typeInto('Confirm password', 'secret-1');
}

function pressSignUp() {
  // Takes the last match, since the same words can also stand elsewhere on the page. getAllByText
  // throws when it finds none, so the result of at(-1) is defined.
  fireEvent.press(screen.getAllByText('Sign up').at(-1)!);
}

beforeEach(async () => {
  await clearStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SignUpPage', () => {
  // Each row gives the title, the typed number, the country to pick, the expected `mobile` and
  // whether the consents are tapped. With no country picked, '5321234567' is sent as
  // '+90-5321234567'; after Germany is picked, '15123456' becomes '+49-15123456'. Without a number
  // the value is null, not a dial code on its own.
  it.each([
    ['a typed number with the default dial code', '5321234567', null, '+90-5321234567', true],
    ['a picked dial code and a typed number', '15123456', 'Germany', '+49-15123456', true],
    ['no number and no consents', null, null, null, false],
  ])(
    'registers with %s, stores the new user and pops true',
    async (_case, number, country, mobile, consents) => {
      const sent = serve({
        body: { data: { name: 'Grace Hopper', email: 'grace@mail.example', token: 'new-token' } },
      });
      await openSignUp();

      // The number is typed before the country is picked, so the second row also shows that
      // changing the dial code keeps the typed digits.
      fillForm(number);
      if (country !== null) {
        fireEvent.press(screen.getByTestId('dial-code'));
        fireEvent.changeText(await screen.findByPlaceholderText('Search...'), country);
        fireEvent.press(screen.getByText(country));
        // Waits until the form is back after the country choice, because the presses below need
        // its texts.
        await screen.findByText('I accept the membership terms');
      }
      if (consents) {
        fireEvent.press(screen.getByText('I accept the membership terms'));
        fireEvent.press(screen.getByText('I agree to be contacted about offers and news'));
      }
      pressSignUp();

      expect(await poppedResult()).toBe(true);
      // This body is JSON. Consents left alone must arrive as false and a missing number as null;
      // leaving either key out would fail the comparison.
      expect(JSON.parse(sent.requests[0].body as string)).toEqual({
        name: 'Grace Hopper',
        email: 'grace@mail.example',
        mobile,
        password: 'secret-1',
        password_confirmation: 'secret-1',
        membership_terms: consents,
        contact_via: consents,
      });
      // The answer carries no phone number, so the stored `mobile` is null even in the rows that
      // sent one: the device keeps the server's user, not the form's values.
      expect(await storedSignIn()).toEqual({
        profile: { name: 'Grace Hopper', email: 'grace@mail.example', mobile: null },
        token: 'new-token',
      });
    },
  );

  it('moves the focus from each field to the next on its keyboard action, the last to none', async () => {
    await openSignUp();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const order = ['Full name', 'E-mail', 'Phone number', 'Password', 'Confirm password'];

    // Five submissions must give four focus calls, from 'E-mail' to 'Confirm password', as the
    // last field has no successor.
    order.forEach((field) => fireEvent(screen.getByPlaceholderText(field), 'submitEditing'));

    const focused = (focus.mock.contexts as TextInput[]).map((input) => input.props.placeholder);
    expect(focused).toEqual(order.slice(1));
  });

  it('shows and hides the password and its confirmation each by its own switch', async () => {
    await openSignUp();
    typeInto('Password', 'secret-1');
    typeInto('Confirm password', 'secret-1');
    const hidden = () =>
      ['Password', 'Confirm password'].map(
        (field) => screen.getByPlaceholderText(field).props.secureTextEntry,
      );
    // The switches come in screen order, the password's first. The pattern accepts both labels, so
    // the query does not depend on whether the text is shown.
    const [passwordSwitch, confirmSwitch] = screen.getAllByRole('button', {
      name: /^(Show|Hide) password$/,
    });
    expect(hidden()).toEqual([true, true]);

    // The presses run from both hidden, through both shown, to only the password hidden again; a
    // flag shared by the two fields would already fail after the first press.
    fireEvent.press(passwordSwitch);
    expect(hidden()).toEqual([false, true]);
    fireEvent.press(confirmSwitch);
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(passwordSwitch);
    expect(hidden()).toEqual([true, false]);
  });

  it('shows the messages of a rejected registration under exactly their fields', async () => {
    serve({
      status: 422,
      body: {
        error: {
          email: 'The e-mail has already been taken.',
          password_confirmation: 'The passwords do not match.',
          device: 'Not a field of this page.',
        },
      },
    });
    await openSignUp();
    fillForm('5321234567');

    pressSignUp();

    expect(await screen.findByText('The e-mail has already been taken.')).toBeOnTheScreen();
    expect(screen.getByText('The passwords do not match.')).toBeOnTheScreen();
    // Three messages arrive but two lines appear: 'device' has no field here, and since other
    // messages found theirs, it is not shown at all.
    expect(screen.getAllByTestId('field-error')).toHaveLength(2);
    expect(screen.queryByText('Not a field of this page.')).toBeNull();
    typeInto('E-mail', 'grace@other.example');
    expect(screen.getByText('The e-mail has already been taken.')).toBeOnTheScreen();
    // A rejected registration must leave no token on the device.
    expect((await storedSignIn()).token).toBeNull();
  });

  it('shows a text error, which names no field, in the failure dialogue', async () => {
    serve({ status: 400, body: { error: 'Registration is closed.' } });
    await openSignUp();

    // Nothing has been filled in, yet the request is sent: the text expected below comes from the
    // served answer.
    pressSignUp();

    expect(await screen.findByText('Registration is closed.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  it('closes both pages with true after a sign-in on the login page it opened', async () => {
    // Served through `api` directly, because the helper above is bound to the 'register' path.
    api.serve([
      { method: 'POST', path: 'login', body: { data: { email: 'g@mail.example', token: 't' } } },
    ]);
    await openSignUp();

    fireEvent.press(screen.getByTestId('auth-app-bar-action'));
    await screen.findByText('Forgot your password?');
    typeInto('E-mail', 'g@mail.example');
    fireEvent.press(screen.getAllByText('Log in').at(-1)!);

    // A single sign-in closes two pages: the login page closes with true, and the sign-up page
    // beneath passes the same result on to its own opener.
    expect(await poppedResult()).toBe(true);
    expect(screen.queryByTestId('sign-up-page')).toBeNull();
  });
});
