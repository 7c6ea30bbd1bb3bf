import type { RepositoryPage } from '../../../../core/BaseRepository';
import { CircleItemType, CommunityEventListModel, type CommunityItemModel } from '../../../community/CommunityShared';
import { CircleDao } from '../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from './CirclePagedRepository';

/** Sorts the event cards: 1 most recently created, 2 most recently updated. */
export type CircleTimeRange = 1 | 2;

/** The circle's threat-event cards, under the filters the index and its drawer set. */
export class CircleEventListRepository extends CirclePagedRepository<CommunityItemModel> {
  // Unset (null) filters are left out of the request; an empty list is sent as one.
  severityLevel: number[] | null = null;
  hackerGang: number[] | null = null;
  trade: number[] | null = null;
  timeRange: CircleTimeRange | null = null;
  keyword: string | null = null;

  constructor(readonly circleId: string) {
    super({ idOf: (item) => item.listId, toastsFailures: true });
  }

  protected request(pageIndex: number): CirclePageAnswer {
    return CircleDao.fetchCircleEventCardData(
      this.circleId,
      this.timeRange ?? 2,
      this.severityLevel,
      this.hackerGang,
      this.trade,
      this.keyword,
      pageIndex,
    );
  }

  protected parsePage(data: unknown): RepositoryPage<CommunityItemModel> {
    const list = CommunityEventListModel.fromJson(data);
    // The cards' own answers carry no circle; their detail and like calls need it, and the
    // kind that likes and opens them as events.
    for (const item of list.items) {
      if (!item.articleInfo) continue;
      item.articleInfo.circleId = this.circleId;
      item.articleInfo.type ??= CircleItemType.event;
    }
    return { items: list.items, total: list.totalCount() };
  }
}
