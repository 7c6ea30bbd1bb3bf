/*
 * Pages the sample IOCs of one event or piece of security information, building each row with
 * CircleEventIOCSampleItemModel.fromJson.
 */
import { CircleEventIOCSampleItemModel } from '../../../model/CircleEventIOCSampleItemModel';
import { CircleEventIocRepository } from './CircleEventIocRepository';

export class CircleEventIocSampleRepository extends CircleEventIocRepository<CircleEventIOCSampleItemModel> {
  constructor(circleId: string, id: string, kind: string) {
    super(circleId, id, kind, 'sample', (json) => CircleEventIOCSampleItemModel.fromJson(json));
  }
}
