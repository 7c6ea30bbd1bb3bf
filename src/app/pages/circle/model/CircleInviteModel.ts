import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json, path);
    const invite = new CircleInviteModel();
    invite.circleId = map.id('circleId');
    invite.userId = map.id('userId');
    invite.nickName = map.text('nickName');
    invite.name = map.text('name');
    invite.img = map.text('img');
    invite.imgShowUrl = circleImageAddress(invite.img);
    invite.linkCode = map.text('linkCode');
    invite.linkCodeExpireTime = map.text('linkCodeExpireTime');
    return invite;
  }

  toJson(): Json {
    return {
      circleId: this.circleId ?? null,
      userId: this.userId ?? null,
      nickName: this.nickName ?? null,
      name: this.name ?? null,
      img: this.img ?? null,
      linkCode: this.linkCode ?? null,
      linkCodeExpireTime: this.linkCodeExpireTime ?? null,
    };
  }
}
