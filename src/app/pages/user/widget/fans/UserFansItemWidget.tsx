import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { YOVUserModel } from '../../model/YOVUserModel';
import { YOVUserImageWidget } from '../YOVUserImageWidget';

export const FOLLOWED_TEXT = '已关注';
export const FOLLOW_TEXT = '关注';
const AVATAR_SIZE = 32;
// A row without an id is no link.
const NO_LINK_ID = '0';

export interface UserFansItemWidgetProps {
  user: YOVUserModel;
  /** Read apart from `user`, whose flag changes in place: a new value redraws the row. */
  follow: boolean;
  showButton: boolean;
  onFollow: () => void;
  onUnFollow: () => void;
}

/** One person of a follows or fans list: avatar, name and the follow button. */
export function UserFansItemWidget({ user, follow, showButton, onFollow, onUnFollow }: UserFansItemWidgetProps) {
  return (
    <div data-testid="user-fans-item" data-id={user.id ?? ''} style={{ borderBottom: '0.5px solid #EEEEEE' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)}px ${w(16)}px` }}>
        <YOVUserImageWidget size={AVATAR_SIZE} imageUrl={user.userImg ?? ''} userId={user.id ?? NO_LINK_ID} testId="user-fans-avatar" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <YOVBaseText text={user.nickName ?? ''} fontSize={14} fontWeight="medium" color="#1A1A1A" maxLines={1} testId="user-fans-name" />
        </div>
        {showButton && <FollowButton follow={follow} onFollow={onFollow} onUnFollow={onUnFollow} />}
      </div>
    </div>
  );
}

function FollowButton({ follow, onFollow, onUnFollow }: Pick<UserFansItemWidgetProps, 'follow' | 'onFollow' | 'onUnFollow'>) {
  if (follow) {
    return (
      <button type="button" data-testid="user-fans-follow" data-follow="true" onClick={onUnFollow} style={{ ...BUTTON, background: '#F6F6F6' }}>
        <YOVBaseText text={FOLLOWED_TEXT} fontSize={12} color="#999999" />
      </button>
    );
  }
  return (
    <button type="button" data-testid="user-fans-follow" data-follow="false" onClick={onFollow} style={{ ...BUTTON, background: '#F55151', gap: w(3) }}>
      <YOVLoadSvgImage name="community/follow_add" width={12} height={12} color="#FFFFFF" />
      <YOVBaseText text={FOLLOW_TEXT} fontSize={12} fontWeight="medium" color="#FFFFFF" />
    </button>
  );
}

const BUTTON = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 64,
  height: 28,
  border: 0,
  borderRadius: 14,
  cursor: 'pointer',
  flexShrink: 0,
} as const;
