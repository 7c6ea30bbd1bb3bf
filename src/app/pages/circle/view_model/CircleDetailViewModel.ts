import { loadWithViewState, ViewStateModel } from '@base/components/ViewStateModel';
import { isJsonObject } from '@base/networking/json/YOVJson';
import { CircleDao } from '../dao/CircleDao';
import { CircleDetailModel } from '../model/CircleDetailModel';
import { CircleNoticeModel } from '../model/CircleNoticeModel';
import { envelopeOf } from './CircleDetailLoad';
import { CircleListRepository } from './repository/CircleListRepository';

/** A circle's home: its information, the viewer's role, its feed and its notice. */
export class CircleDetailViewModel extends ViewStateModel {
  repository: CircleListRepository | undefined;
  detailModel: CircleDetailModel | undefined;
  noticeModel: CircleNoticeModel | undefined;

  constructor(readonly circleId: string) {
    super();
  }

  /** The steps run one after the other; a pull-to-refresh (`isReload` false) keeps the content on screen. */
  async loadData({ isReload = true }: { isReload?: boolean } = {}): Promise<void> {
    await loadWithViewState(
      this,
      async (model) => {
        const basic = await model.loadDetailModel();
        const global = await model.loadDetailGlobalModel();
        const feed = await model.loadArticleListData();
        await model.loadNoticeData();
        return basic && global && feed;
      },
      { quiet: !isReload },
    );
  }

  async loadDetailModel(): Promise<boolean> {
    const response = envelopeOf(await CircleDao.fetchCircleBaseInfoData(this.circleId), 'circle information');
    if (response.isSuccess) this.detailModel = CircleDetailModel.fromJson(response.data);
    return response.isSuccess;
  }

  /** Only the viewer's role is taken from the global information. */
  async loadDetailGlobalModel(): Promise<boolean> {
    const response = envelopeOf(await CircleDao.fetchCircleBaseGlobalInfoData(this.circleId), 'circle global information');
    if (!response.isSuccess) return false;
    const global = CircleDetailModel.fromJson(response.data);
    if (this.detailModel) this.detailModel.roleStr = global.roleStr;
    return true;
  }

  /** The feed handles its own failures; an empty feed does not fail the home. */
  async loadArticleListData(): Promise<boolean> {
    this.repository = new CircleListRepository(this.circleId);
    await this.repository.refresh();
    return true;
  }

  /** A notice that cannot be loaded is no notice; it never fails the home. */
  async loadNoticeData(): Promise<boolean> {
    this.noticeModel = new CircleNoticeModel();
    try {
      const response = await CircleDao.fetchCircleNoticeData(this.circleId);
      if (!response?.isSuccess) return false;
      if (isJsonObject(response.data)) this.noticeModel = CircleNoticeModel.fromJson(response.data);
      return true;
    } catch {
      return false;
    }
  }
}
