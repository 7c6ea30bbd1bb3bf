import { w } from '@base/components/SizeExtension';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { CommunityFollowUtil, FollowButton, isOwnAuthor } from '../../../community/CommunityShared';
import { YOVUserImageWidget, type YOVUserModel } from '../../../user/UserShared';
import type { CircleCommentViewModel } from '../../view_model/CircleCommentViewModel';
import './CircleDetailUserLine.css';

// An author without an id gets an avatar that opens nothing.
const NO_USER_ID = '0';
const AVATAR_SIZE = 32;

/** The author of a circle detail: avatar, name, badge and, unless it is the reader, the follow control. */
export function CircleDetailUserLine({ model, author, testId }: { model: CircleCommentViewModel; author: YOVUserModel | undefined; testId: string }) {
  const context = useBuildContext();
  if (!author) return null;
  return (
    <div data-testid={testId} className="yov-circle-detail-user-line">
      <YOVUserImageWidget imageUrl={author.userImg ?? ''} size={AVATAR_SIZE} userId={author.id ?? NO_USER_ID} nickName={author.nickName} />
      <YOVBaseText text={author.nickName ?? ''} fontSize={14} fontWeight="medium" maxLines={1} className="yov-circle-detail-user-line-name" testId={`${testId}-name`} />
      {author.grayUserBadge === true && (
        <span className="yov-circle-detail-user-line-badge">
          <YOVLoadAssetImage name="community/gray_user_icon" width={w(20)} height={w(14.4)} testId={`${testId}-badge`} />
        </span>
      )}
      <span className="yov-circle-detail-user-line-space" />
      {!isOwnAuthor(author.id) && (
        <FollowButton follow={author.follow === true} onFollow={() => void CommunityFollowUtil.follow(context, model, author)} onUnFollow={() => void CommunityFollowUtil.unfollow(context, model, author)} />
      )}
    </div>
  );
}
