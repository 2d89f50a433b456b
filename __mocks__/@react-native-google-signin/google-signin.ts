// Jest stand-in for the native Google sign-in module; by default the user cancels.
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/**
 * By default signIn resolves with type 'cancelled' instead of rejecting, so a cancelled login
 * reaches the caller as a response, not as an error.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
  signOut: jest.fn(() => Promise.resolve(null)),
};

export function isSuccessResponse(response: { type: string }): boolean {
  return response.type === 'success';
}

export function isErrorWithCode(error: unknown): boolean {
  // Both parts must hold: a plain object with a code gives false, and so does an Error without
  // one.
  return error instanceof Error && 'code' in error;
}
