import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CommentModel } from '../../../model/CommentModel';
import { CommunityUtil } from '../../../util/CommunityUtil';
import { showInputTextField } from '../input/YOVInputTextFieldWidget';
import type { CommentThreadOwner } from './CommentThreadOwner';
import { CommunityDetailCommentEmptyWidget } from './CommunityDetailCommentEmptyWidget';
import { CommunityDetailCommentItemWidget } from './CommunityDetailCommentItemWidget';
import './CommunityDetailCommentWidget.css';

// Every page that shows a thread opens the comment sheet through the community's opener.
CommunityUtil.setInputOpener(showInputTextField);

export const NO_MORE_COMMENTS_TEXT = '没有更多评论了～';

export interface CommunityDetailCommentWidgetProps {
  /** Who the thread belongs to: where replies and deletes go, and whose list changes. */
  owner: CommentThreadOwner;
  /** The owner's top-level comments. */
  comments: readonly CommentModel[];
  /** The empty state's action; without it the owner's own new-comment sheet opens. */
  onTapEmpty?: () => void;
}

/** The comments of a post or a circle item, each with its replies, or the empty state. */
export function CommunityDetailCommentWidget(props: CommunityDetailCommentWidgetProps) {
  return <_CommunityDetailCommentWidgetState {...props} />;
}

const _CommunityDetailCommentWidgetState = function CommunityDetailCommentWidgetState({ owner, comments: _comments, onTapEmpty }: CommunityDetailCommentWidgetProps) {
  const context = useBuildContext();
  return _buildListWidget();

  function _buildListWidget() {
    if (_comments.length === 0) {
      return <CommunityDetailCommentEmptyWidget onTap={() => (onTapEmpty ? onTapEmpty() : owner.onTapComment?.(context))} />;
    }
    return (
      <div data-testid="comment-list">
        {_comments.map((comment, index) => (
          // Rows out of view are neither laid out nor painted until they come near.
          <div key={comment.id ?? `at-${index}`} className="yov-comment-list-row">
            <CommunityDetailCommentItemWidget owner={owner} commentModel={comment} />
            <div className="yov-comment-list-line" />
            {index === _comments.length - 1 && (
              <div className="yov-comment-list-footer">
                <YOVBaseText text={NO_MORE_COMMENTS_TEXT} fontSize={13} color={YOV_COLORS.textHint} testId="comment-footer" />
              </div>
            )}
          </div>
        ))}
      </div>
    );
  }
};
