import { useReducer, useRef } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import type { CommentModel } from '../../../model/CommentModel';
import type { CommentThreadOwner } from './CommentThreadOwner';
import { CommentTimeLine, CommentUserLine, tapTakenInside } from './CommentRowParts';
import { CommunityDetailCommentReplyItemWidget } from './CommunityDetailCommentReplyItemWidget';
import { useCommentRowActions } from './useCommentRowActions';

export const COMMENT_MAX_LINES = 7;
const TEXT_INDENT = 40;
const LINE_COLOR = '#EBEBEB';

export interface CommunityDetailCommentItemWidgetProps {
  owner: CommentThreadOwner;
  commentModel: CommentModel;
}

/** "展开 n 条评论": the replies after the first, shown once for good. */
export function unfoldText(replyCount: number): string {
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
  const _timeKey = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { onTapReply: _onTapComment, onTapLike, onTapDelete: _onTapDelete } = useCommentRowActions(_commentModel, owner, 'comment', _timeKey);
  const replies = _commentModel.sonComment;
  const shown = _commentModel.isShowAllSon ? replies : replies.slice(0, 1);
  return (
    <div
      data-testid="comment-item"
      data-comment-id={_commentModel.id}
      style={{ padding: '12px 11px 7px 16px' }}
      onClick={(e) => {
        if (!tapTakenInside(e)) void _onTapComment();
      }}
    >
      <CommentUserLine record={_commentModel} avatarSize={32} avatarGap={8} nameSize={14} testId="comment-user" />
      <div style={{ marginTop: 6, paddingLeft: TEXT_INDENT }}>
        <YOVExpandedText
          text={_commentModel.comments ?? ''}
          expandText="展开"
          collapseText="收起"
          maxLines={COMMENT_MAX_LINES}
          style={{ fontSize: 14, color: '#444444' }}
          testId="comment-text"
        />
      </div>
      <div style={{ marginTop: 6 }}>
        <CommentTimeLine record={_commentModel} indent={TEXT_INDENT} likeBottom={5} edgeRef={_timeKey} onTapDelete={_onTapDelete} onTapLike={() => void onTapLike()} />
      </div>
      {shown.length > 0 && (
        <div style={{ paddingLeft: TEXT_INDENT }}>
          {shown.map((reply) => (
            <div key={reply.id} style={{ paddingTop: 12 }}>
              <div style={{ height: 0.5, background: LINE_COLOR }} />
              <CommunityDetailCommentReplyItemWidget owner={owner} replyModel={reply} />
            </div>
          ))}
          {_buildUnfoldWidget()}
        </div>
      )}
    </div>
  );

  function _buildUnfoldWidget() {
    if (_commentModel.isShowAllSon || replies.length < 2) return null;
    return (
      <span
        role="button"
        data-testid="comment-unfold"
        style={{ display: 'inline-flex', alignItems: 'center', marginTop: 12, padding: '7px 14px', background: '#F6F6F6', borderRadius: 16, cursor: 'pointer' }}
        onClick={() => {
          _commentModel.isShowAllSon = true;
          redraw();
        }}
      >
        <YOVBaseText text={unfoldText(replies.length)} fontSize={12} color="#666666" />
        <span style={{ width: 6 }} />
        <YOVLoadSvgImage name="default/down" width={12} height={12} color="#666666" />
      </span>
    );
  }
};
