/*
 * Gives the shared IOC table the 'hole' kind to ask for and the parser for its rows.
 */
import { CircleEventIOCHoleItemModel } from '../../../model/CircleEventIOCHoleItemModel';
import { CircleEventIocRepository } from './CircleEventIocRepository';

export class CircleEventIocHoleRepository extends CircleEventIocRepository<CircleEventIOCHoleItemModel> {
  constructor(circleId: string, id: string, kind: string) {
    super(circleId, id, kind, 'hole', (json) => CircleEventIOCHoleItemModel.fromJson(json));
  }
}
