/*
 * Draws the placeholder for a thread that has no comments yet. The tap handler sits on the span
 * around the action words alone, so a tap on the invitation above them starts nothing here; what
 * the action does is left to the caller through onTap.
 */
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './CommunityDetailCommentWidget.css';

export const EMPTY_COMMENT_TEXT = '快来发表第一个评论吧～';
export const EMPTY_COMMENT_ACTION_TEXT = '点击评论';

/** What a thread without comments shows: an invitation and "点击评论". */
export function CommunityDetailCommentEmptyWidget({ onTap }: { onTap: () => void }) {
  return (
    <div data-testid="comment-empty" className="yov-comment-empty">
      <YOVBaseText text={EMPTY_COMMENT_TEXT} fontSize={14} color={YOV_COLORS.textSecondary} />
      <span data-testid="comment-empty-action" className="yov-comment-empty-action" {...tapProps(onTap)}>
        <YOVBaseText text={EMPTY_COMMENT_ACTION_TEXT} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.danger} />
      </span>
    </div>
  );
}
