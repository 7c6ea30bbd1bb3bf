import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/**
 * A user record: the logged-in user's own one, or the short one attached to posts and comments.
 * The id and the flags decide what the app does with a record, so a wrong JSON type there fails
 * the read; texts and numbers are only shown, so a wrong type leaves them unset.
 */
export class YOVUserModel {
  id?: string;
  email?: string;
  nickName?: string;
  role?: string;
  level?: number;
  exp?: number;
  totalExp?: number;
  /** How many users this user follows ("关注"). */
  follower?: number;
  /** How many fans this user has ("粉丝"). */
  followered?: number;
  praise?: number;
  /** Likes received ("获赞"). */
  praiseCount?: number;
  companyName?: string;
  article?: number;
  coin?: number;
  point?: number;
  lastLoginTime?: number;
  ctime?: number;
  disable?: boolean;
  companyType?: string;
  displayable?: boolean;
  userImg?: string;
  /** Held in memory only: `toJson` never writes it, so it never reaches the store. */
  apiKey?: string;
  grayUserBadge = false;
  newRegisterUser?: boolean;
  applyCompanyAccountStatus?: number;
  workCertification?: boolean;
  showWorkApplication?: boolean;
  isBinded?: boolean;
  bindPhoneStatus?: number;
  phoneNumber?: string;
  company?: boolean;
  follow?: boolean;
  /** Only on short records: an author's official mark. */
  officialMark?: number;
  /** When true, the record's avatar in a feed card opens nothing. */
  enableTap = false;

  /** The full record, as the user centre answers it and as it is stored; throws `YOVJsonError` on a wrong shape. */
  static fromJson(json: unknown): YOVUserModel {
    return USER_FIELDS.fromJson(json, 'user');
  }

  /** The short record of a post, comment or like, whose keys differ from the full one. */
  static fromUserInfoJson(json: unknown): YOVUserModel {
    const info = YOVJson.of(json, 'user info');
    const user = new YOVUserModel();
    user.id = info.id(info.firstKey('userId', 'id'));
    user.nickName = info.textOr(info.firstKey('userName', 'nickName'), undefined);
    user.userImg = info.textOr(info.firstKey('icon', 'userImg'), undefined);
    user.level = info.intOr('level', undefined);
    user.company = info.bool(info.firstKey('isCompany', 'company'));
    user.follow = info.bool(info.firstKey('isFollowed', 'follow'));
    user.grayUserBadge = info.bool(info.firstKey('grayUser', 'grayUserBadge')) ?? false;
    // Sent with the short record but kept by nobody.
    for (const key of ['fansCount', 'eliteArticleCount', 'followedCount', 'shortMsgCount']) info.intOr(key, undefined);
    user.officialMark = info.intOr('officialMark', undefined);
    user.praise = info.intOr('praise', undefined);
    user.praiseCount = info.intOr('praiseCount', undefined);
    user.enableTap = info.bool('enableTap') ?? false;
    return user;
  }

  /** The stored form, every key present (null when unset); never the API key or the official mark. */
  toJson(): Json {
    return USER_FIELDS.write(this);
  }
}

const USER_FIELDS = YOVJsonTable.of(YOVUserModel, {
  id: F.idText('id'),
  email: F.textOr('email', undefined),
  nickName: F.textOr('nickName', undefined),
  role: F.textOr('role', undefined),
  enableTap: F.bool('enableTap').or(false),
  level: F.intOr('level', undefined),
  exp: F.intOr('exp', undefined),
  totalExp: F.intOr('totalExp', undefined),
  praiseCount: F.intOr('praiseCount', undefined),
  follower: F.intOr('follower', undefined),
  followered: F.intOr('followered', undefined),
  companyName: F.textOr('companyName', undefined),
  article: F.intOr('article', undefined),
  coin: F.intOr('coin', undefined),
  point: F.intOr('point', undefined),
  lastLoginTime: F.intOr('lastLoginTime', undefined),
  ctime: F.intOr('ctime', undefined),
  disable: F.bool('disable'),
  companyType: F.textOr('companyType', undefined),
  displayable: F.bool('displayable'),
  userImg: F.textOr('userImg', undefined),
  praise: F.intOr('praise', undefined),
  grayUserBadge: F.bool('grayUserBadge').or(false),
  newRegisterUser: F.bool('newRegisterUser'),
  applyCompanyAccountStatus: F.intOr('applyCompanyAccountStatus', undefined),
  workCertification: F.bool('workCertification'),
  showWorkApplication: F.bool('showWorkApplication'),
  isBinded: F.bool('isBinded'),
  bindPhoneStatus: F.intOr('bindPhoneStatus', undefined),
  phoneNumber: F.textOr('phoneNumber', undefined),
  company: F.bool('company'),
  follow: F.bool('follow'),
  apiKey: F.textOr('apiKey', undefined).notWritten(),
});
