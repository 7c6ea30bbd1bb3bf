/*
 * Turns a clue id, a clue source, a resource and an IOC kind into page requests, and hands the
 * expected count and a row reader to the base class, which belongs to the community pages. The
 * abstract class builds the request, while the five concrete classes differ in their kind string
 * and in the model that reads a row. Resource, source and kind are readonly, so another clue needs
 * another instance.
 */
import type { ResponseData } from '../../../../../base/networking/http/ResponseData';
import { IocPagedRepository, type IocRowReader } from '../../../community/view_model/repository/ioc/IocPagedRepository';
import { QueryDao, type QueryIocType } from '../../dao/QueryDao';
import { QueryIocDomainItemModel } from '../../model/QueryIocDomainItemModel';
import { QueryIocHashItemModel } from '../../model/QueryIocHashItemModel';
import { QueryIocHoleItemModel } from '../../model/QueryIocHoleItemModel';
import { QueryIocIpItemModel } from '../../model/QueryIocIpItemModel';
import { QueryIocUrlItemModel } from '../../model/QueryIocUrlItemModel';

const PAGE_SIZE = 20;
const HOLE_PAGE_SIZE = 50;
/** The clue source when none is given. */
export const DEFAULT_CLUE_TYPE = 'blog';

/** The IOCs of one kind that one blog or social-media clue of a report mentions. */
export abstract class QueryIocRepository<T> extends IocPagedRepository<T> {
  readonly type: string;

  protected constructor(
    readonly resource: string,
    count: number,
    id: string,
    type: string | undefined,
    readonly iocType: QueryIocType,
    readRow: IocRowReader<T>,
  ) {
    super(id, count, readRow);
    // Both undefined and an empty string become the default, so '' is sent as 'blog' while
    // 'twitter' stays as it is.
    this.type = type === undefined || type.length === 0 ? DEFAULT_CLUE_TYPE : type;
  }

  get pageSize(): number {
    // The kind decides the size: 57 rows of kind 'hole' span two pages of 50, while 57 of another
    // kind span three pages of 20.
    return this.iocType === 'hole' ? HOLE_PAGE_SIZE : PAGE_SIZE;
  }

  protected fetchPage(page: number): Promise<ResponseData> {
    // The id, type and resource are all plain strings, so swapping two of them here would still
    // compile and ask for the wrong list.
    return QueryDao.fetchIOCDetailData(this.id, this.iocType, this.type, this.resource, { page, pageSize: this.pageSize });
  }
}

/**
 * The kind string and the row model must be changed together: the first chooses what is asked for,
 * the second how each row of the answer is read.
 */
export class QueryIocIpRepository extends QueryIocRepository<QueryIocIpItemModel> {
  constructor(resource: string, count: number, id: string, type?: string) {
    super(resource, count, id, type, 'ip', (json, path) => QueryIocIpItemModel.fromJson(json, path));
  }
}

export class QueryIocDomainRepository extends QueryIocRepository<QueryIocDomainItemModel> {
  constructor(resource: string, count: number, id: string, type?: string) {
    super(resource, count, id, type, 'domain', (json, path) => QueryIocDomainItemModel.fromJson(json, path));
  }
}

export class QueryIocUrlRepository extends QueryIocRepository<QueryIocUrlItemModel> {
  constructor(resource: string, count: number, id: string, type?: string) {
    super(resource, count, id, type, 'url', (json, path) => QueryIocUrlItemModel.fromJson(json, path));
  }
}

export class QueryIocHashRepository extends QueryIocRepository<QueryIocHashItemModel> {
  constructor(resource: string, count: number, id: string, type?: string) {
    super(resource, count, id, type, 'hash', (json, path) => QueryIocHashItemModel.fromJson(json, path));
  }
}

/**
 * The string 'hole' is also what pageSize compares against, so it selects the larger page as well
 * as the kind.
 */
export class QueryIocHoleRepository extends QueryIocRepository<QueryIocHoleItemModel> {
  constructor(resource: string, count: number, id: string, type?: string) {
    super(resource, count, id, type, 'hole', (json, path) => QueryIocHoleItemModel.fromJson(json, path));
  }
}
