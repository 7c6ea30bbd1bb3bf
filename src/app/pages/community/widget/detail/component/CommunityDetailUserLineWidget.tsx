import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { Adapter } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { UserRouterUtil, YOVUserImageWidget, YOVUserUtil } from '../../../../user/UserShared';
import { CommunityFollowUtil } from '../../../util/CommunityFollowUtil';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';

const NO_USER_ID = '0';
const AVATAR_SIZE = 32;

/** True when the stored user wrote the post; two missing ids count as the same. */
export function isOwnAuthor(authorId: string | undefined): boolean {
  return authorId === YOVUserUtil.getUserData()?.id;
}

/** The author of the post: avatar, name, badge and the follow button; nothing for an anonymous post. */
export function CommunityDetailUserLineWidget() {
  const model = useProviderModel(CommunityDetailViewModel);
  const context = useBuildContext();
  const threat = model.detail?.threatDetail;
  const author = model.detail?.userInfo;
  if (!threat || threat.anonymous === true) return null;
  const authorId = author?.id ?? NO_USER_ID;
  const long = threat.longThreat === true;
  const _onTapUserDetail = () => void UserRouterUtil.goUserDetailPage(context, authorId);
  return (
    <div data-testid="community-detail-user-line" style={{ display: 'flex', alignItems: 'center', padding: '0 16px', marginTop: long ? 16 : 3 }}>
      <YOVUserImageWidget imageUrl={author?.userImg ?? ''} size={AVATAR_SIZE} userId={authorId} />
      <YOVBaseText
        text={author?.nickName ?? ''}
        fontSize={14}
        fontWeight="medium"
        color={long ? '#1A1A1A' : '#333333'}
        maxLines={1}
        onClick={long ? _onTapUserDetail : undefined}
        style={{ marginLeft: 8, maxWidth: Adapter.screenWidth / 2, cursor: long ? 'pointer' : undefined }}
        testId="community-detail-author-name"
      />
      {author?.grayUserBadge === true && <span style={{ marginLeft: 8, display: 'inline-flex' }}><YOVLoadAssetImage name="community/gray_user_icon" width={w(20)} height={w(14.4)} testId="community-detail-gray-badge" /></span>}
      <span style={{ flex: 1 }} />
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
  if (follow) {
    return (
      <button type="button" data-testid="community-detail-follow" onClick={onUnFollow} style={{ ...CHIP, background: '#F6F6F6', padding: '6px 14px' }}>
        <YOVBaseText text="已关注" fontSize={12} color="#999999" />
      </button>
    );
  }
  return (
    <button type="button" data-testid="community-detail-follow" onClick={onFollow} style={{ ...CHIP, background: '#F55151', padding: '6px 11px', gap: 4 }}>
      <YOVLoadSvgImage name="community/follow_add" width={13} height={13} color="#FFFFFF" />
      <YOVBaseText text="关注" fontSize={13} fontWeight="medium" color="#FFFFFF" />
    </button>
  );
}

const CHIP = { display: 'inline-flex', alignItems: 'center', border: 0, borderRadius: 5, cursor: 'pointer', flexShrink: 0 } as const;
