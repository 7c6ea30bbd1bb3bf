/*
 * Renders one reply as a tappable card nested inside its note's card. The handlers come from
 * useTagRowActions, called with the reply, the shared thread and the kind 'reply'. Since both
 * cards listen for taps, this one stops each tap from bubbling before deciding whether to answer
 * it.
 */
import { useRef } from 'react';
import { YOVTapCard } from '@base/ui/tap/YOVTapCard';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { replyLabel, tapTakenInside } from '../../../community/CommunityShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import { QueryUserTagCommentInheritedWidget } from '../QueryUserTagCommentInheritedWidget';
import { TagTimeLine, TagUserLine } from './TagRowParts';
import { useTagRowActions } from './useTagRowActions';
import './QueryUserTagReplyItemWidget.css';

export const REPLY_WORD = '回复';
const REPLY_MAX_LINES = 7;
/**
 * Equals the avatar of 20 plus its gap of 10, so the time row lines up with the name.
 */
const INDENT = 30;
const REPLY_TEXT_STYLE = { fontSize: 13, color: YOV_COLORS.textSecondary, fontWeight: YOVBaseTextWeight.regular };

/** "@name: " in front of a reply's text. */
export function replyTargetText(targetUserName: string | undefined): string {
  // An unknown name leaves "@: " instead of printing "undefined".
  return `@${targetUserName ?? ''}: `;
}

export interface QueryUserTagReplyItemWidgetProps {
  replyModel: QueryUserTagCommentsItemModel;
}

/** One reply under its tag note; a tap that no inner control takes answers it. */
export function QueryUserTagReplyItemWidget(props: QueryUserTagReplyItemWidgetProps) {
  return <_QueryUserTagReplyItemWidgetState {...props} />;
}

const _QueryUserTagReplyItemWidgetState = function QueryUserTagReplyItemWidgetState({ replyModel: _replyModel }: QueryUserTagReplyItemWidgetProps) {
  const thread = QueryUserTagCommentInheritedWidget.of();
  // Attached to the whole card, whereas the note card passes its ref to the time row.
  const _replyKey = useRef<HTMLDivElement>(null);
  // The like handler is not taken, as a reply draws no like control.
  const { onTapReply: _onTapReply, onTapDelete: _onTapDelete } = useTagRowActions(_replyModel, thread, 'reply', _replyKey);
  return (
    <YOVTapCard
      ref={_replyKey}
      testId="tag-reply-item"
      data-comment-id={_replyModel.commentId}
      className="yov-tag-reply-item"
      label={replyLabel(_replyModel.ownerUserName)}
      onTap={(e) => {
        // The note row around it must not answer the same tap.
        e.stopPropagation();
        // By now the tap has been stopped, so even one that an inner control has taken does not
        // reach the note's card. Only a tap nobody took starts a reply to this author.
        if (!tapTakenInside(e)) void _onTapReply();
      }}
    >
      <TagUserLine record={_replyModel} avatarSize={20} avatarGap={10} nameSize={13} withRanks={false} />
      <div className="yov-tag-reply-text">
        <YOVExpandedText
          text={_replyModel.comment ?? ''}
          expandText="展开"
          collapseText="收起"
          maxLines={REPLY_MAX_LINES}
          style={REPLY_TEXT_STYLE}
          leadingSpans={
            <>
              {REPLY_WORD}
              <span data-testid="tag-reply-target" className="yov-tag-reply-target">
                {replyTargetText(_replyModel.targetUserName)}
              </span>
            </>
          }
          testId="tag-reply-text"
        />
      </div>
      <div className="yov-tag-reply-gap" />
      <TagTimeLine record={_replyModel} indent={INDENT} onTapDelete={_onTapDelete} />
    </YOVTapCard>
  );
};
