import type { ResponseData } from '@base/networking/http/ResponseData';
import { readPageRows, type RepositoryPage, type RepositoryRowReader } from '../../../../../core/BaseRepository';
import { QueryDao, type QueryIocType } from '../../../dao/QueryDao';
import { QueryIocDomainItemModel } from '../../../model/QueryIocDomainItemModel';
import { QueryIocHashItemModel } from '../../../model/QueryIocHashItemModel';
import { QueryIocHoleItemModel } from '../../../model/QueryIocHoleItemModel';
import { QueryIocIpItemModel } from '../../../model/QueryIocIpItemModel';
import { QueryIocUrlItemModel } from '../../../model/QueryIocUrlItemModel';
import { QueryPagedRepository } from '../QueryPagedRepository';

/** The clue source of web-result and blog entries; also what a vulnerability list sends for none. */
export const BLOG_CLUE_TYPE = 'blog';
const HOLE_PAGE_SIZE = 50;

/**
 * The IOCs of one kind that one web-result, blog or social-media clue of a report names,
 * paged towards `count`. A refresh keeps the rows on screen until its first page is in, and
 * that page is taken whole even past `count`.
 */
export abstract class QueryIocRepository<T> extends QueryPagedRepository<T> {
  protected constructor(
    readonly resource: string,
    readonly count: number,
    readonly id: string,
    readonly type: string,
    readonly iocType: QueryIocType,
    private readonly readRow: RepositoryRowReader<T>,
  ) {
    super({ refreshForm: 'forced' });
    this.contentCounts = count;
  }

  /** The clue type sent with each request. */
  protected get sentType(): string {
    return this.type;
  }

  /** Rows a page; undefined leaves the operation's own page size. */
  protected get pageSize(): number | undefined {
    return undefined;
  }

  protected fetchPage(page: number): Promise<ResponseData> {
    return QueryDao.fetchIOCDetailData(this.id, this.iocType, this.sentType, this.resource, { page, pageSize: this.pageSize });
  }

  // No "details", or "details" null, is a page without rows: paging ends there.
  protected parsePage(data: unknown): RepositoryPage<T> {
    return { items: readPageRows(data, 'details', this.readRow) };
  }
}

export class QueryIocIpRepository extends QueryIocRepository<QueryIocIpItemModel> {
  constructor(resource: string, count: number, id: string, type: string) {
    super(resource, count, id, type, 'ip', (json, path) => QueryIocIpItemModel.fromJson(json, path));
  }
}

export class QueryIocDomainRepository extends QueryIocRepository<QueryIocDomainItemModel> {
  constructor(resource: string, count: number, id: string, type: string) {
    super(resource, count, id, type, 'domain', (json, path) => QueryIocDomainItemModel.fromJson(json, path));
  }
}

export class QueryIocHashRepository extends QueryIocRepository<QueryIocHashItemModel> {
  constructor(resource: string, count: number, id: string, type: string) {
    super(resource, count, id, type, 'hash', (json, path) => QueryIocHashItemModel.fromJson(json, path));
  }
}

export class QueryIocUrlRepository extends QueryIocRepository<QueryIocUrlItemModel> {
  constructor(resource: string, count: number, id: string, type: string) {
    super(resource, count, id, type, 'url', (json, path) => QueryIocUrlItemModel.fromJson(json, path));
  }
}

/** Vulnerabilities come 50 a page, and a clue without a type is taken as a blog clue. */
export class QueryIocHoleRepository extends QueryIocRepository<QueryIocHoleItemModel> {
  constructor(resource: string, count: number, id: string, { type = BLOG_CLUE_TYPE }: { type?: string } = {}) {
    super(resource, count, id, type, 'hole', (json, path) => QueryIocHoleItemModel.fromJson(json, path));
  }

  protected override get sentType(): string {
    return this.type.length === 0 ? BLOG_CLUE_TYPE : this.type;
  }

  protected override get pageSize(): number {
    return HOLE_PAGE_SIZE;
  }
}
