// Resolved per platform: facebook_login.native.ts on Android and iOS, facebook_login.web.ts in the browser.
import type { FacebookLoginClient } from './facebook_login_client';

export declare function createFacebookLoginClient(): FacebookLoginClient;
