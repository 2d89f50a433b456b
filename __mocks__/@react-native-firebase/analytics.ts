// Jest stand-in for the native Firebase Analytics module, which cannot load outside an app build.
export const getAnalytics = jest.fn(() => ({}));
export const logScreenView = jest.fn(() => Promise.resolve());
