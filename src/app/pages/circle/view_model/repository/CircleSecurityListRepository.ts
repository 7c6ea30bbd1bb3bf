import type { RepositoryPage } from '../../../../core/BaseRepository';
import { CircleSecurityListModel } from '../../model/CircleSecurityListModel';
import type { CircleSecurityItemModel } from '../../model/CircleSecurityItemModel';
import { CircleDao, type CircleTlpLetter } from '../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from './CirclePagedRepository';

/** The circle's security information, under the filters of its list and drawer. */
export class CircleSecurityListRepository extends CirclePagedRepository<CircleSecurityItemModel> {
  // Unset (null) filters are left out of the request; an empty list is sent as one.
  hackerGang: number[] | null = null;
  trade: number[] | null = null;
  tlp: CircleTlpLetter[] | null = null;
  keyword: string | null = null;

  constructor(
    readonly circleId: string,
    readonly circleName: string,
  ) {
    super({ idOf: (item) => item.securityId ?? undefined, toastsFailures: true });
  }

  protected request(pageIndex: number): CirclePageAnswer {
    return CircleDao.fetchCircleSecurityListData(this.circleId, this.keyword, this.tlp, this.hackerGang, this.trade, pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<CircleSecurityItemModel> {
    const list = CircleSecurityListModel.fromJson(data);
    // The rows' detail pages open within the list's circle.
    for (const item of list.items) {
      item.circleId = this.circleId;
      item.circleName = this.circleName;
    }
    return { items: list.items, total: list.totalCount() };
  }
}
