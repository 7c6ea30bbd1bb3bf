import { YOVJson, YOVJsonError } from '@base/networking/json/YOVJson';
import type { RepositoryPage } from '../../../../../core/BaseRepository';
import { CircleDao } from '../../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from '../CirclePagedRepository';

/** The IOC kinds a table pages, as the service names them. */
export type CircleIocKind = 'ip' | 'domain' | 'hash' | 'url' | 'hole' | 'sample';

/** What every IOC row model has: the indicator, by which a repeated row is recognised. */
export interface CircleIocRow {
  ioc?: string | null;
}

/**
 * The IOC table of one kind for a threat event (`kind` "event") or a piece of security
 * information (any other kind). Each refresh keeps the old rows until the first page replaces them.
 */
export class CircleEventIocRepository<T extends CircleIocRow> extends CirclePagedRepository<T> {
  protected constructor(
    readonly circleId: string,
    readonly id: string,
    readonly kind: string,
    readonly iocType: CircleIocKind,
    private readonly readRow: (json: unknown) => T,
  ) {
    super({ idOf: (row) => row.ioc ?? undefined, forcedRefresh: true });
  }

  protected request(pageIndex: number): CirclePageAnswer {
    return CircleDao.fetchCircleEventIOCListData(this.circleId, this.id, this.iocType, this.kind, pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<T> {
    const page = YOVJson.of(data, `${this.iocType} IOC page`);
    const rows = page.list('items', (element) => this.readRow(element)) ?? [];
    const total = page.int('total');
    // A page without its total cannot be paged on, so it fails whole.
    if (total === undefined) throw new YOVJsonError(`${this.iocType} IOC page has no total`);
    return { items: rows, total };
  }
}
