/*
 * Binds the shared IOC table to the 'hash' kind and to the model its rows are parsed into.
 */
import { CircleEventIOCHashItemModel } from '../../../model/CircleEventIOCHashItemModel';
import { CircleEventIocRepository } from './CircleEventIocRepository';

export class CircleEventIocHashRepository extends CircleEventIocRepository<CircleEventIOCHashItemModel> {
  constructor(circleId: string, id: string, kind: string) {
    super(circleId, id, kind, 'hash', (json) => CircleEventIOCHashItemModel.fromJson(json));
  }
}
