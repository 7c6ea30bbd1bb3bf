import { QueryIocUrlItemModel } from '../../../../query/QueryShared';
import { IocRepository } from './IocRepository';

/** The url rows of one post's IOCs. */
export class IocUrlRepository extends IocRepository<QueryIocUrlItemModel> {
  constructor(id: string, count: number, isCircle: boolean) {
    super(id, count, isCircle, 'url', (json, path) => QueryIocUrlItemModel.fromJson(json, path));
  }
}
