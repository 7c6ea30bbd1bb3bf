import { ViewStateModel } from '@base/components/ViewStateModel';
import { stackOf } from '@base/components/YOVErrorReporter';
import { TopicModel } from '../../release/ReleaseShared';
import { CircleDao, type CircleTagType } from '../dao/CircleDao';

/** The threat-type or virus-family search of the add-tag pages. */
export class CircleAddTagViewModel extends ViewStateModel {
  tagList: TopicModel[] = [];

  constructor(readonly type: CircleTagType) {
    super();
  }

  /** Searches the tags for a keyword; the page keeps its content while the search runs. */
  async loadData(keyword: string): Promise<void> {
    this.tagList = [];
    try {
      const response = await CircleDao.fetchCircleTagListInfoData(this.type, keyword);
      if (response?.status === 0 && Array.isArray(response.data)) {
        this.tagList = response.data.map((element, i) => TopicModel.fromJson(element, `tags[${i}]`));
        this.setIdle();
      } else {
        this.setError();
      }
    } catch (error) {
      this.setError(error, stackOf(error));
    }
  }
}
