/*
 * Pages the events related to one IOC: each page is requested through CircleDao and its raw answer
 * goes to the shared relate-page reader.
 */
import type { RepositoryPage } from '../../../../../core/BaseRepository';
import type { CircleEventRelateItemModel } from '../../../model/CircleEventRelateItemModel';
import { CircleDao } from '../../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from '../CirclePagedRepository';
import { readRelatePage, relateIdOf } from '../CircleRelatePage';

/** The events that carry one IOC of a threat event ("event") or a piece of security information. */
export class CircleIocRelateListRepository extends CirclePagedRepository<CircleEventRelateItemModel> {
  constructor(
    readonly circleId: string,
    readonly ioc: string,
    readonly id: string,
    readonly iocType: string,
    readonly kind: string,
  ) {
    super({ idOf: relateIdOf });
  }

  protected request(pageIndex: number): CirclePageAnswer {
    // The DAO takes id before ioc while the constructor takes ioc before id; both are strings, so
    // the compiler would not catch a swap.
    return CircleDao.fetchCircleIocRelateListData(this.circleId, this.id, this.ioc, this.iocType, this.kind, pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<CircleEventRelateItemModel> {
    return readRelatePage(data);
  }
}
