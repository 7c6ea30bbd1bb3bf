import type { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, type RepositoryPage } from '../../../../core/BaseRepository';
import { CommunityDao } from '../../dao/CommunityDao';
import { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityListModel, CommunityListModelV2 } from '../../model/CommunityListModel';

/** The limit a refresh starts with, until its first answer says how many there are. */
export const REFRESH_CONTENT_COUNTS = 99999;

/** A feed page in either of its forms: a bare list, or a paged object with its total. */
export function readFeedPage(data: unknown): RepositoryPage<CommunityItemModel> {
  if (Array.isArray(data)) return { items: CommunityListModelV2.fromJson(data).items };
  const list = CommunityListModel.fromJson(data);
  return { items: list.items, total: list.totalCount() };
}

/** Pages one category (or sub-category) of the community home's feed. */
export class CommunityListRepository extends BaseRepository<CommunityItemModel> {
  constructor(readonly classify: string) {
    // The feed answers with an envelope object or, for some categories, a bare list.
    super({ paging: 'either', refreshContentCounts: REFRESH_CONTENT_COUNTS });
  }

  protected fetchPage(pageIndex: number, lastItem: CommunityItemModel | undefined): Promise<ResponseData> {
    // The service pages on from the last item it sent, named by its bid.
    const lastThreatId = lastItem?.articleInfo?.bid ?? '';
    return CommunityDao.fetchHomeListData(this.classify, lastThreatId, pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<CommunityItemModel> {
    return readFeedPage(data);
  }

  // Cursor pages can overlap; an item held already is recognised by its post or circle id.
  protected override itemId(item: CommunityItemModel): unknown {
    return item.listId;
  }
}
