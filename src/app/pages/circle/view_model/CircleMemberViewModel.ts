import { ViewStateModel } from '@base/components/ViewStateModel';
import { loadWithViewState } from '@base/components/ViewStateModel';
import { CircleDao } from '../dao/CircleDao';
import { CircleMemberModel } from '../model/CircleMemberModel';
import { envelopeOf } from './CircleDetailLoad';

/** The order the member list shows its roles in; members of any other role are not shown. */
export const CIRCLE_MEMBER_ROLE_ORDER = ['圈主', '管理员', '发布者', '成员'] as const;

/** The members of a circle, shown on its introduction page. */
export class CircleMemberViewModel extends ViewStateModel {
  memberList: CircleMemberModel[] = [];

  constructor(readonly circleId: string) {
    super();
  }

  async loadData(): Promise<void> {
    this.memberList = [];
    await loadWithViewState(this, async (model) => {
      const response = envelopeOf(await CircleDao.fetchCircleMemberListAppData(model.circleId), 'circle members');
      if (!response.isSuccess) return false;
      if (Array.isArray(response.data)) {
        const members = response.data.map((element, i) => CircleMemberModel.fromJson(element, `member[${i}]`));
        // Written whole, not pushed into: only a write reaches the page from the latest load alone.
        model.memberList = CIRCLE_MEMBER_ROLE_ORDER.flatMap((role) => members.filter((member) => member.roleName === role));
      }
      return true;
    });
  }
}
