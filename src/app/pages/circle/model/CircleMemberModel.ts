/*
 * Carries one circle member between the service's JSON and the pages, with one field table serving
 * both directions and nothing derived on the way.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** One member of a circle, with the role as the service names it. */
export class CircleMemberModel {
  /**
   * Held as text even when the JSON carries a number.
   */
  id?: string;
  userId?: string;
  nickName?: string;
  account?: string;
  /** "圈主", "管理员", "发布者" or "成员". */
  roleName?: string;
  utime?: string;
  joinType?: number;
  joinTypeDesc?: string;
  /**
   * A text, whereas `inviteStatus` is a whole number.
   */
  joinStatus?: string;
  inviteStatus?: number;
  inviteStatusDesc?: string;
  joinTime?: string;
  /** Avatar address. */
  icon?: string;

  static fromJson(json: unknown, path = 'member'): CircleMemberModel {
    return MEMBER_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return MEMBER_FIELDS.write(this);
  }
}

/**
 * Stands below the class because `of` needs the class itself. The methods above look it up when
 * called, so no member may be read before this module has finished loading.
 */
const MEMBER_FIELDS = YOVJsonTable.of(CircleMemberModel, {
  id: F.id('id'),
  userId: F.idText('userId'),
  icon: F.text('icon'),
  nickName: F.text('nickName'),
  account: F.text('account'),
  roleName: F.text('roleName'),
  utime: F.text('utime'),
  joinType: F.int('joinType'),
  joinTypeDesc: F.text('joinTypeDesc'),
  joinStatus: F.text('joinStatus'),
  inviteStatus: F.int('inviteStatus'),
  inviteStatusDesc: F.text('inviteStatusDesc'),
  joinTime: F.text('joinTime'),
});
