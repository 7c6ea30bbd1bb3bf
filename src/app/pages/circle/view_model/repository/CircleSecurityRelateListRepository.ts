/*
 * Pages the items related to one piece of security information, sending the circle and security
 * ids with every page request. The base handles the paging and the refused state. Page reading and
 * item identity come from CircleRelatePage, as for an event's related items, but the call here
 * takes no content type.
 */
import type { RepositoryPage } from '../../../../core/BaseRepository';
import type { CircleEventRelateItemModel } from '../../model/CircleEventRelateItemModel';
import { CircleDao } from '../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from './CirclePagedRepository';
import { readRelatePage, relateIdOf } from './CircleRelatePage';

/** The items related to one piece of security information. */
export class CircleSecurityRelateListRepository extends CirclePagedRepository<CircleEventRelateItemModel> {
  constructor(
    readonly circleId: string,
    readonly securityId: string,
  ) {
    super({ idOf: relateIdOf });
  }

  protected request(pageIndex: number): CirclePageAnswer {
    return CircleDao.fetchCircleSecurityRelateListData(this.circleId, this.securityId, pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<CircleEventRelateItemModel> {
    return readRelatePage(data);
  }
}
