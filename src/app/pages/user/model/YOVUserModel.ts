type Json = Record<string, unknown>;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function int(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A user record: the logged-in user's own one, or the short one attached to posts and comments. */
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

  /** The full record, as the user service answers it and as it is stored. */
  static fromJson(json: Json): YOVUserModel {
    const user = new YOVUserModel();
    user.id = text(json['id']);
    user.nickName = text(json['nickName']);
    user.userImg = text(json['userImg']);
    user.email = text(json['email']);
    user.phone = text(json['phone_number']);
    user.company = flag(json['company']);
    user.follow = flag(json['follow']);
    user.level = int(json['level']);
    user.officialMark = int(json['officialMark']);
    user.grayUserBadge = flag(json['grayUserBadge']) ?? false;
    user.enableTap = flag(json['enableTap']) ?? false;
    return user;
  }

  /** The short record of a post, comment or like, whose keys differ from the full one. */
  static fromUserInfoJson(json: Json): YOVUserModel {
    const user = new YOVUserModel();
    user.id = text(json['userId'] ?? json['id']);
    user.nickName = text(json['userName'] ?? json['nickName']);
    user.userImg = text(json['icon'] ?? json['userImg']);
    user.level = int(json['level']);
    user.company = flag(json['isCompany'] ?? json['company']);
    user.follow = flag(json['isFollowed'] ?? json['follow']);
    user.grayUserBadge = flag(json['grayUser'] ?? json['grayUserBadge']) ?? false;
    user.officialMark = int(json['officialMark']);
    user.enableTap = flag(json['enableTap']) ?? false;
    return user;
  }

  /** The record under the keys of the full record; unset fields are left out. */
  toJson(): Json {
    const json: Json = {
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
    };
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    return json;
  }
}
