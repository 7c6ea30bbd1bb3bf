/*
 * Loads the page of one threat event in stages and reports the outcome as a view state. The detail
 * comes first because its IOC counts decide which tables to load, and the privileges come next
 * because they decide whether the thread allows replies. Tables, related list and thread then load
 * side by side, the last two only outside the IOC page.
 */
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleDao } from '../dao/CircleDao';
import { CircleEventDetailModel } from '../model/CircleEventDetailModel';
import { CircleEventPrivilegesModel } from '../model/CircleEventPrivilegesModel';
import { CirclePermissionModel } from '../model/CirclePermissionModel';
import { CircleCommentViewModel } from './CircleCommentViewModel';
import { envelopeOf, isNoPermission } from './CircleDetailLoad';
import { CircleEventRelateListRepository } from './repository/CircleEventRelateListRepository';

/** One threat event with its privileges, IOC tables, related items and comments. */
export class CircleEventDetailViewModel extends CircleCommentViewModel {
  relateRepository: CircleEventRelateListRepository | undefined;
  privilegesModel = new CircleEventPrivilegesModel();
  detailModel: CircleEventDetailModel | undefined;
  /** Filled only when the event was refused for want of permission: what the apply dialog needs. */
  permissionModel = new CirclePermissionModel();

  constructor(
    readonly circleId: string,
    readonly eventId: string,
    /** The IOC page: no related list and no thread. */
    readonly detailIoc: boolean,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    await loadWithViewState(this, async (model) => {
      if (!(await model.loadDetailModel())) return false;
      // A failure here does not stop the load; it is remembered and turns the final result into an
      // error after the parts have loaded.
      const privileged = await model.loadPrivilegeModel();
      // On the IOC page the second and third entries are simply true, so they send no request and
      // count as loaded.
      const parts = await Promise.all([
        model.loadIocListData(model.detailModel?.eventInfo?.eventIocSummary, model.circleId, model.eventId, 'event'),
        model.detailIoc || model.loadEventListData(),
        model.detailIoc || model.loadCommentListData(model.eventId, 'event', { haveReplyPermission: model.privilegesModel.comment ?? true }),
      ]);
      return privileged && parts.every(Boolean);
    });
  }

  async loadDetailModel(): Promise<boolean> {
    // Emptied before the request, so a refusal from an earlier load does not outlast a later
    // answer.
    this.permissionModel = new CirclePermissionModel();
    const response = envelopeOf(await CircleDao.fetchCircleEventDetailInfoData(this.circleId, this.eventId), 'event detail');
    // A failed answer leaves the detail of the previous load in place.
    if (response.isSuccess) this.detailModel = CircleEventDetailModel.fromJson(response.data);
    else if (isNoPermission(response)) this.permissionModel = CirclePermissionModel.fromJson(response.data);
    return response.isSuccess;
  }

  async loadPrivilegeModel(): Promise<boolean> {
    const response = envelopeOf(await CircleDao.fetchCircleEventPrivilegeInfoData(this.circleId, this.eventId), 'event privileges');
    // Reset even on failure, so old privileges are not carried over.
    this.privilegesModel = new CircleEventPrivilegesModel();
    if (response.isSuccess) this.privilegesModel = CircleEventPrivilegesModel.fromList(textList(response.data));
    return response.isSuccess;
  }

  /** The related items; a list refused to this reader is its block's empty state, not a failed load. */
  async loadEventListData(): Promise<boolean> {
    this.relateRepository = new CircleEventRelateListRepository(this.circleId, this.eventId, 'event');
    return this.relateRepository.refreshOrRefused();
  }
}

/**
 * Anything but an array gives an empty list, and elements that are not strings are dropped:
 * ['comment', 5] becomes ['comment'].
 */
function textList(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.filter((element): element is string => typeof element === 'string');
}
