import { ViewStateModel } from '@base/components/ViewStateModel';
import { isJsonObject } from '@base/networking/json/YOVJson';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CommunityDao } from '../dao/CommunityDao';
import { QueryHotTopicItemModel } from '../../query/QueryShared';
import { TopicCommunityRepository } from './repository/TopicCommunityRepository';

/** The topic page's view model: the topic's summary and its paged feed. */
export class CommunityTopicDetailViewModel extends ViewStateModel {
  /** The summary; kept as it was when a later load of it fails. */
  topic: QueryHotTopicItemModel | undefined;
  /** The topic's feed; every load builds a new one. */
  repository: TopicCommunityRepository | undefined;

  constructor(readonly topicName: string) {
    super();
  }

  loadData(): Promise<boolean> {
    return loadWithViewState(this, async (model) => {
      const base = await model.loadBaseInfoData();
      // Without a count the feed shows its first page only.
      const list = await model.loadListData(model.topic?.contentCounts ?? 0);
      return base && list;
    });
  }

  /** True whatever the answer: a failed summary was toasted, and the feed goes on without it. */
  async loadBaseInfoData(): Promise<boolean> {
    const response = await CommunityDao.fetchCommunityTopicBaseData(this.topicName);
    const data = response.data;
    if (isJsonObject(data)) this.topic = QueryHotTopicItemModel.fromJson(data);
    return true;
  }

  /** A new feed of the topic, newest first, paged up to `contentCounts` posts. */
  async loadListData(contentCounts: number): Promise<boolean> {
    const repository = new TopicCommunityRepository(this.topicName);
    repository.contentCounts = contentCounts;
    this.repository = repository;
    return repository.refresh();
  }
}
