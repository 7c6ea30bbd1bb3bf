import { YOVJson } from '../../../../base/networking/json/YOVJson';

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
    const r = YOVJson.of(json, 'user');
    const user = new YOVUserModel();
    user.id = r.id('id');
    user.email = r.textOr('email', undefined);
    user.nickName = r.textOr('nickName', undefined);
    user.role = r.textOr('role', undefined);
    user.level = r.intOr('level', undefined);
    user.exp = r.intOr('exp', undefined);
    user.totalExp = r.intOr('totalExp', undefined);
    user.follower = r.intOr('follower', undefined);
    user.followered = r.intOr('followered', undefined);
    user.companyName = r.textOr('companyName', undefined);
    user.article = r.intOr('article', undefined);
    user.coin = r.intOr('coin', undefined);
    user.point = r.intOr('point', undefined);
    user.lastLoginTime = r.intOr('lastLoginTime', undefined);
    user.ctime = r.intOr('ctime', undefined);
    user.praiseCount = r.intOr('praiseCount', undefined);
    user.disable = r.bool('disable');
    user.companyType = r.textOr('companyType', undefined);
    user.displayable = r.bool('displayable');
    user.userImg = r.textOr('userImg', undefined);
    user.apiKey = r.textOr('apiKey', undefined);
    user.grayUserBadge = r.bool('grayUserBadge') ?? false;
    user.newRegisterUser = r.bool('newRegisterUser');
    user.applyCompanyAccountStatus = r.intOr('applyCompanyAccountStatus', undefined);
    user.workCertification = r.bool('workCertification');
    user.showWorkApplication = r.bool('showWorkApplication');
    user.isBinded = r.bool('isBinded');
    user.bindPhoneStatus = r.intOr('bindPhoneStatus', undefined);
    user.phoneNumber = r.textOr('phoneNumber', undefined);
    user.company = r.bool('company');
    user.praise = r.intOr('praise', undefined);
    user.follow = r.bool('follow');
    user.enableTap = r.bool('enableTap') ?? false;
    return user;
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
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      nickName: this.nickName ?? null,
      role: this.role ?? null,
      enableTap: this.enableTap,
      level: this.level ?? null,
      exp: this.exp ?? null,
      totalExp: this.totalExp ?? null,
      praiseCount: this.praiseCount ?? null,
      follower: this.follower ?? null,
      followered: this.followered ?? null,
      companyName: this.companyName ?? null,
      article: this.article ?? null,
      coin: this.coin ?? null,
      point: this.point ?? null,
      lastLoginTime: this.lastLoginTime ?? null,
      ctime: this.ctime ?? null,
      disable: this.disable ?? null,
      companyType: this.companyType ?? null,
      displayable: this.displayable ?? null,
      userImg: this.userImg ?? null,
      praise: this.praise ?? null,
      grayUserBadge: this.grayUserBadge,
      newRegisterUser: this.newRegisterUser ?? null,
      applyCompanyAccountStatus: this.applyCompanyAccountStatus ?? null,
      workCertification: this.workCertification ?? null,
      showWorkApplication: this.showWorkApplication ?? null,
      isBinded: this.isBinded ?? null,
      bindPhoneStatus: this.bindPhoneStatus ?? null,
      phoneNumber: this.phoneNumber ?? null,
      company: this.company ?? null,
      follow: this.follow ?? null,
    };
  }
}
