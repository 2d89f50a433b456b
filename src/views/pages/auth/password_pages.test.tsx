/*
 * Drives the forgotten-password and password-reset pages as rendered screens, with their POST
 * requests answered by a fake API. The first page is opened by its route, so its result is read
 * with poppedResult; the second is rendered directly as a pushed page, and its result comes from
 * the pageResult promise that rendering returns. Tests that need an answer call serve before
 * pressing the button and can then read the recorded requests from the transport. Stores are
 * cleared before each test, and spies are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/routes/route_names';
import { VerifyCodePage } from '@/views/pages/auth/verify_code_page';
import { clearStores, openAccountRoute, poppedResult, typeInto } from '@test/account_pages';
import { setUpFakeApi, type FakeRoute, type FakeTransport } from '@test/fake_transport';
import { renderWithApp } from '@test/render';
import { screenSettled } from '@test/settle';

const api = setUpFakeApi();

function serve(path: string, route: Omit<FakeRoute, 'method' | 'path'>): FakeTransport {
  return api.serve([{ method: 'POST', path, ...route }]);
}

function formOf(body: unknown): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body as string));
}

async function openForgetPassword() {
  return openAccountRoute(RouteNames.forgetPassword, 'Send reset link');
}

async function openVerifyCode() {
  const app = renderWithApp(<VerifyCodePage email="ada@mail.example" token="Zx9.a-b" />, {
    pushed: true,
  });
  await screen.findByText('Reset');
  return app;
}

/**
 * The two values differ, so a request that swapped them or sent one twice would fail the body
 * check, and each field can be found by its own value.
 */
function typeNewPasswords() {
  typeInto('New password', 'fresh-1');
  typeInto('Confirm password', 'fresh-2');
}

beforeEach(async () => {
  await clearStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ForgetPasswordPage', () => {
  it('shows the server’s text in a dialogue that only "done" closes, with the page', async () => {
    const sent = serve('password/email', { body: { data: 'We have e-mailed your reset link.' } });
    await openForgetPassword();
    typeInto('Your e-mail address', 'ada@mail.example');

    fireEvent.press(screen.getByText('Send reset link'));

    expect(await screen.findByText('We have e-mailed your reset link.')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(formOf(sent.requests[0].body)).toEqual({ email: 'ada@mail.example' });
    // The barrier is pressed while the dialogue is open; finding the text again afterwards shows
    // that a tap beside the dialogue does not dismiss it.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('We have e-mailed your reset link.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Done'));

    // One press closes both the dialogue and the page beneath it, which hands back null.
    expect(await poppedResult()).toBeNull();
    expect(screen.queryByTestId('forget-password-page')).toBeNull();
  });

  it('keeps a rejected request’s text under the e-mail field while the user types', async () => {
    serve('password/email', {
      status: 422,
      body: { error: 'We can’t find a user with that e-mail address.' },
    });
    await openForgetPassword();

    // The e-mail field is still empty here, yet the request goes out: the message expected below
    // comes from the 422 answer.
    fireEvent.press(screen.getByText('Send reset link'));

    const message = 'We can’t find a user with that e-mail address.';
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('field-error')).toHaveTextContent(message);
    typeInto('Your e-mail address', 'ada@other.example');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('returns to the page beneath with its "login" action', async () => {
    await openForgetPassword();

    fireEvent.press(screen.getByTestId('auth-app-bar-action'));

    expect(await poppedResult()).toBeNull();
  });
});

describe('VerifyCodePage', () => {
  it('sends the given e-mail and token with both passwords, then "done" closes it', async () => {
    const sent = serve('password/reset', { body: { data: 'Your password has been reset.' } });
    const { pageResult } = await openVerifyCode();
    typeNewPasswords();

    fireEvent.press(screen.getByText('Reset'));

    expect(await screen.findByText('Your password has been reset.')).toBeOnTheScreen();
    expect(formOf(sent.requests[0].body)).toEqual({
      token: 'Zx9.a-b',
      email: 'ada@mail.example',
      password: 'fresh-1',
      password_confirmation: 'fresh-2',
    });
    fireEvent.press(screen.getByText('Done'));
    await expect(pageResult).resolves.toBeNull();
  });

  it('shows the e-mail read-only and keeps both passwords as dots', async () => {
    await openVerifyCode();
    typeNewPasswords();

    expect(screen.getByDisplayValue('ada@mail.example')).toHaveProp('editable', false);
    // The list is taken once, so a switch whose label changes from Show to Hide is still pressed a
    // single time. getAllByRole throws when nothing matches, so the loop cannot pass by being
    // empty.
    for (const toggle of screen.getAllByRole('button', { name: /^(Show|Hide) password$/ })) {
      await act(async () => fireEvent.press(toggle));
    }
    expect(screen.getByDisplayValue('fresh-1')).toHaveProp('secureTextEntry', true);
    expect(screen.getByDisplayValue('fresh-2')).toHaveProp('secureTextEntry', true);
  });

  // Each row holds the end of the title, the server's error map, the texts expected under the
  // fields and the dialogue's text, or null for no dialogue. In the first row the 'email' message
  // comes with two password messages and must stay unseen; in the second it is the only one, so
  // the dialogue shows it.
  it.each([
    [
      'under the two password fields',
      { password: 'Too short.', password_confirmation: 'Does not match.', email: 'hidden' },
      ['Too short.', 'Does not match.'],
      null,
    ],
    [
      'in the failure dialogue when they name neither field',
      { email: 'This password reset token is invalid.' },
      [],
      'This password reset token is invalid.',
    ],
  ])('shows a rejected reset’s messages %s', async (_case, error, underFields, inDialog) => {
    serve('password/reset', { status: 422, body: { error } });
    await openVerifyCode();

    fireEvent.press(screen.getByText('Reset'));

    if (inDialog) {
      expect(await screen.findByText(inDialog)).toBeOnTheScreen();
      // Hidden elements are included so that an error line behind the open dialogue would be
      // counted too.
      expect(screen.queryAllByTestId('field-error', { includeHiddenElements: true })).toHaveLength(
        0,
      );
    } else {
      expect(await screen.findByText(underFields[0])).toBeOnTheScreen();
      // Comparing the whole list fixes the number of messages as well as their order, password
      // before confirmation.
      expect(screen.getAllByTestId('field-error').map((line) => line.props.children)).toEqual(
        underFields,
      );
      expect(screen.queryByText('hidden')).toBeNull();
    }
    await screenSettled();
  });
});
