/*
 * Makes the shared IOC table ask for the 'ip' kind and parse each row with the matching model.
 */
import { CircleEventIOCIpItemModel } from '../../../model/CircleEventIOCIpItemModel';
import { CircleEventIocRepository } from './CircleEventIocRepository';

export class CircleEventIocIpRepository extends CircleEventIocRepository<CircleEventIOCIpItemModel> {
  constructor(circleId: string, id: string, kind: string) {
    super(circleId, id, kind, 'ip', (json) => CircleEventIOCIpItemModel.fromJson(json));
  }
}
