import { noMessagingService, type MessagingService } from './messaging_service';

/** Browsers get no push messages from this app: nothing is registered, asked for or sent. */
export function createMessagingService(): MessagingService {
  return noMessagingService;
}
