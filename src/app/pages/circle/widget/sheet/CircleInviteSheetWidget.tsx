import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { useSheetDragToClose } from '@base/components/sheet/useSheetDragToClose';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { BASE_PACKAGE, CLOSE_LEADING_ADDRESS } from '@base/ui/YOVAppBar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { circleInvitationShareTexts } from '../../../../../share/YOVShareLinks';
import { YOVShareUtil } from '../../../../../share/YOVShareUtil';
import './CircleInviteSheetWidget.css';

/** The panel's own height; the bottom safe area is added below it. */
export const INVITE_SHEET_HEIGHT = 282;
/** The invite sheet is gone before the share chooser comes up. */
export const INVITE_SHARE_DELAY_MS = 150;
export const INVITE_SHEET_TITLE = '链接邀请';
export const INVITE_NOTE_LINES = ['链接有效期14天，通过邀请链接加入的用户为', '【发布者】'] as const;
export const INVITE_SHARE_BUTTON_TEXT = '复制链接到微信';
const LINK_MAX_LINES = 3;

export interface CircleInviteSheetWidgetProps {
  link: string;
  circleName: string;
  imageUrl: string;
  /** Closes the sheet's route. */
  close: () => void;
}

/** Opens the invite sheet for a link the service has just made. */
export function showCircleInviteSheet(context: YOVBuildContext, link: string, circleName: string, imageUrl: string): void {
  const { navigator } = context;
  const route: YOVModalBottomSheetRoute = new YOVModalBottomSheetRoute(() => (
    <CircleInviteSheetWidget link={link} circleName={circleName} imageUrl={imageUrl} close={() => route.isCurrent && navigator.pop()} />
  ));
  void navigator.push(route);
}

/**
 * Shares an invitation to WeChat: the chooser first, then the page with the texts of the
 * chosen target. The share's own answer is not reported; a missing WeChat is the chooser's to say.
 */
export function shareCircleInvitation(link: string, circleName: string, imageUrl: string): void {
  YOVShareUtil.showShare((type) => {
    const { title, description } = circleInvitationShareTexts(circleName, type);
    void YOVShareUtil.shareWeb(description, imageUrl, type, title, link).catch(() => false);
  });
}

/** The invitation link, copied by a tap or a long press, with its validity and the share button. */
export function CircleInviteSheetWidget({ link, circleName, imageUrl, close }: CircleInviteSheetWidgetProps) {
  const { panelRef, handleProps } = useSheetDragToClose(close);
  const _onTapShare = () => {
    close();
    setTimeout(() => shareCircleInvitation(link, circleName, imageUrl), INVITE_SHARE_DELAY_MS);
  };
  return (
    <div
      ref={panelRef}
      {...handleProps}
      data-testid="circle-invite-sheet"
      className="yov-circle-invite-sheet"
    >
      <button
        type="button"
        aria-label="关闭"
        data-testid="circle-invite-sheet-close"
        onClick={close}
        className="yov-circle-invite-sheet-close"
      >
        <YOVLoadSvgImage name={CLOSE_LEADING_ADDRESS} package={BASE_PACKAGE} width={w(20)} height={w(20)} color={YOV_COLORS.gray_cccccc} />
      </button>
      <div className="yov-circle-invite-sheet-gap-top" />
      <YOVBaseText text={INVITE_SHEET_TITLE} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} textAlign="center" className="yov-circle-invite-sheet-title" />
      <div className="yov-circle-invite-sheet-gap-title" />
      <YOVCopyTextWidget text={link} testId="circle-invite-sheet-link">
        <div className="yov-circle-invite-sheet-link">
          <YOVBaseText text={link} fontSize={13} maxLines={LINK_MAX_LINES} className="yov-circle-invite-sheet-link-text" />
        </div>
      </YOVCopyTextWidget>
      <div className="yov-circle-invite-sheet-gap-link" />
      <div data-testid="circle-invite-sheet-note" className="yov-circle-invite-sheet-note">
        {INVITE_NOTE_LINES.map((line) => (
          <YOVBaseText key={line} text={line} fontSize={12} textAlign="center" className="yov-circle-invite-sheet-note-line" />
        ))}
      </div>
      <div className="yov-circle-invite-sheet-space" />
      <button type="button" data-testid="circle-invite-sheet-share" onClick={_onTapShare} className="yov-circle-invite-sheet-share">
        <YOVBaseText text={INVITE_SHARE_BUTTON_TEXT} fontSize={15} fontWeight={YOVBaseTextWeight.medium} textAlign="center" className="yov-circle-invite-sheet-share-text" />
      </button>
    </div>
  );
}
