import type { ReactNode } from 'react';
import { showDialog } from '@base/components/dialog/YOVShowDialog';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { BaseSheetState } from '@base/components/sheet/BaseSheetState';
import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CircleInvitationInfoModel } from '../../model/CircleInvitationInfoModel';
import { CircleAvatarWidget } from '../../widget/CircleAvatarWidget';
import './CircleInvitationAlertPage.css';

export const JOIN_TEXT = '加入圈子';
/** Black at 60 %: the card's barrier, which a tap does not close. */
export const INVITATION_BARRIER_COLOR = 'rgba(0, 0, 0, 0.6)';
/** The join button's follow-up starts this long after the card has closed. */
export const JOIN_FOLLOW_UP_DELAY_MS = 200;

// The card's other sizes are in its stylesheet.
const AVATAR_SIZE = 64;
const CLOSE_SIZE = 40;
const DARK = YOV_COLORS.title;
const GREY = YOV_COLORS.textHint;

/** The card's content lines, as the card draws them. */
export function invitationCardLines(info: CircleInvitationInfoModel) {
  return {
    age: `已创建: ${info.createdDays ?? 0}天`,
    counters: [`成员: ${info.memberCount ?? 0}人`, `共享信息: ${info.contentCount ?? ''}`, `共享iOC: ${info.iocCount ?? ''}`],
    inviter: info.nickName ? `来自${info.nickName}的链接邀请` : undefined,
  };
}

export interface CircleInvitationAlertPageProps {
  model: CircleInvitationInfoModel;
  /** Runs after the join button has closed the card. */
  onSure?: () => void | Promise<void>;
  /** Closes the card's route with the given result. */
  close: (result?: boolean) => void;
}

/** The invitation card: the circle's picture, name, age and counters, join, and the inviter. */
export function CircleInvitationAlertPage(props: CircleInvitationAlertPageProps) {
  return <_CircleInvitationAlertPageState {...props} />;
}

/** The card scales in and refuses back; only its two controls close it. */
export class _CircleInvitationAlertPageState extends BaseSheetState<CircleInvitationAlertPageProps> {
  private onTapJoin = (): void => {
    const { close, onSure } = this.props;
    close(true);
    if (!onSure) return;
    setTimeout(() => void onSure(), JOIN_FOLLOW_UP_DELAY_MS);
  };

  buildWidgets(): ReactNode {
    const { model, close } = this.props;
    const lines = invitationCardLines(model);
    const separator = <span className="yov-circle-invitation-separator" />;
    return (
      <div data-testid="circle-invitation-card" className="yov-circle-invitation">
        <div className="yov-circle-invitation-frame">
          <div data-testid="circle-invitation-card-body" className={lines.inviter ? 'yov-circle-invitation-body yov-circle-invitation-body--inviter' : 'yov-circle-invitation-body'}>
            <YOVBaseText text={model.name ?? ''} fontSize={17} fontWeight={YOVBaseTextWeight.medium} color={DARK} maxLines={1} textAlign="center" testId="circle-invitation-name" />
            {/* A padding, not a margin: the base text sets its own margin. */}
            <YOVBaseText text={lines.age} fontSize={12} color={GREY} className="yov-circle-invitation-age" />
            <div data-testid="circle-invitation-counters" className="yov-circle-invitation-counters">
              {lines.counters.map((text, index) => (
                <span key={text} className={index === lines.counters.length - 1 ? 'yov-circle-invitation-counter yov-circle-invitation-counter--last' : 'yov-circle-invitation-counter'}>
                  {index > 0 && separator}
                  <YOVBaseText text={text} fontSize={12} color={GREY} maxLines={1} />
                </span>
              ))}
            </div>
            <button type="button" data-testid="circle-invitation-join" onClick={this.onTapJoin} className="yov-circle-invitation-join">
              <YOVBaseText text={JOIN_TEXT} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.surface} textAlign="center" />
            </button>
            {lines.inviter && (
              <div data-testid="circle-invitation-inviter" className="yov-circle-invitation-inviter">
                <YOVLoadAssetImage name="community/circle/invitation/linkcode" type="svg" width={w(12)} height={w(12)} />
                <YOVBaseText text={lines.inviter} fontSize={11} color={GREY} maxLines={1} />
              </div>
            )}
          </div>
          <div className="yov-circle-invitation-avatar">
            <CircleAvatarWidget imageUrl={model.imgShowUrl} name={model.name} size={w(AVATAR_SIZE)} testId="circle-invitation-avatar" />
          </div>
        </div>
        <button type="button" aria-label="关闭" data-testid="circle-invitation-close" onClick={() => close()} className="yov-circle-invitation-close">
          <YOVLoadAssetImage name="community/circle/invitation/close" type="svg" width={w(CLOSE_SIZE)} height={w(CLOSE_SIZE)} />
        </button>
      </div>
    );
  }
}

/**
 * Puts the card on screen over a dimmed barrier that ignores taps. Resolves when it closes:
 * true by the join button, nothing by the close control.
 */
export function showInvitationCard(context: YOVBuildContext, model: CircleInvitationInfoModel, onSure?: () => void | Promise<void>): Promise<boolean | undefined> {
  return showDialog<boolean>(
    context,
    (cardContext) => <CircleInvitationAlertPage model={model} onSure={onSure} close={(result) => cardContext.navigator.pop(result)} />,
    { barrierColor: INVITATION_BARRIER_COLOR, barrierDismissible: false, settings: { name: 'CircleInvitationAlertPage' } },
  );
}
