import { QueryIocDomainItemModel } from '../../../../query/QueryShared';
import { IocRepository } from './IocRepository';

/** The domain rows of one post's IOCs. */
export class IocDomainRepository extends IocRepository<QueryIocDomainItemModel> {
  constructor(id: string, count: number, isCircle: boolean) {
    super(id, count, isCircle, 'domain', (json, path) => QueryIocDomainItemModel.fromJson(json, path));
  }
}
