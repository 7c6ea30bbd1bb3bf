/*
 * Draws the list of tag notes it is given, or the empty state when there are none. It holds no
 * state: order and content come entirely from the caller, and each note's replies and actions are
 * handled by its own item widget.
 */
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { NO_MORE_COMMENTS_TEXT } from '../../../community/CommunityShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import { QueryTagDetailCommentEmptyWidget } from './QueryTagDetailCommentEmptyWidget';
import { QueryUserTagCommentItemWidget } from './QueryUserTagCommentItemWidget';
import './QueryUserTagDetailCommentWidget.css';

export interface QueryUserTagDetailCommentWidgetProps {
  /** The thread's top-level notes, as its view model holds them now. */
  comments: readonly QueryUserTagCommentsItemModel[];
}

/** The tag notes, each with its replies and a divider, ending in "没有更多评论了～"; or the empty state. */
export function QueryUserTagDetailCommentWidget(props: QueryUserTagDetailCommentWidgetProps) {
  return <_QueryUserTagDetailCommentWidgetState {...props} />;
}

const _QueryUserTagDetailCommentWidgetState = function QueryUserTagDetailCommentWidgetState({ comments: _comments }: QueryUserTagDetailCommentWidgetProps) {
  // This case has to be caught first, because the closing text is drawn inside the last row and an
  // empty list has no row to carry it.
  if (_comments.length === 0) return <QueryTagDetailCommentEmptyWidget />;
  // With three notes the closing text appears in the row at index 2. Rows are keyed by comment id,
  // so removing a note leaves the others' state in place; only a note without an id falls back to
  // its position.
  return (
    <div data-testid="tag-detail-comments">
      {_comments.map((comment, index) => (
        <div key={comment.commentId ?? `at-${index}`} className="yov-tag-detail-row">
          <QueryUserTagCommentItemWidget commentModel={comment} />
          <div className="yov-tag-detail-rule" />
          {index === _comments.length - 1 && (
            <div className="yov-tag-detail-end">
              <YOVBaseText text={NO_MORE_COMMENTS_TEXT} fontSize={13} color={YOV_COLORS.textHint} testId="tag-detail-end" />
            </div>
          )}
        </div>
      ))}
    </div>
  );
};
