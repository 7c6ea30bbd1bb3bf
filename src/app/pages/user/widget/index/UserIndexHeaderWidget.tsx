import { Fragment } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { CommunityFollowUtil } from '../../../community/CommunityShared';
import type { YOVUserModel } from '../../model/YOVUserModel';
import { userAreaPages } from '../../UserRouters';
import { YOVUserUtil } from '../../util/YOVUserUtil';
import { UserIndexViewModel } from '../../view_model/UserIndexViewModel';
import { YOVUserImageWidget } from '../YOVUserImageWidget';

export const HEADER_BACKGROUND = '#F7F7F7';
export const COMPANY_BADGE_TEXT = '企业账户';
export const PERSONAL_BADGE_TEXT = '个人账户';
export const FEEDBACK_TEXT = '我要反馈';
// The header's own avatar is no link: it is the page's user.
const NO_LINK_ID = '-1';
const AVATAR_SIZE = 52;
const COUNT_COLOR = '#161616';
const LABEL_COLOR = '#999999';
const SEPARATOR_COLOR = '#E0E0E0';
const FOLLOW_RED = '#F55151';
/** The tabs of the follows and fans page. */
const FOLLOWS_TAB = 0;
const FANS_TAB = 1;

/** True when the page shows the stored (logged-in) user. */
export function isOwnUser(user: YOVUserModel | undefined): boolean {
  const storedId = YOVUserUtil.getUserData()?.id;
  return user?.id !== undefined && user.id === storedId;
}

function openFansFollow(context: YOVBuildContext, user: YOVUserModel, index: number): void {
  void YOVNavigatorUtil.push(context, userAreaPages((p) => <p.UserFansFollowPage userModel={user} index={index} />));
}

/** The user header of my page and of another user's home page: avatar, counts, name, badge and action. */
export function UserIndexHeaderWidget() {
  const model = useProviderModel(UserIndexViewModel);
  const context = useBuildContext();
  const user = model.userModel;
  const counts: { label: string; value: number | undefined; onTap?: () => void }[] = [
    { label: '获赞', value: user?.praiseCount },
    { label: '粉丝', value: user?.followered, onTap: user && (() => openFansFollow(context, user, FANS_TAB)) },
    { label: '关注', value: user?.follower, onTap: user && (() => openFansFollow(context, user, FOLLOWS_TAB)) },
  ];
  return (
    <div data-testid="user-index-header" style={{ background: HEADER_BACKGROUND, padding: `${w(8)}px ${w(16)}px ${w(20)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <YOVUserImageWidget size={w(AVATAR_SIZE)} imageUrl={user?.userImg ?? ''} userId={NO_LINK_ID} testId="user-index-avatar" />
        <span style={{ flex: 1 }} />
        {counts.map((count, i) => (
          <Fragment key={count.label}>
            {i > 0 && <span style={{ width: 1, height: w(20), background: SEPARATOR_COLOR }} />}
            <div
              data-testid="user-index-count"
              onClick={count.onTap}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: w(62), cursor: count.onTap ? 'pointer' : undefined }}
            >
              {/* The plain number, not shortened; a missing count is 0. */}
              <YOVBaseText text={String(count.value ?? 0)} fontSize={18} fontWeight="semibold" color={COUNT_COLOR} testId="user-index-count-value" />
              <YOVBaseText text={count.label} fontSize={12} color={LABEL_COLOR} style={{ marginTop: w(2) }} />
            </div>
          </Fragment>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <YOVBaseText text={user?.nickName ?? ''} fontSize={18} fontWeight="medium" color={COUNT_COLOR} maxLines={1} testId="user-index-name" />
          <span
            data-testid="user-index-badge"
            style={{ display: 'inline-block', marginTop: w(6), padding: `${w(1)}px ${w(6)}px`, border: '1px solid #CCCCCC', borderRadius: w(3), fontSize: w(10), color: '#666666' }}
          >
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
  if (isOwnUser(user)) {
    const onTap = () => void YOVNavigatorUtil.push(context, userAreaPages((p) => <p.UserFeedBackPage />));
    return (
      <button type="button" data-testid="user-index-feedback" onClick={onTap} style={{ ...pill(), border: '1px solid #CCCCCC', background: 'transparent' }}>
        <YOVLoadSvgImage name="user/feedback" width={w(14)} height={w(14)} />
        <YOVBaseText text={FEEDBACK_TEXT} fontSize={13} color="#333333" />
      </button>
    );
  }
  if (user.follow === true) {
    return (
      <button type="button" data-testid="user-index-follow" onClick={() => void CommunityFollowUtil.unfollow(context, model, user)} style={{ ...pill(), border: '1px solid #CCCCCC', background: 'transparent' }}>
        <YOVBaseText text="已关注" fontSize={13} color="#999999" />
      </button>
    );
  }
  return (
    <button type="button" data-testid="user-index-follow" onClick={() => void CommunityFollowUtil.follow(context, model, user)} style={{ ...pill(), border: `1px solid ${FOLLOW_RED}`, background: FOLLOW_RED }}>
      <YOVLoadSvgImage name="community/follow_add" width={w(13)} height={w(13)} color="#FFFFFF" />
      <YOVBaseText text="关注" fontSize={13} fontWeight="medium" color="#FFFFFF" />
    </button>
  );
}

const pill = () => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(4),
  height: w(30),
  padding: `0 ${w(14)}px`,
  borderRadius: w(15),
  cursor: 'pointer',
  flexShrink: 0,
});
