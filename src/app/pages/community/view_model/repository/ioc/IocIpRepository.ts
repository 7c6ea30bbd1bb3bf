import { QueryIocIpItemModel } from '../../../../query/QueryShared';
import { IocRepository } from './IocRepository';

/** The ip rows of one post's IOCs. */
export class IocIpRepository extends IocRepository<QueryIocIpItemModel> {
  constructor(id: string, count: number, isCircle: boolean) {
    super(id, count, isCircle, 'ip', (json, path) => QueryIocIpItemModel.fromJson(json, path));
  }
}
