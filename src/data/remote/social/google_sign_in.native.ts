/*
 * Wraps the Google sign-in SDK so that success, cancellation and failure all come back as a result
 * with a `status`, instead of a rejected promise.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './google_sign_in_client';

function messageOf(error: unknown): string {
  if (isErrorWithCode(error)) return `${error.code}: ${error.message}`;
  return error instanceof Error ? error.message : String(error);
}

/** The Google sign-in SDK with the given scopes and the standard sign-in. */
export function createGoogleSignInClient(scopes: string[]): GoogleSignInClient {
  // The SDK keeps one configuration for the whole app, so a client created later with other scopes
  // replaces these.
  GoogleSignin.configure({ scopes });
  return {
    async signIn() {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        // The SDK can report a cancelled sign-in as a response or as an error code; both end as
        // 'cancelled'.
        if (!isSuccessResponse(response)) return { status: 'cancelled' };
        const { id, name, email } = response.data.user;
        return { status: 'signedIn', account: { id, displayName: name, email } };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
          return { status: 'cancelled' };
        }
        return { status: 'error', message: messageOf(error) };
      }
    },
  };
}
