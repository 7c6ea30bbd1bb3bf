import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { circleImageAddress } from './CircleModelFields';
import { CircleStasticInfo } from './CircleStasticInfo';

type Json = Record<string, unknown>;

const DAYS_PER_YEAR = 365;
/** The viewer's role by its code; every other code, and none, is a plain member. */
const ROLE_NAMES: Readonly<Record<number, string>> = { 0: '圈主', 1: '管理员', 2: '发布者' };
export const MEMBER_ROLE_NAME = '成员';

/** The role's name as the circle pages show it. */
export function circleRoleName(role: number | undefined): string {
  return (role !== undefined ? ROLE_NAMES[role] : undefined) ?? MEMBER_ROLE_NAME;
}

/** The circle's age as "1年35天", "2年" or "10天"; unset without an age. */
export function createdDaysText(createdDays: number | undefined): string | undefined {
  if (createdDays === undefined) return undefined;
  const years = Math.floor(createdDays / DAYS_PER_YEAR);
  const days = ((createdDays % DAYS_PER_YEAR) + DAYS_PER_YEAR) % DAYS_PER_YEAR;
  if (years === 0) return `${days}天`;
  return days === 0 ? `${years}年` : `${years}年${days}天`;
}

/** A circle's basic information, with the viewer's role and the circle's statistics. */
export class CircleDetailModel {
  circleId?: string;
  name?: string;
  description?: string;
  img?: string;
  imgShowUrl?: string;
  ownerId?: string;
  createdDays?: number;
  createdDaysStr?: string;
  memberCount?: number;
  /** The circle's industry. */
  trade?: string;
  /** 0 owner, 1 administrator, 2 publisher, other codes plain member. */
  role?: number;
  /** Replaced by the circle home with the role of the global basic information. */
  roleStr?: string;
  accessPermission?: number;
  permission?: number;
  ctime?: number;
  /** The viewer may edit the notice. */
  isManager?: boolean;
  isFirstVisit?: boolean;
  circleStasticInfo?: CircleStasticInfo;

  static fromJson(json: unknown, path = 'circle detail'): CircleDetailModel {
    const detail = DETAIL_FIELDS.fromJson(json, path);
    detail.imgShowUrl = circleImageAddress(detail.img);
    detail.createdDaysStr = createdDaysText(detail.createdDays);
    detail.roleStr = circleRoleName(detail.role);
    return detail;
  }

  /** The role is not written: the view model sets its text from another answer. */
  toJson(): Json {
    return DETAIL_FIELDS.write(this);
  }
}

const DETAIL_FIELDS = YOVJsonTable.of(CircleDetailModel, {
  circleId: F.idText('circleId'),
  name: F.text('name'),
  description: F.text('description').or(''),
  img: F.text('img'),
  ownerId: F.idText('ownerId'),
  createdDays: F.int('createdDays'),
  memberCount: F.int('memberCount'),
  trade: F.text('trade'),
  // The role is not written: the view model sets its text from another answer.
  role: F.int('role').notWritten(),
  accessPermission: F.int('accessPermission'),
  permission: F.int('permission'),
  ctime: F.int('ctime'),
  isManager: F.bool('isManager'),
  isFirstVisit: F.bool('isFirstVisit'),
  circleStasticInfo: F.record('circleStasticInfo', CircleStasticInfo.fromJson).omitUnset(),
});
