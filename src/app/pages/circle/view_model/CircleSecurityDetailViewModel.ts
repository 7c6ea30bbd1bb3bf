import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleDao } from '../dao/CircleDao';
import { CirclePermissionModel } from '../model/CirclePermissionModel';
import { CircleSecurityDetailModel } from '../model/CircleSecurityDetailModel';
import { CircleCommentViewModel } from './CircleCommentViewModel';
import { isNoPermission } from './CircleDetailLoad';
import { CircleSecurityRelateListRepository } from './repository/CircleSecurityRelateListRepository';

/** One piece of security information with its comments and related items, or, on its IOC page, its IOC tables. */
export class CircleSecurityDetailViewModel extends CircleCommentViewModel {
  private _detailModel: CircleSecurityDetailModel | undefined;
  relateRepository: CircleSecurityRelateListRepository | undefined;
  /** Filled only when the item was refused for want of permission: what the apply dialog needs. */
  permissionModel = new CirclePermissionModel();

  constructor(
    readonly securityId: string,
    readonly circleId: string,
    readonly detailIoc: boolean,
  ) {
    super();
  }

  /** The detail of the last answer that had one; read only once a load has succeeded. */
  get detailModel(): CircleSecurityDetailModel {
    if (!this._detailModel) throw new Error('security detail read before it loaded');
    return this._detailModel;
  }

  async loadData(): Promise<void> {
    await loadWithViewState(this, async (model) => {
      if (!(await model.loadDetail())) return false;
      if (model.detailIoc) return model.loadIocListData(model.detailModel.detail?.eventIoc, model.circleId, model.securityId, 'security');
      // One after the other; a thread that fails to answer raises and so stops before the related list.
      const thread = await model.loadCommentListData(model.securityId, 'security_information');
      const related = await model.loadEventListData();
      return thread && related;
    });
  }

  async loadDetail(): Promise<boolean> {
    this.permissionModel = new CirclePermissionModel();
    const response = await CircleDao.fetchCircleSecurityDetailData(this.securityId, this.circleId);
    if (response.isSuccess) this._detailModel = CircleSecurityDetailModel.fromJson(response.data);
    else if (isNoPermission(response)) this.permissionModel = CirclePermissionModel.fromJson(response.data);
    return response.isSuccess;
  }

  /** The related items; a list refused to this reader is its block's empty state, not a failed load. */
  async loadEventListData(): Promise<boolean> {
    this.relateRepository = new CircleSecurityRelateListRepository(this.circleId, this.securityId);
    return this.relateRepository.refreshOrRefused();
  }
}
