import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleDao } from '../dao/CircleDao';
import { CircleFreshDetailModel } from '../model/CircleFreshDetailModel';
import { CircleCommentViewModel } from './CircleCommentViewModel';

/** One fresh-news post with its comments; its IOC page loads the post only. */
export class CircleFreshDetailViewModel extends CircleCommentViewModel {
  private _detailModel: CircleFreshDetailModel | undefined;
  readonly detailIoc: boolean;

  constructor(
    readonly id: string,
    { detailIoc = false }: { detailIoc?: boolean } = {},
  ) {
    super();
    this.detailIoc = detailIoc;
  }

  /** The post of the last answer that had one; read only once a load has succeeded. */
  get detailModel(): CircleFreshDetailModel {
    if (!this._detailModel) throw new Error('fresh news detail read before it loaded');
    return this._detailModel;
  }

  async loadData(): Promise<void> {
    await loadWithViewState(this, async (model) => {
      const loaded = await model.loadDetail();
      // The thread's answer does not decide the page; only a refusal that raises does.
      if (!model.detailIoc) await model.loadCommentListData(model.id, 'fresh_news');
      return loaded;
    });
  }

  async loadDetail(): Promise<boolean> {
    const response = await CircleDao.fetchCircleFreshDetailData(this.id);
    if (response.isSuccess) this._detailModel = CircleFreshDetailModel.fromJson(response.data);
    return response.isSuccess;
  }
}
