import type { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, type RepositoryPage } from '../../../../core/BaseRepository';
import { UserDao } from '../../dao/UserDao';
import { YOVUserListModel } from '../../model/YOVUserListModel';
import type { YOVUserModel } from '../../model/YOVUserModel';
import { NO_ANSWER } from './UserCommunityListRepository';

/** The list's type: the users `userId` follows, or `userId`'s fans. */
export const FansListType = { follows: '1', fans: '2' } as const;
export type FansListType = (typeof FansListType)[keyof typeof FansListType];

/** The users one user follows, or their fans, ten a page; repeats are recognised by user id. */
export class UserFansListRepository extends BaseRepository<YOVUserModel> {
  constructor(
    readonly type: FansListType,
    readonly userId: string,
  ) {
    // No refresh limit: the total of the last answer still holds across a refresh.
    super({ paging: 'map', keepRowsOnFailure: true });
  }

  /** How many users the list may hold: the total of the last answer. */
  get total(): number {
    return this.contentCounts;
  }

  protected async fetchPage(pageIndex: number): Promise<ResponseData> {
    return (await UserDao.fetchFollowAndFansListData(this.userId, this.type, pageIndex)) ?? NO_ANSWER;
  }

  protected parsePage(data: unknown): RepositoryPage<YOVUserModel> {
    const list = YOVUserListModel.fromJson(data);
    return { items: list.items, total: list.totalCount() };
  }
}
