import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { rootBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { YOVJson } from '@base/networking/json/YOVJson';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { LoginRouterUtil } from '../../login/LoginShared';
import { CircleDao } from '../dao/CircleDao';
import { CircleInvitationInfoModel } from '../model/CircleInvitationInfoModel';
import type { CirclePermissionModel } from '../model/CirclePermissionModel';
import { CircleInvitationInfoPage } from '../page/invitation/CircleInvitationInfoPage';
import { showInvitationCard } from '../page/invitation/CircleInvitationAlertPage';
import { CircleRouterUtil } from '../router/CircleRouterUtil';
import { showCircleInviteSheet } from '../widget/sheet/CircleInviteSheetWidget';
import { applyRoadJoinOf, invitationStepOf, NEED_LOGIN_TEXT, offersJoining, type CircleJoinAction } from './CircleInvitationStep';

/** Closing the card on the apply road leaves the refused page this long after. */
export const LEAVE_REFUSED_PAGE_DELAY_MS = 200;

// Wrapped, so that waiting for the check does not wait for the card to close.
interface ShownCard {
  closed: Promise<unknown>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The circle area's dialogs and sheets that other areas open: joining by link or after a refusal. */
export class CircleSheetUtil {
  private constructor() {}

  /** The link codes whose check is under way or whose card is open. */
  private static readonly openInvitations = new Set<string>();

  /**
   * Checks an invitation link code and acts on the answer: the card (join or apply), a toast,
   * the circle home, or the login guide and the check again. Completes once the answer is
   * handled; it does not wait for the card to close. A code already being checked or shown
   * (a second tap, or a tap and a WeChat message) adds nothing, so one card shows.
   */
  static async showInvitationDialog(context: YOVBuildContext, linkCode: string): Promise<void> {
    const open = CircleSheetUtil.openInvitations;
    if (open.has(linkCode)) return;
    open.add(linkCode);
    let card: ShownCard | undefined;
    try {
      card = await CircleSheetUtil.checkInvitation(context, linkCode);
    } finally {
      if (card) void card.closed.finally(() => open.delete(linkCode));
      else open.delete(linkCode);
    }
  }

  /** One check and what its answer leads to; the card when it shows one. */
  private static async checkInvitation(context: YOVBuildContext, linkCode: string): Promise<ShownCard | undefined> {
    const step = invitationStepOf(await CircleDao.fetchCircleDataForInvitationUrl(linkCode));
    switch (step.kind) {
      case 'card': {
        const { info, join } = step;
        return { closed: showInvitationCard(context, info, () => CircleSheetUtil.joinByLink(context, linkCode, info, join)) };
      }
      case 'home':
        void CircleRouterUtil.goDetailPage(context, step.circleId);
        return undefined;
      case 'login':
        // The service no longer knows this session: drop it, so the guide starts afresh.
        await SessionCookie.clear();
        await LoginRouterUtil.goLoginGuidePage(context);
        if (SessionCookie.has()) return CircleSheetUtil.checkInvitation(context, linkCode);
        YOVToastHelper.showText(NEED_LOGIN_TEXT);
        return undefined;
      case 'toast':
        YOVToastHelper.showText(step.text);
        return undefined;
    }
  }

  /**
   * The join-or-apply card for a reader refused an item of a circle they are not in.
   * Completes when the card has closed and what it leads to has started.
   */
  static async showCircleApplyDialog(context: YOVBuildContext, permission: CirclePermissionModel): Promise<void> {
    const circleId = permission.circleId ?? '';
    if (!offersJoining(permission.ap)) return;
    const response = await CircleDao.fetchCircleDataForPermissionUrl(circleId);
    // The load failed and has shown its toast.
    if (!response) return;
    const info = YOVJson.readOrNull(() => CircleInvitationInfoModel.fromJson(response.data));
    if (!info) {
      YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
      return;
    }
    const joined = await showInvitationCard(context, info);
    if (joined !== true) {
      await wait(LEAVE_REFUSED_PAGE_DELAY_MS);
      rootBuildContext().navigator.pop();
      return;
    }
    if (applyRoadJoinOf(permission.ap, info) === 'form') {
      // In place of the refused page: back from the form goes to the page before it.
      void YOVNavigatorUtil.pushAndReplaceCupertino(rootBuildContext(), <CircleInvitationInfoPage model={info} />);
      return;
    }
    if (await CircleDao.fetchAcceptCircleInvitation({ circleId })) void CircleRouterUtil.goDetailPage(context, circleId, true);
  }

  /** The invite sheet for a new link: copy it, or share it to WeChat. */
  static sheetInviteWidget(context: YOVBuildContext, link: string, circleName: string, imageUrl: string): void {
    showCircleInviteSheet(context, link, circleName, imageUrl);
  }

  private static async joinByLink(context: YOVBuildContext, linkCode: string, info: CircleInvitationInfoModel, join: CircleJoinAction): Promise<void> {
    if (join === 'form') {
      void YOVNavigatorUtil.push(rootBuildContext(), <CircleInvitationInfoPage model={info} />);
      return;
    }
    // A refusal has shown its own toast; the user stays where they are.
    if (await CircleDao.fetchAcceptCircleInvitation({ linkCode })) void CircleRouterUtil.goDetailPage(context, info.circleId ?? '');
  }
}
