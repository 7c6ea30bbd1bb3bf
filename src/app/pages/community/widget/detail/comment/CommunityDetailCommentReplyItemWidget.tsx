/*
 * Draws a reply inside the card of its comment, with the author line, the text naming whom it
 * answers, and the time line. The actions come from useCommentRowActions with kind 'reply', which
 * files an answer under record.parentId and not under this reply, so the thread stays two levels
 * deep.
 */
import { useRef } from 'react';
import { YOVTapCard } from '@base/ui/tap/YOVTapCard';
import type { CommentModel } from '../../../model/CommentModel';
import type { CommentThreadOwner } from './CommentThreadOwner';
import { CommentTimeLine, CommentUserLine, REPLY_WORD, replyLabel, tapTakenInside } from './CommentRowParts';
import { useCommentRowActions } from './useCommentRowActions';
import './CommunityDetailCommentItemWidget.css';

export { REPLY_WORD };
/**
 * The sum of the avatar size 20 and the gap 10 given to CommentUserLine below.
 */
const REPLY_INDENT = 30;

export interface CommunityDetailCommentReplyItemWidgetProps {
  owner: CommentThreadOwner;
  replyModel: CommentModel;
}

/** One reply under its comment; a tap that no inner control takes answers it. */
export function CommunityDetailCommentReplyItemWidget(props: CommunityDetailCommentReplyItemWidgetProps) {
  return <_CommunityDetailCommentReplyItemWidgetState {...props} />;
}

const _CommunityDetailCommentReplyItemWidgetState = function CommunityDetailCommentReplyItemWidgetState({
  owner,
  replyModel: _replyModel,
}: CommunityDetailCommentReplyItemWidgetProps) {
  // The whole row is the edge here, as nothing is nested under a reply that the sheet could cover
  // instead.
  const _replyKey = useRef<HTMLDivElement>(null);
  const { onTapReply: _onTapReply, onTapLike, onTapDelete: _onTapDelete } = useCommentRowActions(_replyModel, owner, 'reply', _replyKey);
  return (
    <YOVTapCard
      ref={_replyKey}
      testId="comment-reply"
      data-comment-id={_replyModel.id}
      className="yov-comment-reply"
      label={replyLabel(_replyModel.ownerUserName)}
      onTap={(e) => {
        // The comment row around it must not answer the same tap.
        e.stopPropagation();
        // The propagation is stopped before this check, so a tap that an inner control took
        // doesn't reach the comment's card either.
        if (!tapTakenInside(e)) void _onTapReply();
      }}
    >
      <CommentUserLine record={_replyModel} avatarSize={20} avatarGap={10} nameSize={13} testId="comment-reply-user" />
      <p data-testid="comment-reply-text" className="yov-comment-reply-text">
        {REPLY_WORD}
        {/* Takes the tap so that it starts no reply, and does nothing with it. */}
        <span data-takes-tap data-testid="comment-reply-target" className="yov-comment-reply-target">
          @{_replyModel.targetUserName ?? ''}
        </span>
        {`:  ${_replyModel.comments ?? ''}`}
      </p>
      <div className="yov-comment-reply-time">
        <CommentTimeLine record={_replyModel} indent={REPLY_INDENT} flush onTapDelete={_onTapDelete} onTapLike={() => void onTapLike()} />
      </div>
    </YOVTapCard>
  );
};
