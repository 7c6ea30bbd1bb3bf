/*
 * Sets up the shared IOC table for the 'domain' kind and gives it the function that builds one row
 * from JSON.
 */
import { CircleEventIOCDomainItemModel } from '../../../model/CircleEventIOCDomainItemModel';
import { CircleEventIocRepository } from './CircleEventIocRepository';

export class CircleEventIocDomainRepository extends CircleEventIocRepository<CircleEventIOCDomainItemModel> {
  constructor(circleId: string, id: string, kind: string) {
    super(circleId, id, kind, 'domain', (json) => CircleEventIOCDomainItemModel.fromJson(json));
  }
}
