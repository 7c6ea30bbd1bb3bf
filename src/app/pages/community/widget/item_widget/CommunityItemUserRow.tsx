/*
 * Draws the head of a card from the item alone, with no state of its own. The avatar stands beside
 * two lines: name, marks and more button above, time and action text below. Author and article may
 * each be missing, so every read from them is optional and has a fallback or leaves its part out.
 * Whether the more button shows, and what it does, is settled by the caller.
 */
import { scale, w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { TAP_TARGET_CLASS, type YOVTapProps } from '@base/ui/tap/YOVTappable';
import { YOVUserImageWidget } from '../../../user/UserShared';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import { actionText, avatarUserId, ELITE_TEXT, isOfficial, MISSING_TEXT, OFFICIAL_TEXT, TOP_TEXT } from './CommunityItemWidgetRules';

/**
 * Goes through w(), unlike the badge and icon sizes below, which go through scale().
 */
const AVATAR_SIZE = 36;
const GRAY_BADGE_SIZE = 14;
const MORE_ICON_SIZE = 18;

/** Block 1: the author's avatar, name and badges, the post's chips and more button, then the time. */
export function CommunityItemUserRow({
  item,
  showMore,
  onTapMore,
}: {
  /**
   * Passed whole rather than as its parts, because the avatar id and the official mark are worked
   * out from the item.
   */
  item: CommunityItemModel;
  showMore: boolean;
  onTapMore: YOVTapProps;
}) {
  const user = item.userInfo;
  const info = item.articleInfo;
  // Can be empty for a post with no type. The time line still puts a space after the time, so a
  // missing time then reads "-- " with that space at the end.
  const action = actionText(info?.type);
  return (
    <div className="yov-card-user" data-testid="community-item-user">
      <YOVUserImageWidget
        size={w(AVATAR_SIZE)}
        imageUrl={user?.userImg ?? ''}
        userId={avatarUserId(item)}
        circleId={info?.circleId}
        circleName={info?.circleName}
        nickName={user?.nickName}
        testId="community-item-avatar"
      />
      <div className="yov-card-user-lines">
        <div className="yov-card-user-line">
          <span className="yov-card-name" data-testid="community-item-name">
            {user?.nickName ?? MISSING_TEXT}
          </span>
          {user?.grayUserBadge && (
            <YOVLoadAssetImage name="community/gray_user_icon" width={scale(GRAY_BADGE_SIZE)} height={scale(GRAY_BADGE_SIZE)} testId="community-item-gray" />
          )}
          {isOfficial(item) && <span className="yov-card-chip yov-card-chip--official">{OFFICIAL_TEXT}</span>}
          <span className="yov-card-space" />
          {info?.isElite && <span className="yov-card-chip yov-card-chip--elite">{ELITE_TEXT}</span>}
          {info?.isTop && <span className="yov-card-chip yov-card-chip--top">{TOP_TEXT}</span>}
          {showMore && (
            <span className={`yov-card-more yov-card-tap ${TAP_TARGET_CLASS}`} data-testid="community-item-more" {...onTapMore}>
              <YOVLoadSvgImage name="user/more" width={scale(MORE_ICON_SIZE)} height={scale(MORE_ICON_SIZE)} />
            </span>
          )}
        </div>
        <span className="yov-card-meta" data-testid="community-item-time">
          {`${info?.lastUtimeStr ?? MISSING_TEXT} ${action}`}
        </span>
      </div>
    </div>
  );
}
