import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** One member of a circle, with the role as the service names it. */
export class CircleMemberModel {
  id?: string;
  userId?: string;
  nickName?: string;
  account?: string;
  /** "圈主", "管理员", "发布者" or "成员". */
  roleName?: string;
  utime?: string;
  joinType?: number;
  joinTypeDesc?: string;
  joinStatus?: string;
  inviteStatus?: number;
  inviteStatusDesc?: string;
  joinTime?: string;
  /** Avatar address. */
  icon?: string;

  static fromJson(json: unknown, path = 'member'): CircleMemberModel {
    const map = YOVJson.of(json, path);
    const member = new CircleMemberModel();
    member.id = map.id('id');
    member.userId = map.id('userId');
    member.nickName = map.text('nickName');
    member.account = map.text('account');
    member.roleName = map.text('roleName');
    member.utime = map.text('utime');
    member.joinType = map.int('joinType');
    member.joinTypeDesc = map.text('joinTypeDesc');
    member.joinStatus = map.text('joinStatus');
    member.inviteStatus = map.int('inviteStatus');
    member.inviteStatusDesc = map.text('inviteStatusDesc');
    member.joinTime = map.text('joinTime');
    member.icon = map.text('icon');
    return member;
  }

  toJson(): Json {
    return {
      id: YOVJson.idValue(this.id),
      userId: this.userId ?? null,
      icon: this.icon ?? null,
      nickName: this.nickName ?? null,
      account: this.account ?? null,
      roleName: this.roleName ?? null,
      utime: this.utime ?? null,
      joinType: this.joinType ?? null,
      joinTypeDesc: this.joinTypeDesc ?? null,
      joinStatus: this.joinStatus ?? null,
      inviteStatus: this.inviteStatus ?? null,
      inviteStatusDesc: this.inviteStatusDesc ?? null,
      joinTime: this.joinTime ?? null,
    };
  }
}
