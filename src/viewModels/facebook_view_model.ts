/*
 * Signs a person in through Facebook and turns the result into a `UserModel`. The login client
 * asks for the `email` permission and yields an access token; that token is exchanged for a
 * profile object, whose string fields are copied into a new user. A login that ends without a
 * token, a failed request and a profile without an id all give null, so callers need only one
 * check. The first instance, with its login client, is shared by later constructions.
 */
import type { JsonObject } from '@/data/models/json_reader';
import { UserModel } from '@/data/models/user';
import { createFacebookLoginClient } from '@/data/remote/social/facebook_login';
import type {
  FacebookAccessToken,
  FacebookLoginClient,
} from '@/data/remote/social/facebook_login_client';
import type { BuildContext } from '@/routes/build_context';
import { logDebug, logFailure, logFailureLine } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';

/**
 * A field that is missing, null or of another type becomes null, so an `id` sent as the number 5
 * counts as no id.
 */
function textOf(profile: JsonObject, key: string): string | null {
  const value = profile[key];
  return typeof value === 'string' ? value : null;
}

function loginNote(accessToken: FacebookAccessToken): string {
  // Everything about the login but the access token itself.
  return [
    `User id: ${accessToken.userId}`,
    `Expires: ${accessToken.expires?.toISOString() ?? 'unknown'}`,
    `Permissions: ${accessToken.permissions.join(', ')}`,
    `Declined permissions: ${accessToken.declinedPermissions.join(', ')}`,
  ].join('\n');
}

/** Facebook login, then the user's profile from the Graph API, as a user to sign in with. */
export class FacebookViewModel {
  private static _singleton: FacebookViewModel | undefined;

  /**
   * The `!` is needed because the early return in the constructor skips this assignment; the
   * object left without a client is discarded.
   */
  private readonly _facebookLogin!: FacebookLoginClient;

  constructor() {
    // An object returned from a constructor replaces the new instance, so later `new` calls yield
    // the first one.
    if (FacebookViewModel._singleton) return FacebookViewModel._singleton;
    this._facebookLogin = createFacebookLoginClient();
    FacebookViewModel._singleton = this;
  }

  /** The signed-in Facebook user, or null; `context` is the login page's. */
  async login(context: BuildContext): Promise<UserModel | null> {
    const result = await this._facebookLogin.logIn(['email']);
    switch (result.status) {
      case 'loggedIn':
        logDebug('Logged in!\n', loginNote(result.accessToken));
        return this._manipulateFacebookProfile(context, result.accessToken.token);
      case 'cancelledByUser':
        logDebug('Login cancelled by the user.', '');
        return null;
      case 'error':
        logFailureLine(
          'Something went wrong with the login process.\n',
          `Here's the error Facebook gave us: ${result.errorMessage}`,
        );
        return null;
      case 'unavailable':
        logDebug(result.message, '');
        return null;
    }
  }

  private async _manipulateFacebookProfile(
    context: BuildContext,
    token: string,
  ): Promise<UserModel | null> {
    let profile: JsonObject | null;
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // bypass the `catch`.
      profile = await new ViewModel().getProfileFromFacebook(context, token);
    } catch (error) {
      logFailure('Facebook profile request failed: ')(error);
      return null;
    }
    if (!profile) return null;
    const providerId = textOf(profile, 'id');
    // A refused request (400 or 422) carries an error instead of a profile: nobody to sign in.
    if (!providerId) {
      logFailure('Facebook gave no profile: ')(profile);
      return null;
    }
    const user = new UserModel();
    user.userName = textOf(profile, 'name');
    user.email = textOf(profile, 'email');
    user.providerId = providerId;
    user.provider = 'facebook';
    return user;
  }
}
