/** The Google account the user chose. */
export interface GoogleAccount {
  id: string;
  displayName: string | null;
  email: string;
}

export type GoogleSignInResult =
  | { status: 'signedIn'; account: GoogleAccount }
  | { status: 'cancelled' }
  | { status: 'error'; message: string }
  /** The platform has no Google sign-in (the web build). */
  | { status: 'unavailable'; message: string };

/** The Google sign-in service as social sign-in uses it. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleSignInResult>;
}
