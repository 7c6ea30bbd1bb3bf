import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/**
 * A user record: the logged-in user's own one, or the short one attached to posts and comments.
 * The id and the flags decide what the app does with a record, so a wrong JSON type there fails
 * the read; texts and numbers are only shown, so a wrong type leaves them unset.
 */
export class YOVUserModel {
  id?: string;
  nickName?: string;
  userImg?: string;
  email?: string;
  phone?: string;
  company?: boolean;
  follow?: boolean;
  level?: number;
  officialMark?: number;
  grayUserBadge = false;
  enableTap = false;

  /** The full record, as the user service answers it and as it is stored; throws `YOVJsonError` on a wrong shape. */
  static fromJson(json: unknown): YOVUserModel {
    const record = YOVJson.of(json, 'user');
    const user = new YOVUserModel();
    user.id = record.id('id');
    user.nickName = record.textOr('nickName', undefined);
    user.userImg = record.textOr('userImg', undefined);
    user.email = record.textOr('email', undefined);
    user.phone = record.textOr('phone_number', undefined);
    user.company = record.bool('company');
    user.follow = record.bool('follow');
    user.level = record.intOr('level', undefined);
    user.officialMark = record.intOr('officialMark', undefined);
    user.grayUserBadge = record.bool('grayUserBadge') ?? false;
    user.enableTap = record.bool('enableTap') ?? false;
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
    user.officialMark = info.intOr('officialMark', undefined);
    user.enableTap = info.bool('enableTap') ?? false;
    return user;
  }

  /** The record under the keys of the full record; unset fields are left out. */
  toJson(): Json {
    return YOVJson.omitUndefined({
      id: this.id,
      nickName: this.nickName,
      userImg: this.userImg,
      email: this.email,
      phone_number: this.phone,
      company: this.company,
      follow: this.follow,
      level: this.level,
      officialMark: this.officialMark,
      grayUserBadge: this.grayUserBadge,
      enableTap: this.enableTap,
    });
  }
}
