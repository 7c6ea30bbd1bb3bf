/*
 * Draws the head of a user page from the user held by the surrounding UserIndexViewModel. The
 * counts for fans and follows push a shared list page with the tab to start on, while the praise
 * count is plain text. The action on the right depends on whose record it is: the stored user gets
 * the feedback page, others a follow or unfollow button that hands the view model and the user to
 * CommunityFollowUtil. Until a user is loaded the layout stands with zeros and an empty name, and
 * nothing in it can be tapped for a list or an action.
 */
import { Fragment } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityFollowUtil } from '../../../community/CommunityShared';
import type { YOVUserModel } from '../../model/YOVUserModel';
import { userAreaPages } from '../../UserRouters';
import { YOVUserUtil } from '../../util/YOVUserUtil';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import { YOVUserImageWidget } from '../YOVUserImageWidget';
import './UserIndexHeaderWidget.css';

export const COMPANY_BADGE_TEXT = '企业账户';
export const PERSONAL_BADGE_TEXT = '个人账户';
export const FEEDBACK_TEXT = '我要反馈';
// The header's own avatar is no link: it is the page's user.
const NO_LINK_ID = '-1';
/**
 * A design size: it goes through `w` where it is used, so the avatar scales with the screen.
 */
const AVATAR_SIZE = 52;
/** The tabs of the follows and fans page. */
const FOLLOWS_TAB = 0;
/**
 * The header shows fans before follows, the reverse of these indices, so a count's place in the
 * row can't stand in for its tab.
 */
const FANS_TAB = 1;

/** True when the page shows the stored (logged-in) user. */
export function isOwnUser(user: YOVUserModel | undefined): boolean {
  // The check for undefined matters when nobody is stored: a record without an id would otherwise
  // match the missing stored id and pass as the viewer's own. The stored user is read afresh at
  // each call, so a change shows at the next redraw.
  const storedId = YOVUserUtil.getUserData()?.id;
  return user?.id !== undefined && user.id === storedId;
}

/**
 * Hands over the whole record along with the tab, and doesn't wait for the pushed page to close.
 */
function openFansFollow(context: YOVBuildContext, user: YOVUserModel, index: number): void {
  void YOVNavigatorUtil.push(context, userAreaPages((p) => <p.UserFansFollowPage userModel={user} index={index} />));
}

/** The user header of my page and of another user's home page: avatar, counts, name, badge and action. */
export function UserIndexHeaderWidget() {
  const model = useProviderModel(UserIndexViewModel);
  const context = useBuildContext();
  const user = model.userModel;
  // The order here is the order on screen, and each label is also the React key, so labels must
  // differ. `onTap` stays undefined for 获赞, and for the other two while there is no user; such a
  // count gets neither the tappable class nor the tap props.
  const counts: { label: string; value: number | undefined; onTap?: () => void }[] = [
    { label: '获赞', value: user?.praiseCount },
    { label: '粉丝', value: user?.followered, onTap: user && (() => openFansFollow(context, user, FANS_TAB)) },
    { label: '关注', value: user?.follower, onTap: user && (() => openFansFollow(context, user, FOLLOWS_TAB)) },
  ];
  // Without a user the badge reads as personal, since anything but `company === true` does, and
  // the action is left out altogether.
  return (
    <div data-testid="user-index-header" className="yov-user-header">
      <div className="yov-user-header-row">
        <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={user?.userImg ?? ''} userId={NO_LINK_ID} nickName={user?.nickName} testId="user-index-avatar" />
        <span className="yov-user-header-space" />
        {counts.map((count, i) => (
          <Fragment key={count.label}>
            {i > 0 && <span className="yov-user-header-separator" />}
            <div
              data-testid="user-index-count"
              className={count.onTap ? 'yov-user-header-count yov-user-header-count--tappable' : 'yov-user-header-count'}
              {...(count.onTap && tapProps(count.onTap))}
            >
              {/* The plain number, not shortened; a missing count is 0. */}
              <YOVBaseText text={String(count.value ?? 0)} fontSize={18} fontWeight="semibold" color={YOV_COLORS.gray_161616} testId="user-index-count-value" />
              <YOVBaseText text={count.label} fontSize={12} color={YOV_COLORS.textHint} className="yov-user-header-count-label" />
            </div>
          </Fragment>
        ))}
      </div>
      <div className="yov-user-header-row yov-user-header-name-row">
        <div className="yov-user-header-name">
          <YOVBaseText text={user?.nickName ?? ''} fontSize={18} fontWeight="medium" color={YOV_COLORS.gray_161616} maxLines={1} testId="user-index-name" />
          <span data-testid="user-index-badge" className="yov-user-header-badge">
            {user?.company === true ? COMPANY_BADGE_TEXT : PERSONAL_BADGE_TEXT}
          </span>
        </div>
        {user && <HeaderAction model={model} user={user} context={context} />}
      </div>
    </div>
  );
}

/** "我要反馈" on the logged-in user's own record, else the follow button by `follow`. */
function HeaderAction({ model, user, context }: { model: UserIndexViewModel; user: YOVUserModel; context: YOVBuildContext }) {
  // This comes before the look at `follow`, so the viewer's own record never offers to follow
  // itself, whatever its `follow` says. With 3001 stored, record 3001 gets feedback and record
  // 3002 goes on to the follow buttons.
  if (isOwnUser(user)) {
    const onTap = () => void YOVNavigatorUtil.push(context, userAreaPages((p) => <p.UserFeedBackPage />));
    return (
      <button type="button" data-testid="user-index-feedback" onClick={onTap} className="yov-user-header-pill yov-user-header-pill--outline">
        <YOVLoadSvgImage name="user/feedback" width={w(14)} height={w(14)} />
        <YOVBaseText text={FEEDBACK_TEXT} fontSize={13} color={YOV_COLORS.text} />
      </button>
    );
  }
  // Just an explicit true counts as followed; false and a missing flag both fall through to the
  // follow button below.
  if (user.follow === true) {
    return (
      <button type="button" data-testid="user-index-follow" onClick={() => void CommunityFollowUtil.unfollow(context, model, user)} className="yov-user-header-pill yov-user-header-pill--outline">
        <YOVBaseText text="已关注" fontSize={13} color={YOV_COLORS.textHint} />
      </button>
    );
  }
  // Shares its test id with the unfollow button, so a lookup finds whichever of the two is shown
  // and the label tells them apart.
  return (
    <button type="button" data-testid="user-index-follow" onClick={() => void CommunityFollowUtil.follow(context, model, user)} className="yov-user-header-pill yov-user-header-pill--follow">
      <YOVLoadSvgImage name="community/follow_add" width={w(13)} height={w(13)} color={YOV_COLORS.surface} />
      <YOVBaseText text="关注" fontSize={13} fontWeight="medium" color={YOV_COLORS.surface} />
    </button>
  );
}
