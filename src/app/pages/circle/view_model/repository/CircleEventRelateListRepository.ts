/*
 * Pages the items related to one event, sending the same three constructor values with every page
 * request. Paging, the dropping of repeats and the refused state come from the base. Page reading
 * and item identity are shared through CircleRelatePage, so a change there reaches the other
 * related lists too.
 */
import type { RepositoryPage } from '../../../../core/BaseRepository';
import type { CircleEventRelateItemModel } from '../../model/CircleEventRelateItemModel';
import { CircleDao } from '../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from './CirclePagedRepository';
import { readRelatePage, relateIdOf } from './CircleRelatePage';

/** The items related to one threat event. */
export class CircleEventRelateListRepository extends CirclePagedRepository<CircleEventRelateItemModel> {
  constructor(
    readonly circleId: string,
    readonly id: string,
    readonly contentType: string,
  ) {
    super({ idOf: relateIdOf });
  }

  protected request(pageIndex: number): CirclePageAnswer {
    return CircleDao.fetchCircleEventRelateListData(this.circleId, this.id, this.contentType, pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<CircleEventRelateItemModel> {
    return readRelatePage(data);
  }
}
