// Resolved per platform: messaging.native.ts on Android and iOS, messaging.web.ts in the browser.
import type { MessagingService } from './messaging_service';

export declare function createMessagingService(): MessagingService;
