import { logFailure } from '@/utils/log';
import { AddressRequests, type AddressLevel } from '@/views/pages/address_requests';

/**
 * Loads the options of one level of a location cascade (the towns of a city, the districts of
 * towns). Only the answer to the latest request of a level is applied; a failure is logged and
 * leaves the level as it is.
 */
export class AddressLevelLoader {
  private readonly requests = new AddressRequests();

  load<T>(level: AddressLevel, request: () => Promise<T | null>, apply: (answer: T) => void): void {
    const ticket = this.requests.issue(level);
    request().then(
      (answer) => {
        if (answer == null || !this.requests.isLatest(level, ticket)) return;
        apply(answer);
      },
      logFailure(`${level} options failed: `),
    );
  }
}
