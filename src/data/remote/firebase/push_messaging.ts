import { NotificationModel } from '@/data/models/notification';
import type { BuildContext } from '@/routes/build_context';
import { logDebug, logFailure, redactSecrets } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';

import { BroadcastEmitter, type StreamSubscription } from './broadcast_emitter';
import { createMessagingService } from './messaging';
import type { MessagingService, PushMessage, Unsubscribe } from './messaging_service';

/** Further attempts when the service has no token yet, and the pause before each. */
const tokenRetryLimit = 3;
const tokenRetryDelayMs = 2000;

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

function nestedData(message: PushMessage): unknown {
  const data = message.data;
  if (typeof data !== 'object' || data === null || !('data' in data)) return undefined;
  return (data as Record<string, unknown>).data;
}

/**
 * Connects the device to the push service: handlers for received messages, the iOS permission,
 * the topic "global" and the device token, which goes to the company's API. Every received
 * message is logged and published on `onNotificationReceive`.
 */
export class PushMessaging {
  private static _singleton: PushMessaging | undefined;

  private readonly _messaging!: MessagingService;
  private readonly _notificationController!: BroadcastEmitter<NotificationModel>;
  /** The handlers of the last `init`; a new `init` replaces them. */
  private _handlers: Unsubscribe[] = [];

  constructor() {
    if (PushMessaging._singleton) return PushMessaging._singleton;
    this._messaging = createMessagingService();
    this._notificationController = new BroadcastEmitter<NotificationModel>();
    PushMessaging._singleton = this;
  }

  /** Listens to received messages; one that arrives while nobody listens is dropped. */
  onNotificationReceive(onData: (notification: NotificationModel) => void): StreamSubscription {
    return this._notificationController.listen(onData);
  }

  /** Starts everything without waiting; `context` is the application object's own. */
  init(context: BuildContext): void {
    if (!this._messaging.isSupported) return;
    this._registerHandlers();
    this._messaging
      .requestPermission({ sound: true, alert: true, badge: true, provisional: false })
      .then((settings) => {
        if (settings != null) logDebug('Settings registered: ', settings);
      })
      .catch((error: unknown) => logFailure('Notification permission failed: ')(error));
    void this.subscribe('global');
    void this.generateRegToken(context);
  }

  async subscribe(topic: string): Promise<void> {
    try {
      await this._messaging.subscribeToTopic(topic);
    } catch (error) {
      logFailure('Topic subscription failed: ')(error);
    }
  }

  async generateRegToken(context: BuildContext): Promise<void> {
    for (let attempt = 0; attempt <= tokenRetryLimit; attempt += 1) {
      if (attempt > 0) await delay(tokenRetryDelayMs);
      const token = await this._fetchToken();
      if (token) {
        // The token itself never goes to the log.
        logDebug('Push token received', '');
        this._submitRegToken(context, token);
        return;
      }
    }
    logDebug('No push token received', '');
  }

  private async _fetchToken(): Promise<string | null> {
    try {
      return await this._messaging.getToken();
    } catch (error) {
      logFailure('Push token not available: ')(error);
      return null;
    }
  }

  private _submitRegToken(context: BuildContext, token: string): void {
    // The answer is not used; a failure shows nothing above the navigator.
    new ViewModel().submitDeviceToken(context, { deviceToken: token }).catch((error: unknown) => {
      logFailure('Push token upload failed: ')(error);
    });
  }

  private _registerHandlers(): void {
    this._handlers.forEach((unsubscribe) => unsubscribe());
    const handle = (prefix: string) => (message: PushMessage) => {
      logDebug(prefix, redactSecrets(message));
      this._manipulateNotification(message);
    };
    const onLaunch = handle('onLaunch: ');
    const foreground = this._messaging.onMessage(handle('onMessage: '));
    this._messaging
      .getInitialNotification()
      .then((message) => {
        if (message) onLaunch(message);
      })
      .catch(logFailure('Launch notification failed: '));
    const resume = this._messaging.onNotificationOpenedApp(handle('onResume: '));
    this._handlers = [foreground, resume];
  }

  private _manipulateNotification(message: PushMessage): void {
    logDebug('notification received', '');
    const data = nestedData(message);
    if (data !== undefined) logDebug('', redactSecrets(data));
    this._notificationController.add(NotificationModel.fromJson(message));
  }
}
