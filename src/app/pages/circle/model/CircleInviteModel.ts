import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { circleImageAddress } from './CircleModelFields';

type Json = Record<string, unknown>;

/** An invitation link code that a member made for one circle. */
export class CircleInviteModel {
  circleId?: string;
  /** The inviting member. */
  userId?: string;
  nickName?: string;
  /** The circle's name. */
  name?: string;
  img?: string;
  imgShowUrl?: string;
  linkCode?: string;
  /** As the service writes it. */
  linkCodeExpireTime?: string;

  static fromJson(json: unknown, path = 'invite'): CircleInviteModel {
    const invite = INVITE_FIELDS.fromJson(json, path);
    invite.imgShowUrl = circleImageAddress(invite.img);
    return invite;
  }

  toJson(): Json {
    return INVITE_FIELDS.write(this);
  }
}

const INVITE_FIELDS = YOVJsonTable.of(CircleInviteModel, {
  circleId: F.idText('circleId'),
  userId: F.idText('userId'),
  nickName: F.text('nickName'),
  name: F.text('name'),
  img: F.text('img'),
  linkCode: F.text('linkCode'),
  linkCodeExpireTime: F.text('linkCodeExpireTime'),
});
