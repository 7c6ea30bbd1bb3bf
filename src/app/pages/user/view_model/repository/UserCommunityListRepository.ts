import { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, type RepositoryPage } from '../../../../core/BaseRepository';
import { type CommunityItemModel, readFeedPage } from '../../../community/CommunityShared';
import { UserDao } from '../../dao/UserDao';

/** The limit a refresh starts from, until the first answer says how many posts there are. */
export const USER_LIST_REFRESH_COUNTS = 9999;

// Read as a refused page: the data access has already toasted why.
export const NO_ANSWER = new ResponseData(-1);

/** One user's posts in a feed category, or inside one circle when the classify is a circle id. */
export class UserCommunityListRepository extends BaseRepository<CommunityItemModel> {
  constructor(
    readonly classify: string,
    readonly userId: string,
  ) {
    // The feed answers with a paged object or a bare list; a failed page leaves what is shown.
    super({ paging: 'either', refreshContentCounts: USER_LIST_REFRESH_COUNTS, keepRowsOnFailure: true });
  }

  protected async fetchPage(pageIndex: number, lastItem: CommunityItemModel | undefined): Promise<ResponseData> {
    // The service pages on from the last post it sent, named by its bid.
    const lastThreatId = lastItem?.articleInfo?.bid ?? '';
    return (await UserDao.fetchUserHomeListData(this.classify, this.userId, lastThreatId, pageIndex)) ?? NO_ANSWER;
  }

  protected parsePage(data: unknown): RepositoryPage<CommunityItemModel> {
    return readFeedPage(data);
  }

  // Cursor pages can overlap: a post held already is recognised by its id.
  protected override itemId(item: CommunityItemModel): unknown {
    return item.listId;
  }
}
