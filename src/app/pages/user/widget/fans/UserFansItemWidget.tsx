/*
 * Renders one row of a people list from a user record and a separate follow flag. The row holds no
 * state: the button reports a press through one of two callbacks, and its look changes only when
 * the caller passes a new `follow`. Fields the record lacks fall back to values the avatar and the
 * texts can take.
 */
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { YOVUserModel } from '../../model/YOVUserModel';
import { YOVUserImageWidget } from '../YOVUserImageWidget';
import './UserFansItemWidget.css';

export const FOLLOWED_TEXT = '已关注';
export const FOLLOW_TEXT = '关注';
/**
 * Also fixes the avatar's corner radius, which is half the size: 32 gives 16 when there is a
 * picture.
 */
const AVATAR_SIZE = 32;
// A row without an id is no link.
const NO_LINK_ID = '0';

export interface UserFansItemWidgetProps {
  user: YOVUserModel;
  /** Read apart from `user`, whose flag changes in place: a new value redraws the row. */
  follow: boolean;
  /**
   * When false the button is not rendered at all, so neither callback can fire.
   */
  showButton: boolean;
  onFollow: () => void;
  onUnFollow: () => void;
}

/** One person of a follows or fans list: avatar, name and the follow button. */
export function UserFansItemWidget({ user, follow, showButton, onFollow, onUnFollow }: UserFansItemWidgetProps) {
  // A missing id becomes an empty `data-id` but "0" for the avatar, whose tap then opens nothing.
  // A missing picture becomes the empty text, which gives the untappable placeholder.
  return (
    <div data-testid="user-fans-item" data-id={user.id ?? ''} className="yov-user-fans-item">
      <div className="yov-user-fans-item-row">
        <YOVUserImageWidget size={AVATAR_SIZE} imageUrl={user.userImg ?? ''} userId={user.id ?? NO_LINK_ID} nickName={user.nickName} testId="user-fans-avatar" />
        <div className="yov-user-fans-item-name">
          <YOVBaseText text={user.nickName ?? ''} fontSize={14} fontWeight="medium" color={YOV_COLORS.title} maxLines={1} testId="user-fans-name" />
        </div>
        {showButton && <FollowButton follow={follow} onFollow={onFollow} onUnFollow={onUnFollow} />}
      </div>
    </div>
  );
}

function FollowButton({ follow, onFollow, onUnFollow }: Pick<UserFansItemWidgetProps, 'follow' | 'onFollow' | 'onUnFollow'>) {
  // The flag picks both the look and the callback: true shows 已关注 and calls `onUnFollow`, false
  // shows 关注 and calls `onFollow`.
  if (follow) {
    return (
      <button type="button" data-testid="user-fans-follow" data-follow="true" onClick={onUnFollow} className="yov-user-fans-follow yov-user-fans-follow--on">
        <YOVBaseText text={FOLLOWED_TEXT} fontSize={12} color={YOV_COLORS.textHint} />
      </button>
    );
  }
  return (
    <button type="button" data-testid="user-fans-follow" data-follow="false" onClick={onFollow} className="yov-user-fans-follow yov-user-fans-follow--off">
      <YOVLoadSvgImage name="community/follow_add" width={12} height={12} color={YOV_COLORS.surface} />
      <YOVBaseText text={FOLLOW_TEXT} fontSize={12} fontWeight="medium" color={YOV_COLORS.surface} />
    </button>
  );
}
