/** The Facebook access token of a login; `token` itself must never reach the log. */
export interface FacebookAccessToken {
  token: string;
  userId: string;
  expires: Date | null;
  permissions: string[];
  declinedPermissions: string[];
}

export type FacebookLoginResult =
  | { status: 'loggedIn'; accessToken: FacebookAccessToken }
  | { status: 'cancelledByUser' }
  | { status: 'error'; errorMessage: string }
  /** The platform has no Facebook login (the web build). */
  | { status: 'unavailable'; message: string };

/** The Facebook login service as social sign-in uses it. */
export interface FacebookLoginClient {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
}
