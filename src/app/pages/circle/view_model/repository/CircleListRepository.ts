import type { RepositoryPage } from '../../../../core/BaseRepository';
import { type CommunityItemModel, CommunityListModelV2 } from '../../../community/CommunityShared';
import { CircleDao } from '../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from './CirclePagedRepository';

/** The count a refresh starts the feed from: it gives no total, only a short last page. */
export const CIRCLE_FEED_REFRESH_COUNTS = 9999;

/** A circle's home feed, paged on from the last item held. */
export class CircleListRepository extends CirclePagedRepository<CommunityItemModel> {
  constructor(readonly circleId: string) {
    super({ paging: 'cursor', idOf: (item) => item.listId, refreshCounts: CIRCLE_FEED_REFRESH_COUNTS });
  }

  protected request(pageIndex: number, lastItem: CommunityItemModel | undefined): CirclePageAnswer {
    return CircleDao.fetchCircleArticleListData(this.circleId, lastItem?.articleInfo?.bid ?? '', pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<CommunityItemModel> {
    return { items: CommunityListModelV2.fromJson(data).items };
  }
}
