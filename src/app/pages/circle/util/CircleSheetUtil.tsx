import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVShowDialog } from '../../../../base/components/dialog/YOVShowDialog';
import { YOVToastHelper } from '../../../../base/components/YOVToastHelper';
import { LoginRouterUtil, hasLoginCookie } from '../../login/util/LoginRouterUtil';
import { CircleRoutes } from '../CircleRoutes';
import { CircleDao } from '../dao/CircleDao';

const OK = 0;
/** The invitation needs a logged-in user. */
export const INVITE_NEED_LOGIN = -2;
export const INVITE_FAILED_TEXT = '邀请信息获取失败';
const CANCEL = '取消';
const JOIN = '加入';
const APPLY = '申请加入';
const JOINED_TEXT = '加入成功';
const APPLIED_TEXT = '申请已提交，请等待圈主审核';

interface InvitationAnswer {
  circleId: string;
  circleName: string;
  needApply: boolean;
  joined: boolean;
}

function invitationOf(data: unknown): InvitationAnswer | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const map = data as Record<string, unknown>;
  const circleId = typeof map.circleId === 'string' || typeof map.circleId === 'number' ? String(map.circleId) : '';
  if (circleId.length === 0) return undefined;
  return {
    circleId,
    circleName: typeof map.circleName === 'string' ? map.circleName : '',
    needApply: map.needApply === true,
    joined: map.joined === true,
  };
}

/** Sheets and dialogs of the circle area that are opened from outside it. */
export class CircleSheetUtil {
  private constructor() {}

  /** Follows an invitation link code: join or apply, open the circle, or log in first and try again. */
  static async showInvitationDialog(context: YOVBuildContext, code: string): Promise<void> {
    const reply = await CircleDao.fetchCircleDataForInvitationUrl(code);
    if (reply.status === INVITE_NEED_LOGIN) {
      await LoginRouterUtil.goLoginGuidePage(context);
      if (hasLoginCookie()) await CircleSheetUtil.showInvitationDialog(context, code);
      return;
    }
    const invitation = reply.status === OK ? invitationOf(reply.data) : undefined;
    if (!invitation) {
      YOVToastHelper.showText(reply.message || INVITE_FAILED_TEXT);
      return;
    }
    if (invitation.joined) {
      await CircleSheetUtil.openCircle(context, invitation.circleId);
      return;
    }
    const action = invitation.needApply ? APPLY : JOIN;
    const content = `邀请你加入「${invitation.circleName}」`;
    await YOVShowDialog.showMsg(
      (index) => {
        if (index === 1) void CircleSheetUtil.join(context, code, invitation);
      },
      context,
      [CANCEL, action],
      { content },
    );
  }

  private static async join(context: YOVBuildContext, code: string, invitation: InvitationAnswer): Promise<void> {
    // A refusal has been toasted by the call.
    if (!(await CircleDao.fetchAcceptCircleInvitation({ linkCode: code }))) return;
    YOVToastHelper.showText(invitation.needApply ? APPLIED_TEXT : JOINED_TEXT);
    if (!invitation.needApply) await CircleSheetUtil.openCircle(context, invitation.circleId);
  }

  private static openCircle(context: YOVBuildContext, circleId: string): Promise<unknown> {
    return CircleRoutes.detail.open(context, { id: circleId });
  }
}
