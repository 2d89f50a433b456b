// Jest stand-in for the native Facebook SDK; by default the user cancels the login.
export const LoginManager = {
  logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })),
  setLoginBehavior: jest.fn(),
  logOut: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(() => Promise.resolve(null)),
};
