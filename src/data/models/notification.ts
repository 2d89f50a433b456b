/**
 * The event put on the notification stream for every received push message. The message's
 * payload is only logged, so the event carries nothing but the fact that one arrived.
 */
export class NotificationModel {
  static fromJson(_message: Record<string, unknown>): NotificationModel {
    return new NotificationModel();
  }
}
