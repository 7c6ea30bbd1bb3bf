import { ViewStateModel } from '@base/components/ViewStateModel';
import type { IOCModel } from '../../community/CommunityShared';
import { CircleEventIocDomainRepository } from './repository/ioc/CircleEventIocDomainRepository';
import { CircleEventIocHashRepository } from './repository/ioc/CircleEventIocHashRepository';
import { CircleEventIocHoleRepository } from './repository/ioc/CircleEventIocHoleRepository';
import { CircleEventIocIpRepository } from './repository/ioc/CircleEventIocIpRepository';
import type { CircleIocKind } from './repository/ioc/CircleEventIocRepository';
import { CircleEventIocSampleRepository } from './repository/ioc/CircleEventIocSampleRepository';
import { CircleEventIocUrlRepository } from './repository/ioc/CircleEventIocUrlRepository';

/** Which items' tables to page: a threat event's, or a piece of security information's. */
export type CircleIocItemKind = 'event' | 'security';

interface TableOf {
  ip: CircleEventIocIpRepository;
  domain: CircleEventIocDomainRepository;
  hash: CircleEventIocHashRepository;
  url: CircleEventIocUrlRepository;
  hole: CircleEventIocHoleRepository;
  sample: CircleEventIocSampleRepository;
}

const TABLE_FIELDS = {
  ip: 'ipRepository',
  domain: 'domainRepository',
  hash: 'hashRepository',
  url: 'urlRepository',
  hole: 'holeRepository',
  sample: 'sampleRepository',
} as const satisfies Record<CircleIocKind, string>;
const TABLE_KINDS = Object.keys(TABLE_FIELDS) as CircleIocKind[];

/**
 * The IOC tables of one circle item, one per kind that the item's counts say it has. The
 * detail view models build on it and set the view state around `loadIocListData`.
 */
export class CircleIocDetailViewModel extends ViewStateModel {
  eventIoc: IOCModel | undefined;
  iocCircleId: string | undefined;
  iocId: string | undefined;
  iocKind: string | undefined;
  ipRepository: CircleEventIocIpRepository | undefined;
  domainRepository: CircleEventIocDomainRepository | undefined;
  hashRepository: CircleEventIocHashRepository | undefined;
  urlRepository: CircleEventIocUrlRepository | undefined;
  holeRepository: CircleEventIocHoleRepository | undefined;
  sampleRepository: CircleEventIocSampleRepository | undefined;

  /**
   * Builds and refreshes, all at once, the tables whose counts are not zero; absent counts load
   * nothing. A kind whose count is now zero (or absent) loses its table, so no page shows the
   * rows of an earlier load.
   */
  async loadIocListData(eventIoc: IOCModel | undefined, circleId: string, id: string, kind: CircleIocItemKind | string): Promise<boolean> {
    this.eventIoc = eventIoc;
    if (!eventIoc) {
      for (const type of TABLE_KINDS) this[TABLE_FIELDS[type]] = undefined;
      return true;
    }
    this.iocCircleId = circleId;
    this.iocId = id;
    this.iocKind = kind;
    const results = await Promise.all([
      this.loadIocIpData(),
      this.loadIocDomainData(),
      this.loadIocHashData(),
      this.loadIocUrlData(),
      this.loadIocHoleData(),
      this.loadIocSampleData(),
    ]);
    return results.every(Boolean);
  }

  loadIocIpData(): Promise<boolean> {
    return this.loadTable('ip', (c, i, k) => new CircleEventIocIpRepository(c, i, k));
  }

  loadIocDomainData(): Promise<boolean> {
    return this.loadTable('domain', (c, i, k) => new CircleEventIocDomainRepository(c, i, k));
  }

  loadIocHashData(): Promise<boolean> {
    return this.loadTable('hash', (c, i, k) => new CircleEventIocHashRepository(c, i, k));
  }

  loadIocUrlData(): Promise<boolean> {
    return this.loadTable('url', (c, i, k) => new CircleEventIocUrlRepository(c, i, k));
  }

  loadIocHoleData(): Promise<boolean> {
    return this.loadTable('hole', (c, i, k) => new CircleEventIocHoleRepository(c, i, k));
  }

  loadIocSampleData(): Promise<boolean> {
    return this.loadTable('sample', (c, i, k) => new CircleEventIocSampleRepository(c, i, k));
  }

  // Any count but zero builds its table: the service's negative counts still have rows. A table
  // refused to this reader is its own empty state, not a failed load of the item.
  private async loadTable<K extends CircleIocKind>(type: K, build: (circleId: string, id: string, kind: string) => TableOf[K] | undefined): Promise<boolean> {
    const count = this.eventIoc?.[type] ?? 0;
    const table = count === 0 ? undefined : build(this.iocCircleId ?? '', this.iocId ?? '', this.iocKind ?? '');
    this[TABLE_FIELDS[type]] = table as never;
    if (!table) return true;
    return table.refreshOrRefused();
  }
}
