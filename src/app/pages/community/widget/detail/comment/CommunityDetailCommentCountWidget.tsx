import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import './CommunityDetailCommentWidget.css';

export const COMMENT_COUNT_PREFIX = '评论 ';

/** "评论 n" above a post's thread: comments plus replies, redrawn on every change of the page's model. */
export function CommunityDetailCommentCountWidget() {
  const model = useProviderModel(CommunityDetailViewModel);
  return (
    <div data-testid="comment-count" className="yov-comment-count">
      <YOVBaseText text={COMMENT_COUNT_PREFIX + model.length} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.black} />
    </div>
  );
}
