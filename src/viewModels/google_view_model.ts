/*
 * Runs Google sign-in and copies the chosen account into a new `UserModel`. The client reports its
 * outcome as a status, and each status other than `signedIn` is logged and answered with null. The
 * first instance, with its client and `email` scope, is reused by later constructions.
 */
import { UserModel } from '@/data/models/user';
import { createGoogleSignInClient } from '@/data/remote/social/google_sign_in';
import type { GoogleSignInClient } from '@/data/remote/social/google_sign_in_client';
import { logDebug, logFailureLine } from '@/utils/log';

/** Google sign-in, as a user to sign in with. */
export class GoogleViewModel {
  private static _singleton: GoogleViewModel | undefined;

  private readonly _googleSignIn!: GoogleSignInClient;

  constructor() {
    // Returning the stored object makes `new` yield it, so the client is created once.
    if (GoogleViewModel._singleton) return GoogleViewModel._singleton;
    this._googleSignIn = createGoogleSignInClient(['email']);
    GoogleViewModel._singleton = this;
  }

  /** The chosen Google account as a user, or null when the sign-in failed or was cancelled. */
  async login(): Promise<UserModel | null> {
    // Failures are expected as a status; a rejected promise would pass straight to the caller.
    const result = await this._googleSignIn.signIn();
    switch (result.status) {
      case 'signedIn': {
        const user = new UserModel();
        user.userName = result.account.displayName;
        user.email = result.account.email;
        user.providerId = result.account.id;
        user.provider = 'google';
        return user;
      }
      case 'cancelled':
        logDebug('Google sign-in cancelled by the user.', '');
        return null;
      case 'error':
        logFailureLine('Google sign-in failed: ', result.message);
        return null;
      case 'unavailable':
        logDebug(result.message, '');
        return null;
    }
  }
}
