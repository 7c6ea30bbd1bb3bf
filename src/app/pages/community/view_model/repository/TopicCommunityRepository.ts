import type { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, type RepositoryPage } from '../../../../core/BaseRepository';
import { CommunityDao, type CommunityTopicOrder } from '../../dao/CommunityDao';
import { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityListModel } from '../../model/CommunityListModel';

/** Pages the posts of one topic, newest or most popular first. */
export class TopicCommunityRepository extends BaseRepository<CommunityItemModel> {
  /** The order; the topic page switches it and refreshes. */
  type: CommunityTopicOrder = 'time';

  constructor(readonly topic: string) {
    // The limit is the topic's content count, set by its view model, and no refresh changes it.
    // A refresh keeps the shown posts until the new order's first page replaces them.
    super({ paging: 'map', refreshForm: 'forced', reportFailures: false });
  }

  protected fetchPage(pageIndex: number): Promise<ResponseData> {
    return CommunityDao.fetchCommunityTopicDetailData(this.topic, pageIndex, this.type);
  }

  // The answer's total is not the topic's count; the limit stays as the view model set it.
  protected parsePage(data: unknown): RepositoryPage<CommunityItemModel> {
    return { items: CommunityListModel.fromJson(data).items };
  }

  protected override itemId(item: CommunityItemModel): unknown {
    return item.listId;
  }
}
