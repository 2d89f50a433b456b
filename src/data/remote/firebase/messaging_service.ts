/** A received push message as the service hands it over: a plain map. */
export type PushMessage = Record<string, unknown>;

/** What iOS asks the user to allow. */
export interface NotificationPermissions {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

export type Unsubscribe = () => void;

/** The cloud push-messaging service as push messaging uses it. */
export interface MessagingService {
  /** False where the app cannot receive push messages (the web build). */
  readonly isSupported: boolean;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications that bring the app back from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /**
   * Asks iOS, or Android 13 and later, for permission to show notifications; resolves with what
   * was registered, or null where nothing is asked. A refusal resolves too: messages still arrive.
   */
  requestPermission(permissions: NotificationPermissions): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token; null or an empty text when the service has none yet. */
  getToken(): Promise<string | null>;
}

/** No push messages at all: nothing is registered, asked for or sent. */
export const noMessagingService: MessagingService = {
  isSupported: false,
  onMessage: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpenedApp: () => () => undefined,
  requestPermission: () => Promise.resolve(null),
  subscribeToTopic: () => Promise.resolve(),
  getToken: () => Promise.resolve(null),
};
