import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginClient } from './facebook_login_client';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The Facebook SDK's login: the installed Facebook app where there is one, a web login otherwise. */
export function createFacebookLoginClient(): FacebookLoginClient {
  // iOS has only the browser login; Android falls back to it when the Facebook app is missing.
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
  return {
    async logIn(permissions) {
      try {
        const result = await LoginManager.logInWithPermissions(permissions);
        if (result.isCancelled) return { status: 'cancelledByUser' };
        const accessToken = await AccessToken.getCurrentAccessToken();
        if (!accessToken) return { status: 'error', errorMessage: 'No access token was issued.' };
        return {
          status: 'loggedIn',
          accessToken: {
            token: accessToken.accessToken,
            userId: accessToken.userID,
            expires: accessToken.expirationTime ? new Date(accessToken.expirationTime) : null,
            permissions: result.grantedPermissions ?? accessToken.permissions,
            declinedPermissions: result.declinedPermissions ?? accessToken.declinedPermissions,
          },
        };
      } catch (error) {
        return { status: 'error', errorMessage: messageOf(error) };
      }
    },
  };
}
