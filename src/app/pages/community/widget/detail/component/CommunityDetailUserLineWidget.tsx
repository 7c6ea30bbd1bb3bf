/*
 * Draws the author line of a post from the detail in the view model, and nothing while there is no
 * threat or when the post is anonymous. Name, badge and follow state are read from the author on
 * render. A tap on the button goes to CommunityFollowUtil along with the model and the author, and
 * the button itself keeps no state, so its text follows author.follow.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { baseTextStyle, YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { UserRouterUtil, YOVUserImageWidget, YOVUserUtil } from '../../../../user/UserShared';
import { CommunityFollowUtil } from '../../../util/CommunityFollowUtil';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import './CommunityDetailUserLineWidget.css';

/**
 * Replaces a missing author id for the avatar and the author's page. The own-post check takes the
 * raw id instead.
 */
const NO_USER_ID = '0';
const AVATAR_SIZE = 32;

/** True when the stored user wrote the post; two missing ids count as the same. */
export function isOwnAuthor(authorId: string | undefined): boolean {
  // With no stored user the right side is undefined, so an author who has an id is not the
  // reader's own and the follow button is offered.
  return authorId === YOVUserUtil.getUserData()?.id;
}

/** The author of the post: avatar, name, badge and the follow button; nothing for an anonymous post. */
export function CommunityDetailUserLineWidget() {
  const model = useProviderModel(CommunityDetailViewModel);
  const context = useBuildContext();
  const threat = model.detail?.threatDetail;
  const author = model.detail?.userInfo;
  // Returning here keeps an anonymous writer's name and picture off the page. A threat without
  // userInfo passes: the line is drawn with an empty name and no button.
  if (!threat || threat.anonymous === true) return null;
  const authorId = author?.id ?? NO_USER_ID;
  // When this is false, spreading it in place of the tap props adds nothing, so the name of a
  // short post takes no taps.
  const long = threat.longThreat === true;
  const _onTapUserDetail = () => void UserRouterUtil.goUserDetailPage(context, authorId);
  const nameStyle = baseTextStyle({ fontSize: 14, fontWeight: 'medium', color: long ? YOV_COLORS.title : YOV_COLORS.text, maxLines: 1 });
  return (
    <div data-testid="community-detail-user-line" className={long ? 'yov-detail-user-line yov-detail-user-line--long' : 'yov-detail-user-line'}>
      <YOVUserImageWidget imageUrl={author?.userImg ?? ''} size={AVATAR_SIZE} userId={authorId} nickName={author?.nickName} />
      {/* On a long article the name opens the author's page too. */}
      <span data-testid="community-detail-author-name" className="yov-detail-user-name" style={nameStyle} {...(long && tapProps(_onTapUserDetail))}>
        {author?.nickName ?? ''}
      </span>
      {author?.grayUserBadge === true && (
        <span className="yov-detail-user-badge">
          <YOVLoadAssetImage name="community/gray_user_icon" width={w(20)} height={w(14.4)} testId="community-detail-gray-badge" />
        </span>
      )}
      <span className="yov-detail-user-space" />
      {author && !isOwnAuthor(author.id) && (
        <FollowButton
          follow={author.follow === true}
          onFollow={() => void CommunityFollowUtil.follow(context, model, author)}
          onUnFollow={() => void CommunityFollowUtil.unfollow(context, model, author)}
        />
      )}
    </div>
  );
}

/** "已关注" (a tap unfollows) or "关注" (a tap follows). */
export function FollowButton({ follow, onFollow, onUnFollow }: { follow: boolean; onFollow: () => void; onUnFollow: () => void }) {
  // The text changes when the parent renders with a new follow value, not at the tap, so a refused
  // request leaves the button as it was. Both forms carry the same test id.
  if (follow) {
    return (
      <button type="button" data-testid="community-detail-follow" onClick={onUnFollow} className="yov-detail-follow yov-detail-follow--on">
        <YOVBaseText text="已关注" fontSize={12} color={YOV_COLORS.textHint} />
      </button>
    );
  }
  return (
    <button type="button" data-testid="community-detail-follow" onClick={onFollow} className="yov-detail-follow yov-detail-follow--off">
      <YOVLoadSvgImage name="community/follow_add" width={13} height={13} color={YOV_COLORS.surface} />
      <YOVBaseText text="关注" fontSize={13} fontWeight="medium" color={YOV_COLORS.surface} />
    </button>
  );
}
