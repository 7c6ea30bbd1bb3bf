import { QueryIocHashItemModel } from '../../../../query/QueryShared';
import { IocRepository } from './IocRepository';

/** The hash rows of one post's IOCs. */
export class IocHashRepository extends IocRepository<QueryIocHashItemModel> {
  constructor(id: string, count: number, isCircle: boolean) {
    super(id, count, isCircle, 'hash', (json, path) => QueryIocHashItemModel.fromJson(json, path));
  }
}
