import type { FacebookLoginClient } from './facebook_login_client';

/** The browser build has no Facebook login. */
export function createFacebookLoginClient(): FacebookLoginClient {
  return {
    logIn: () =>
      Promise.resolve({
        status: 'unavailable',
        message: 'Facebook sign-in is not available in the web app.',
      }),
  };
}
