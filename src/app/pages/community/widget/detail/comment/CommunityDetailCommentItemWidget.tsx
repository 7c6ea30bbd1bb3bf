/*
 * Draws a top-level comment as a tappable card: author line, expandable text, time line, then the
 * replies on view. The actions come from useCommentRowActions with kind 'comment', so an answer
 * sent from here hangs under this comment's own id. The record doubles as mutable state: unfolding
 * writes a flag on it and then forces a redraw.
 */
import { useReducer, useRef } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVTapCard } from '@base/ui/tap/YOVTapCard';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CommentModel } from '../../../model/CommentModel';
import type { CommentThreadOwner } from './CommentThreadOwner';
import { CommentTimeLine, CommentUserLine, replyLabel, tapTakenInside } from './CommentRowParts';
import { CommunityDetailCommentReplyItemWidget } from './CommunityDetailCommentReplyItemWidget';
import { useCommentRowActions } from './useCommentRowActions';
import './CommunityDetailCommentWidget.css';
import './CommunityDetailCommentItemWidget.css';

export const COMMENT_MAX_LINES = 7;
/**
 * The sum of the avatar size 32 and the gap 8 given to CommentUserLine below; change the three
 * together.
 */
const TEXT_INDENT = 40;
// The expandable text measures its lines from this style.
const TEXT_STYLE = { fontSize: 14, color: YOV_COLORS.gray_444444 };

export interface CommunityDetailCommentItemWidgetProps {
  owner: CommentThreadOwner;
  commentModel: CommentModel;
}

/** "展开 n 条评论": the replies after the first, shown once for good. */
export function unfoldText(replyCount: number): string {
  // The first reply is on view already, so it is not counted: 3 replies give "展开 2 条评论". The
  // caller asks for this text only from 2 replies up, so the number is at least 1.
  return `展开 ${replyCount - 1} 条评论`;
}

/** One top-level comment with its replies; a tap that no inner control takes answers it. */
export function CommunityDetailCommentItemWidget(props: CommunityDetailCommentItemWidgetProps) {
  return <_CommunityDetailCommentItemWidgetState {...props} />;
}

const _CommunityDetailCommentItemWidgetState = function CommunityDetailCommentItemWidgetState({
  owner,
  commentModel: _commentModel,
}: CommunityDetailCommentItemWidgetProps) {
  // Marks the time line as the edge the reply sheet must stay below. The replies under it may be
  // covered, since the comment being answered ends here.
  const _timeKey = useRef<HTMLDivElement>(null);
  // React can't see a write to the record, so a counter that goes up on each call forces the
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { onTapReply: _onTapComment, onTapLike, onTapDelete: _onTapDelete } = useCommentRowActions(_commentModel, owner, 'comment', _timeKey);
  const replies = _commentModel.sonComment;
  // With no replies the slice is an empty array, and the whole reply block below is left out.
  const shown = _commentModel.isShowAllSon ? replies : replies.slice(0, 1);
  return (
    <YOVTapCard
      testId="comment-item"
      data-comment-id={_commentModel.id}
      className="yov-comment-item"
      label={replyLabel(_commentModel.ownerUserName)}
      onTap={(e) => {
        if (!tapTakenInside(e)) void _onTapComment();
      }}
    >
      <CommentUserLine record={_commentModel} avatarSize={32} avatarGap={8} nameSize={14} testId="comment-user" />
      <div className="yov-comment-item-text">
        <YOVExpandedText
          text={_commentModel.comments ?? ''}
          expandText="展开"
          collapseText="收起"
          maxLines={COMMENT_MAX_LINES}
          style={TEXT_STYLE}
          testId="comment-text"
        />
      </div>
      <div className="yov-comment-item-time">
        <CommentTimeLine record={_commentModel} indent={TEXT_INDENT} edgeRef={_timeKey} onTapDelete={_onTapDelete} onTapLike={() => void onTapLike()} />
      </div>
      {shown.length > 0 && (
        <div className="yov-comment-item-replies">
          {shown.map((reply) => (
            <div key={reply.id} className="yov-comment-item-reply">
              <div className="yov-comment-list-line" />
              <CommunityDetailCommentReplyItemWidget owner={owner} replyModel={reply} />
            </div>
          ))}
          {_buildUnfoldWidget()}
        </div>
      )}
    </YOVTapCard>
  );

  function _buildUnfoldWidget() {
    // One reply is fully shown by the slice above, so the link needs at least 2 to have something
    // to unfold.
    if (_commentModel.isShowAllSon || replies.length < 2) return null;
    return (
      <span
        data-testid="comment-unfold"
        className="yov-comment-unfold"
        {...tapProps(() => {
          // The flag must be set before the redraw that reads it. Being on the record, it also
          // survives a remount of this row with the same record.
          _commentModel.isShowAllSon = true;
          redraw();
        })}
      >
        <YOVBaseText text={unfoldText(replies.length)} fontSize={12} color={YOV_COLORS.textSecondary} />
        <span className="yov-comment-unfold-gap" />
        <YOVLoadSvgImage name="default/down" width={12} height={12} color={YOV_COLORS.textSecondary} />
      </span>
    );
  }
};
