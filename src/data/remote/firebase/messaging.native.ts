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
import { PermissionsAndroid, Platform } from 'react-native';

import { logFailure } from '@/utils/log';

import { noMessagingService, type MessagingService, type PushMessage } from './messaging_service';

function asMap(message: RemoteMessage): PushMessage {
  return { ...message };
}

// From Android 13 (API level 33) on, notifications are shown only once the user allows them.
const firstAndroidAskingForNotifications = 33;

/** Asks Android 13 and later to show notifications; null where Android does not ask. */
async function requestAndroidNotifications(): Promise<string | null> {
  if (Number(Platform.Version) < firstAndroidAskingForNotifications) return null;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return `POST_NOTIFICATIONS: ${result}`;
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
      if (Platform.OS === 'android') return requestAndroidNotifications();
      if (Platform.OS !== 'ios') return null;
      const status = await requestPermission(messaging, permissions);
      return `authorizationStatus: ${statusName(status)}`;
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    getToken: () => getToken(messaging),
  };
}
