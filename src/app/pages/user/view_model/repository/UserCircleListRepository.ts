/*
 * Pages through a member's circle posts by handing the base class two things: a request built from
 * the last post held, and a parser that yields the items alone.
 */
import type { RepositoryPage } from '../../../../core/BaseRepository';
import { CircleDao, type CirclePageAnswer, CirclePagedRepository } from '../../../circle/CircleShared';
import { type CommunityItemModel, CommunityListModelV2 } from '../../../community/CommunityShared';
import { USER_LIST_REFRESH_COUNTS } from './UserCommunityListRepository';

/** A member's circle posts of one category: a bare list that pages on from the last post held. */
export class UserCircleListRepository extends CirclePagedRepository<CommunityItemModel> {
  constructor(
    readonly userId: string,
    readonly classify: string,
  ) {
    super({ paging: 'cursor', idOf: (item) => item.listId, refreshCounts: USER_LIST_REFRESH_COUNTS });
  }

  protected request(pageIndex: number, lastItem: CommunityItemModel | undefined): CirclePageAnswer {
    return CircleDao.fetchUserCircleListData(this.userId, this.classify, lastItem?.articleInfo?.bid ?? '', pageIndex);
  }

  /**
   * No total is passed on, so the end must show from the items: 7 posts after 20 held set the
   * limit to 27.
   */
  protected parsePage(data: unknown): RepositoryPage<CommunityItemModel> {
    return { items: CommunityListModelV2.fromJson(data).items };
  }
}
