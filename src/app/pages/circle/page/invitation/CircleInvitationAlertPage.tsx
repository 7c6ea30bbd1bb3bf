import type { ReactNode } from 'react';
import { showDialog } from '@base/components/dialog/YOVShowDialog';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { BaseSheetState } from '@base/components/sheet/BaseSheetState';
import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import type { CircleInvitationInfoModel } from '../../model/CircleInvitationInfoModel';
import { CircleAvatarWidget } from '../../widget/CircleAvatarWidget';

export const JOIN_TEXT = '加入圈子';
/** Black at 60 %: the card's barrier, which a tap does not close. */
export const INVITATION_BARRIER_COLOR = 'rgba(0, 0, 0, 0.6)';
/** The join button's follow-up starts this long after the card has closed. */
export const JOIN_FOLLOW_UP_DELAY_MS = 200;

const CARD_WIDTH = 307;
const CARD_HEIGHT = 200;
const INVITER_LINE_HEIGHT = 20;
const AVATAR_SIZE = 64;
const AVATAR_RING = 3;
// The avatar's upper half stands above the card.
const AVATAR_OVERLAP = AVATAR_SIZE / 2 + AVATAR_RING;
const CLOSE_GAP = 48;
const CLOSE_SIZE = 40;
const BUTTON_HEIGHT = 44;
const SIDE_PADDING = 20;
const DARK = '#1A1A1A';
const GREY = '#999999';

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
    const cardHeight = CARD_HEIGHT + (lines.inviter ? INVITER_LINE_HEIGHT : 0);
    const separator = <span style={{ display: 'inline-block', width: 1, height: w(10), background: '#DDDDDD', margin: `0 ${w(8)}px`, flexShrink: 0 }} />;
    return (
      <div data-testid="circle-invitation-card" style={{ width: w(CARD_WIDTH), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: '100%', marginTop: w(AVATAR_OVERLAP) }}>
          <div
            data-testid="circle-invitation-card-body"
            style={{
              height: w(cardHeight),
              boxSizing: 'border-box',
              background: '#FFFFFF',
              borderRadius: w(12),
              padding: `${w(AVATAR_OVERLAP + 10)}px ${w(SIDE_PADDING)}px 0`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <YOVBaseText text={model.name ?? ''} fontSize={17} fontWeight={YOVBaseTextWeight.medium} color={DARK} maxLines={1} textAlign="center" testId="circle-invitation-name" />
            <YOVBaseText text={lines.age} fontSize={12} color={GREY} style={{ marginTop: w(6) }} />
            <div data-testid="circle-invitation-counters" style={{ marginTop: w(6), maxWidth: '100%', display: 'flex', alignItems: 'center', overflow: 'hidden', whiteSpace: 'nowrap' }}>
              {lines.counters.map((text, index) => (
                <span key={text} style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, flexShrink: index === lines.counters.length - 1 ? 1 : 0 }}>
                  {index > 0 && separator}
                  <YOVBaseText text={text} fontSize={12} color={GREY} maxLines={1} />
                </span>
              ))}
            </div>
            <button
              type="button"
              data-testid="circle-invitation-join"
              onClick={this.onTapJoin}
              style={{ marginTop: w(20), width: '100%', height: w(BUTTON_HEIGHT), border: 'none', borderRadius: w(BUTTON_HEIGHT / 2), background: DARK, cursor: 'pointer' }}
            >
              <YOVBaseText text={JOIN_TEXT} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color="#FFFFFF" textAlign="center" />
            </button>
            {lines.inviter && (
              <div data-testid="circle-invitation-inviter" style={{ marginTop: w(10), display: 'flex', alignItems: 'center', gap: w(4) }}>
                <YOVLoadAssetImage name="community/circle/invitation/linkcode" type="svg" width={w(12)} height={w(12)} />
                <YOVBaseText text={lines.inviter} fontSize={11} color={GREY} maxLines={1} />
              </div>
            )}
          </div>
          <div
            style={{
              position: 'absolute',
              top: -w(AVATAR_OVERLAP),
              left: '50%',
              transform: 'translateX(-50%)',
              padding: w(AVATAR_RING),
              borderRadius: '50%',
              background: '#FFFFFF',
              display: 'flex',
            }}
          >
            <CircleAvatarWidget imageUrl={model.imgShowUrl} name={model.name} size={w(AVATAR_SIZE)} testId="circle-invitation-avatar" />
          </div>
        </div>
        <button
          type="button"
          aria-label="关闭"
          data-testid="circle-invitation-close"
          onClick={() => close()}
          style={{ marginTop: w(CLOSE_GAP), width: w(CLOSE_SIZE), height: w(CLOSE_SIZE), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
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
