import { loadWithViewState, ViewStateModel } from '@base/components/ViewStateModel';
import { TopicModel } from '../../release/ReleaseShared';
import { CircleDao, type CircleTagType } from '../dao/CircleDao';

/** The threat-type or virus-family search of the add-tag pages. */
export class CircleAddTagViewModel extends ViewStateModel {
  tagList: TopicModel[] = [];

  constructor(readonly type: CircleTagType) {
    super();
  }

  /**
   * Searches the tags for a keyword; the page keeps its content while the search runs. Each
   * keystroke searches, so only the answer for the text typed last replaces the list.
   */
  async loadData(keyword: string): Promise<void> {
    this.tagList = [];
    await loadWithViewState(
      this,
      async (model) => {
        const response = await CircleDao.fetchCircleTagListInfoData(model.type, keyword);
        if (response?.status !== 0 || !Array.isArray(response.data)) return false;
        const tags = response.data.map((element, i) => TopicModel.fromJson(element, `tags[${i}]`));
        model.tagList = tags;
        model.notifyListeners();
        return true;
      },
      { quiet: true },
    );
  }
}
