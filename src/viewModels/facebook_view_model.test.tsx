/*
 * Drives a Facebook login from the SDK's answer to the resulting user, with the SDK mocked and the
 * Graph request answered by a fake transport. A case first queues the SDK's answers and a Graph
 * route, then calls `login` and looks at the user, the requests, the opened pages and the captured
 * log lines. The failures tested here resolve to null instead of rejecting, so the cases tell them
 * apart by log and pages.
 */
import type { FakeRoute, FakeTransport } from '@test/fake_transport';
import {
  captureConsole,
  screenContext,
  setOffline,
  setUpViewModelTest,
} from '@test/view_model_support';
import { requireForWeb } from '@test/web_variant';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { UserModel } from '@/data/models/user';

import { FacebookViewModel } from './facebook_view_model';

// Jest lifts this call above the imports, so the view model loads with the replaced `pushPage`;
// the rest of the navigator stays real.
jest.mock('@/routes/app_navigator', () => ({
  ...jest.requireActual('@/routes/app_navigator'),
  pushPage: jest.fn(),
}));

const facebookToken = 'EAAGm0PX4ZCpsBA-secret';
/**
 * The pattern ends at the "?", so a request is matched whatever its query holds; the requested
 * fields are checked separately.
 */
const graphMe = /^https:\/\/graph\.facebook\.com\/v6\.0\/me\?/;
const profile = {
  id: '10158',
  name: 'Ada Lovelace',
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@mail.example',
};

const { api, pages } = setUpViewModelTest();
const logged = captureConsole(['log', 'warn', 'error']);

/**
 * The type leaves out method and path because the spread comes last and would otherwise override
 * them.
 */
function serveGraph(route: Omit<FakeRoute, 'method' | 'path'>): FakeTransport {
  return api.serve([{ method: 'GET', path: graphMe, ...route }]);
}

/**
 * Queues one answer for each of the two SDK calls, enough for a single login, so it has to run
 * before `login`. Declining "email" leaves "public_profile" as the only granted permission.
 */
function grantLogin(declinedPermissions: string[] = []): void {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({
    isCancelled: false,
    grantedPermissions: ['email', 'public_profile'].filter((p) => !declinedPermissions.includes(p)),
    declinedPermissions,
  });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({
    accessToken: facebookToken,
    userID: '10158',
    expirationTime: Date.UTC(2031, 0, 1),
    permissions: ['email', 'public_profile'],
    declinedPermissions,
  } as unknown as AccessToken);
}

beforeEach(() => {
  // Clears recorded calls, which the "not called" check relies on, but not answers queued with the
  // `Once` methods. A case should queue only what its login uses up, or the next case receives the
  // rest.
  jest.clearAllMocks();
});

describe('a granted login', () => {
  it('asks for "email" and makes the Facebook user from the Graph profile', async () => {
    grantLogin();
    const graph = serveGraph({ body: profile });

    const user = await new FacebookViewModel().login(screenContext());

    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    expect(graph.requests[0].url).toContain('fields=id,name,first_name,last_name,email');
    expect(user).toBeInstanceOf(UserModel);
    // The Graph `id` becomes `providerId` and `name` becomes `userName`; what the profile does not
    // supply is expected as null or a default.
    expect(user).toMatchObject({
      userName: 'Ada Lovelace',
      email: 'ada@mail.example',
      providerId: '10158',
      provider: 'facebook',
      password: null,
      token: null,
      mobileNumber: null,
      code: '+90',
      membershipTerms: false,
      contactVia: false,
    });
    expect(logged.some((line) => line.startsWith('Logged in!') && line.includes('10158'))).toBe(
      true,
    );
  });

  it('keeps the name and id of a user who declined the e-mail', async () => {
    grantLogin(['email']);
    serveGraph({ body: { id: '10158', name: 'Ada Lovelace' } });

    const user = await new FacebookViewModel().login(screenContext());

    // The missing e-mail must be null: `toMatchObject` would not accept undefined here.
    expect(user).toMatchObject({ userName: 'Ada Lovelace', email: null, providerId: '10158' });
  });

  it('never writes the Facebook access token to the log', async () => {
    grantLogin();
    serveGraph({ body: profile });

    await new FacebookViewModel().login(screenContext());

    // An empty log would pass the next check without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain(facebookToken);
  });
});

describe('no user', () => {
  it('when the user cancels the login: nothing requested, nothing shown', async () => {
    // A cancelled login is a resolved answer, not a rejection. No access token is queued, since
    // the login should end before asking for one.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    const graph = serveGraph({ body: profile });

    await expect(new FacebookViewModel().login(screenContext())).resolves.toBeNull();

    expect(graph.requests).toHaveLength(0);
    expect(pages).toHaveLength(0);
    expect(logged).toContain('Login cancelled by the user.');
  });

  it('when the login fails, with the error Facebook gave', async () => {
    // Here the SDK rejects, and the error's message ends up in the same log entry as the fixed
    // text, line break included.
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'));

    await expect(new FacebookViewModel().login(screenContext())).resolves.toBeNull();

    expect(logged).toContain(
      "Something went wrong with the login process.\nHere's the error Facebook gave us: net::ERR_INTERNET_DISCONNECTED",
    );
    expect(pages).toHaveLength(0);
  });

  // With these statuses the error body is read as an answer and gives null without a page, while
  // the 500 below opens the error page.
  it.each([400, 422])(
    'when the Graph answer %i carries an error instead of a profile',
    async (status) => {
      grantLogin();
      serveGraph({
        status,
        body: {
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        },
      });

      await expect(new FacebookViewModel().login(screenContext())).resolves.toBeNull();
      expect(pages).toHaveLength(0);
    },
  );

  it.each([
    ['no network', () => setOffline(true), undefined],
    ['an unaccepted status', () => undefined, 500],
  ])('when the profile request meets %s, with the error page', async (_case, arrange, status) => {
    // The first row cuts the network and leaves the status undefined; the second answers 500. The
    // body is a valid profile in both, so it cannot be the cause of the null.
    arrange();
    grantLogin();
    serveGraph({ status, body: profile });

    await expect(new FacebookViewModel().login(screenContext())).resolves.toBeNull();

    expect(pages).toHaveLength(1);
    // The error page is opened without a retry handler.
    expect(pages[0].onRetry).toBeUndefined();
  });

  it('when the profile request fails in the HTTP layer', async () => {
    grantLogin();
    // No route is served, so the request fails without receiving any status.
    api.serve([]);

    await expect(new FacebookViewModel().login(screenContext())).resolves.toBeNull();
  });
});

describe('on the web', () => {
  it('yields no user and says why in the log, without calling the SDK', async () => {
    const { FacebookViewModel: WebFacebookViewModel } = requireForWeb<
      typeof import('./facebook_view_model')
    >('@/viewModels/facebook_view_model', '@/data/remote/social/facebook_login');
    // Taken from Jest's registry after the web load, because the SDK object imported at the top
    // may differ from the one the web variant would see.
    const sdk =
      jest.requireMock<typeof import('react-native-fbsdk-next')>('react-native-fbsdk-next');

    await expect(new WebFacebookViewModel().login(screenContext())).resolves.toBeNull();

    expect(sdk.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(logged).toContain('Facebook sign-in is not available in the web app.');
  });
});
