import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleInvitationApplyTemplateModel } from './CircleInvitationApplyTemplateModel';
import { circleImageAddress } from './CircleModelFields';

type Json = Record<string, unknown>;

/** A circle as an invitee or applicant sees it, with the fields of its application form. */
export class CircleInvitationInfoModel {
  circleId?: string;
  /** The inviting member, sent back as the inviter of an application. */
  userId?: string;
  nickName?: string;
  name?: string;
  img?: string;
  imgShowUrl?: string;
  description?: string;
  memberCount?: number;
  createdDays?: number;
  /** Formatted by the service. */
  contentCount?: string;
  /** Formatted by the service. */
  iocCount?: string;
  /** In the service's order; unset when the circle sent no form. */
  applyTemplate?: CircleInvitationApplyTemplateModel[];

  static fromJson(json: unknown, path = 'invitation info'): CircleInvitationInfoModel {
    const map = YOVJson.of(json, path);
    const info = new CircleInvitationInfoModel();
    info.circleId = map.id('circleId');
    info.userId = map.id('userId');
    info.nickName = map.text('nickName');
    info.name = map.text('name');
    info.img = map.text('img');
    info.imgShowUrl = circleImageAddress(info.img);
    info.description = map.text('description');
    info.memberCount = map.int('memberCount');
    info.createdDays = map.int('createdDays');
    info.contentCount = map.text('contentCount');
    info.iocCount = map.text('iocCount');
    info.applyTemplate = map.list('applyTemplate', CircleInvitationApplyTemplateModel.fromJson);
    return info;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      circleId: this.circleId ?? null,
      userId: this.userId ?? null,
      nickName: this.nickName ?? null,
      name: this.name ?? null,
      img: this.img ?? null,
      description: this.description ?? null,
      memberCount: this.memberCount ?? null,
      createdDays: this.createdDays ?? null,
      contentCount: this.contentCount ?? null,
      iocCount: this.iocCount ?? null,
      applyTemplate: this.applyTemplate?.map((field) => field.toJson()),
    });
  }
}
