import type { MessagingService } from './messaging_service';

/** Browsers get no push messages from this app: nothing is registered, asked for or sent. */
export function createMessagingService(): MessagingService {
  return {
    isSupported: false,
    onMessage: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
    onNotificationOpenedApp: () => () => undefined,
    requestPermission: () => Promise.resolve(null),
    subscribeToTopic: () => Promise.resolve(),
    getToken: () => Promise.resolve(null),
  };
}
