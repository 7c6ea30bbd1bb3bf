import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const info = INFO_FIELDS.fromJson(json, path);
    info.imgShowUrl = circleImageAddress(info.img);
    return info;
  }

  toJson(): Json {
    return INFO_FIELDS.write(this);
  }
}

const INFO_FIELDS = YOVJsonTable.of(CircleInvitationInfoModel, {
  circleId: F.idText('circleId'),
  userId: F.idText('userId'),
  nickName: F.text('nickName'),
  name: F.text('name'),
  img: F.text('img'),
  description: F.text('description'),
  memberCount: F.int('memberCount'),
  createdDays: F.int('createdDays'),
  contentCount: F.text('contentCount'),
  iocCount: F.text('iocCount'),
  applyTemplate: F.list('applyTemplate', CircleInvitationApplyTemplateModel.fromJson).omitUnset(),
});
