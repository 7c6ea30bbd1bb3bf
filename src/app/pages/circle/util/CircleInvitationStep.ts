import { StringExtension } from '@base/components/StringExtension';
import { DEFAULT_ERROR_TEXT, type ResponseData } from '@base/networking/http/ResponseData';
import { YOVJson } from '@base/networking/json/YOVJson';
import { CircleInvitationInfoModel } from '../model/CircleInvitationInfoModel';
import { CircleAccess } from '../model/CirclePermissionModel';

/** The answers of the invitation check that the app acts on; every other code is a failure. */
export const InvitationCheckCode = { ok: 0, needApply: -7, applied: -6, member: -5, needLogin: -2 } as const;

export const APPLIED_TEXT = '账号已提交过申请';
export const NEED_LOGIN_TEXT = '需登录后才可以进入圈子';

/** What the card's join button leads to: the accept request, or the application form. */
export type CircleJoinAction = 'accept' | 'form';

/** What one answer of the invitation check leads to. */
export type CircleInvitationStep =
  | { kind: 'card'; info: CircleInvitationInfoModel; join: CircleJoinAction }
  | { kind: 'home'; circleId: string }
  | { kind: 'login' }
  | { kind: 'toast'; text: string };

/** Whether the circle asks for its form: a template with at least one field. */
export function hasApplyTemplate(info: CircleInvitationInfoModel): boolean {
  return (info.applyTemplate?.length ?? 0) > 0;
}

/**
 * What join does for a circle one may enter at once: accept, unless the circle sent a form
 * to fill in. Accepting then would be refused, and closing the card without a word leaves the
 * user stuck, so such a circle gets its form.
 */
export function joinActionOf(info: CircleInvitationInfoModel): CircleJoinAction {
  return hasApplyTemplate(info) ? 'form' : 'accept';
}

const failed = (reply: ResponseData, fallback = DEFAULT_ERROR_TEXT): CircleInvitationStep => ({
  kind: 'toast',
  text: StringExtension.isNull(reply.message) ? fallback : reply.message,
});

/** The step for an answer of "circle/invite/link/check"; a circle that can't be read is a failure. */
export function invitationStepOf(reply: ResponseData): CircleInvitationStep {
  const info = () => YOVJson.readOrNull(() => CircleInvitationInfoModel.fromJson(reply.data));
  switch (reply.status) {
    case InvitationCheckCode.ok: {
      const circle = info();
      return circle ? { kind: 'card', info: circle, join: joinActionOf(circle) } : failed(reply);
    }
    case InvitationCheckCode.needApply: {
      const circle = info();
      return circle ? { kind: 'card', info: circle, join: 'form' } : failed(reply);
    }
    case InvitationCheckCode.member: {
      const circleId = info()?.circleId;
      return StringExtension.isNull(circleId) ? failed(reply) : { kind: 'home', circleId };
    }
    case InvitationCheckCode.applied:
      return failed(reply, APPLIED_TEXT);
    case InvitationCheckCode.needLogin:
      return { kind: 'login' };
    default:
      return failed(reply);
  }
}

/** Whether the viewer's apply state offers anything: joining at once or the form. */
export function offersJoining(ap: number | undefined): boolean {
  return ap === CircleAccess.joinAtOnce || ap === CircleAccess.applicationForm;
}

/** What the apply road's join does by the viewer's apply state; nothing for other states. */
export function applyRoadJoinOf(ap: number | undefined, info: CircleInvitationInfoModel): CircleJoinAction | undefined {
  if (ap === CircleAccess.applicationForm) return 'form';
  if (ap === CircleAccess.joinAtOnce) return joinActionOf(info);
  return undefined;
}
