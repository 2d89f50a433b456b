import type { GoogleSignInClient } from './google_sign_in_client';

/** The browser build has no Google sign-in. */
export function createGoogleSignInClient(_scopes: string[]): GoogleSignInClient {
  return {
    signIn: () =>
      Promise.resolve({
        status: 'unavailable',
        message: 'Google sign-in is not available in the web app.',
      }),
  };
}
