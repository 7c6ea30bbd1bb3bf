import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { NO_MORE_COMMENTS_TEXT } from '../../../community/CommunityShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import { QueryTagDetailCommentEmptyWidget } from './QueryTagDetailCommentEmptyWidget';
import { QueryUserTagCommentItemWidget } from './QueryUserTagCommentItemWidget';

// What an unbuilt row is taken to measure until it comes into view.
const ROW_ESTIMATE_PX = 160;

export interface QueryUserTagDetailCommentWidgetProps {
  /** The thread's top-level notes, as its view model holds them now. */
  comments: readonly QueryUserTagCommentsItemModel[];
}

/** The tag notes, each with its replies and a divider, ending in "没有更多评论了～"; or the empty state. */
export function QueryUserTagDetailCommentWidget(props: QueryUserTagDetailCommentWidgetProps) {
  return <_QueryUserTagDetailCommentWidgetState {...props} />;
}

const _QueryUserTagDetailCommentWidgetState = function QueryUserTagDetailCommentWidgetState({ comments: _comments }: QueryUserTagDetailCommentWidgetProps) {
  if (_comments.length === 0) return <QueryTagDetailCommentEmptyWidget />;
  return (
    <div data-testid="tag-detail-comments">
      {_comments.map((comment, index) => (
        // Rows out of view are neither laid out nor painted until they come near.
        <div key={comment.commentId ?? `at-${index}`} style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_ESTIMATE_PX}px` }}>
          <QueryUserTagCommentItemWidget commentModel={comment} />
          <div style={{ height: 0.5, background: '#EBEBEB' }} />
          {index === _comments.length - 1 && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 30, paddingBottom: `calc(30px + ${SAFE_BOTTOM_INSET})` }}>
              <YOVBaseText text={NO_MORE_COMMENTS_TEXT} fontSize={13} color="#999999" testId="tag-detail-end" />
            </div>
          )}
        </div>
      ))}
    </div>
  );
};
