export type AddressLevel = 'town' | 'district';

/**
 * Numbers the town and district requests of a location cascade, so that only the latest one of
 * each level may fill its list. A town request outdates the districts asked for before it too.
 */
export class AddressRequests {
  private readonly latest: Record<AddressLevel, number> = { town: 0, district: 0 };

  issue(level: AddressLevel): number {
    if (level === 'town') this.latest.district += 1;
    this.latest[level] += 1;
    return this.latest[level];
  }

  isLatest(level: AddressLevel, ticket: number): boolean {
    return this.latest[level] === ticket;
  }
}
