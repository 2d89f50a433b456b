// Jest stand-in for the native Firebase Messaging module, which cannot load outside an app build.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const getMessaging = jest.fn(() => ({}));
export const onMessage = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const getInitialNotification = jest.fn(() => Promise.resolve(null));
export const requestPermission = jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED));
export const subscribeToTopic = jest.fn(() => Promise.resolve());
export const getToken = jest.fn(() => Promise.resolve('mock-push-token'));
