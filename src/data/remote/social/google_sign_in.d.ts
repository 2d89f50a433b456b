// Resolved per platform: google_sign_in.native.ts on Android and iOS, google_sign_in.web.ts in the browser.
import type { GoogleSignInClient } from './google_sign_in_client';

export declare function createGoogleSignInClient(scopes: string[]): GoogleSignInClient;
