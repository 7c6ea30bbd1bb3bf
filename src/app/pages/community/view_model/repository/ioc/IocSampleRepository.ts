import { QuerySampleItemModel } from '../../../../query/QueryShared';
import { IocRepository } from './IocRepository';

/** The shared malware samples of one post. */
export class IocSampleRepository extends IocRepository<QuerySampleItemModel> {
  constructor(id: string, count: number, isCircle: boolean) {
    super(id, count, isCircle, 'sample', (json, path) => QuerySampleItemModel.fromJson(json, path));
  }
}
