/*
 * Fixes the base repository's IOC kind to url and supplies the parser that turns each listed
 * element into its row.
 */
import { CircleEventIOCUrlItemModel } from '../../../model/CircleEventIOCUrlItemModel';
import { CircleEventIocRepository } from './CircleEventIocRepository';

export class CircleEventIocUrlRepository extends CircleEventIocRepository<CircleEventIOCUrlItemModel> {
  constructor(circleId: string, id: string, kind: string) {
    super(circleId, id, kind, 'url', (json) => CircleEventIOCUrlItemModel.fromJson(json));
  }
}
