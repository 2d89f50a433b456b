import { captureConsole } from '@test/view_model_support';
import { requireForWeb } from '@test/web_variant';
import { GoogleSignin, type SignInResponse } from '@react-native-google-signin/google-signin';

import { UserModel } from '@/data/models/user';

import { GoogleViewModel } from './google_view_model';

const logged = captureConsole();

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

it('asks for the "email" scope and makes the Google user from the chosen account', async () => {
  jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
    type: 'success',
    data: {
      user: {
        id: '1094',
        name: 'Grace Hopper',
        email: 'grace@mail.example',
        photo: null,
        familyName: 'Hopper',
        givenName: 'Grace',
      },
      scopes: ['email'],
      idToken: 'google-id-token',
      serverAuthCode: null,
    },
  } as SignInResponse);

  const user = await new GoogleViewModel().login();

  expect(GoogleSignin.configure).toHaveBeenCalledWith({ scopes: ['email'] });
  expect(user).toBeInstanceOf(UserModel);
  expect(user).toMatchObject({
    userName: 'Grace Hopper',
    email: 'grace@mail.example',
    providerId: '1094',
    provider: 'google',
    password: null,
    token: null,
    code: '+90',
  });
});

it.each<[string, () => void, RegExp]>([
  [
    'the user cancels',
    () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    /cancelled/,
  ],
  [
    'the sign-in sheet reports a cancel',
    () =>
      jest
        .mocked(GoogleSignin.signIn)
        .mockRejectedValueOnce(codedError('SIGN_IN_CANCELLED', 'The user canceled the sign in')),
    /cancelled/,
  ],
  [
    'the sign-in fails',
    () =>
      jest
        .mocked(GoogleSignin.signIn)
        .mockRejectedValueOnce(codedError('DEVELOPER_ERROR', 'Wrong client id')),
    /failed: DEVELOPER_ERROR: Wrong client id/,
  ],
  [
    'Play services are missing',
    () =>
      jest
        .mocked(GoogleSignin.hasPlayServices)
        .mockRejectedValueOnce(codedError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services missing')),
    /failed: PLAY_SERVICES_NOT_AVAILABLE/,
  ],
])('yields no user when %s, writing why to the log', async (_case, arrange, note) => {
  arrange();

  await expect(new GoogleViewModel().login()).resolves.toBeNull();

  expect(logged.some((line) => note.test(line))).toBe(true);
});

it('on the web yields no user and says why in the log, without calling the SDK', async () => {
  const { GoogleViewModel: WebGoogleViewModel } = requireForWeb<
    typeof import('./google_view_model')
  >('@/viewModels/google_view_model', '@/data/remote/social/google_sign_in');
  const sdk = jest.requireMock<typeof import('@react-native-google-signin/google-signin')>(
    '@react-native-google-signin/google-signin',
  );

  await expect(new WebGoogleViewModel().login()).resolves.toBeNull();

  expect(sdk.GoogleSignin.signIn).not.toHaveBeenCalled();
  expect(logged).toContain('Google sign-in is not available in the web app.');
});
