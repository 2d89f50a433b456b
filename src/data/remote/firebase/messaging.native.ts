import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { logFailure } from '@/utils/log';

import { noMessagingService, type MessagingService, type PushMessage } from './messaging_service';

function asMap(message: RemoteMessage): PushMessage {
  return { ...message };
}

function statusName(status: number): string {
  const entry = Object.entries(AuthorizationStatus).find(([, value]) => value === status);
  return entry ? entry[0] : String(status);
}

/**
 * Firebase Cloud Messaging through its modular API. A build whose Firebase app cannot start
 * (its configuration missing) runs without push messages rather than failing.
 */
export function createMessagingService(): MessagingService {
  let messaging: ReturnType<typeof getMessaging>;
  try {
    messaging = getMessaging();
  } catch (error) {
    logFailure('Push messaging unavailable: ')(error);
    return noMessagingService;
  }
  return {
    isSupported: true,
    onMessage: (handler) => onMessage(messaging, (message) => handler(asMap(message))),
    getInitialNotification: async () => {
      const message = await getInitialNotification(messaging);
      return message ? asMap(message) : null;
    },
    onNotificationOpenedApp: (handler) =>
      onNotificationOpenedApp(messaging, (message) => handler(asMap(message))),
    requestPermission: async (permissions) => {
      if (Platform.OS !== 'ios') return null;
      const status = await requestPermission(messaging, permissions);
      return `authorizationStatus: ${statusName(status)}`;
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    getToken: () => getToken(messaging),
  };
}
