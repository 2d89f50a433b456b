import type { BuildContext } from '@/routes/build_context';

/** Given what the login or registration page popped; completes with the signed-in flag. */
export type AfterLoginCallback = (context: BuildContext, result: unknown) => Promise<boolean>;

/** Completes with true when the user is now signed out. */
export type LogoutCallback = (context: BuildContext) => Promise<boolean>;

/** The application's two callbacks, handed to the pages that carry the drawer. */
export interface AppCallbacks {
  handleAfterLogin: AfterLoginCallback;
  handleLogoutPressed: LogoutCallback;
}
