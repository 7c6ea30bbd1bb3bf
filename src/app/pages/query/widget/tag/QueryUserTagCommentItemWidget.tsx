/*
 * Renders one top-level tag note as a tappable card, from the author line down to its nested
 * replies. The tap handlers come from useTagRowActions, which receives the note, the thread read
 * from QueryUserTagCommentInheritedWidget and a ref that is also handed to the time row. The build
 * functions below the return are hoisted closures over the same note, and those for optional parts
 * return null when the note lacks them. The note model is shared, mutable state: unfolding the
 * replies sets a flag on it and then forces this card to redraw.
 */
import { useReducer, useRef } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import { YOVTapCard } from '@base/ui/tap/YOVTapCard';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { counterLabel, replyLabel, tapTakenInside, unfoldText, YOVLikeWidget } from '../../../community/CommunityShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import { QueryUserTagCommentInheritedWidget } from '../QueryUserTagCommentInheritedWidget';
import { QueryTagWidget } from '../core/QueryTagWidget';
import { QueryUserTagReplyItemWidget } from './QueryUserTagReplyItemWidget';
import { TagTimeLine, TagUserLine } from './TagRowParts';
import { useTagRowActions } from './useTagRowActions';
import './QueryUserTagCommentItemWidget.css';

export const INDUSTRY_LABEL = '受影响行业: ';
export const INDUSTRY_SEPARATOR = ' / ';
/**
 * Longer text is folded at this many lines, with the expand and collapse words offered by
 * YOVExpandedText.
 */
export const COMMENT_MAX_LINES = 7;
/**
 * Equals the avatar of 32 plus its gap of 8 in the user line, so tags and time row start under the
 * name. Change the three together.
 */
const INDENT = 40;
const TAG_GAP = 8;
const TAG_ITEM_PADDING = { left: 6, top: 6, right: 6, bottom: 6 };
const TAG_PADDING = { left: INDENT, top: 6, right: 16, bottom: 0 };
const GREY = YOV_COLORS.textHint;
// The like's name, with its count when it has one.
const LIKE_LABEL = '点赞';
const COMMENT_TEXT_STYLE = { fontSize: 14, color: YOV_COLORS.gray_444444 };

export interface QueryUserTagCommentItemWidgetProps {
  commentModel: QueryUserTagCommentsItemModel;
}

/** One tag note with its replies; a tap that no inner control takes answers it. */
export function QueryUserTagCommentItemWidget(props: QueryUserTagCommentItemWidgetProps) {
  return <_QueryUserTagCommentItemWidgetState {...props} />;
}

/**
 * The exported component names this const before its declaration. That works because it is read at
 * render time, after the module has been evaluated.
 */
const _QueryUserTagCommentItemWidgetState = function QueryUserTagCommentItemWidgetState({ commentModel: _commentModel }: QueryUserTagCommentItemWidgetProps) {
  const thread = QueryUserTagCommentInheritedWidget.of();
  const _timeKey = useRef<HTMLDivElement>(null);
  // The counter's value is never read. Raising it is what re-renders the card after a field of the
  // model changes, which React can't notice by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { onTapReply: _onTapComment, onTapLike: _onTapLike, onTapDelete: _onTapDelete } = useTagRowActions(_commentModel, thread, 'comment', _timeKey);
  return (
    <YOVTapCard
      testId="tag-comment-item"
      data-comment-id={_commentModel.commentId}
      className="yov-tag-comment-item"
      label={replyLabel(_commentModel.ownerUserName)}
      onTap={(e) => {
        // Taps on inner controls bubble up to the card, so without this check a like or an unfold
        // could also start a reply.
        if (!tapTakenInside(e)) void _onTapComment();
      }}
    >
      {_buildUserWidget()}
      <QueryTagWidget
        tags={_commentModel.tags}
        attackType={_commentModel.attackType}
        maxLines={99}
        runSpacing={TAG_GAP}
        spacing={TAG_GAP}
        itemPadding={TAG_ITEM_PADDING}
        padding={TAG_PADDING}
        testId="tag-comment-tags"
      />
      {_buildAttackBusinessWidget()}
      {_buildContentWidget()}
      <div className="yov-tag-comment-gap" />
      {_buildTimeAndLikes()}
      {_buildReplyWidget()}
    </YOVTapCard>
  );

  function _buildUserWidget() {
    return <TagUserLine record={_commentModel} avatarSize={32} avatarGap={8} nameSize={14} withRanks />;
  }

  function _buildTimeAndLikes() {
    return <TagTimeLine record={_commentModel} indent={INDENT} edgeRef={_timeKey} onTapDelete={_onTapDelete} like={_buildLikeWidget()} />;
  }

  function _buildAttackBusinessWidget() {
    // An empty list drops the whole paragraph, label included. With 金融 and 能源 it reads "受影响行业: 金融
    // / 能源".
    if (_commentModel.attackBusiness.length === 0) return null;
    return (
      <p data-testid="tag-comment-industry" className="yov-tag-comment-industry">
        <span className="yov-tag-comment-industry-label">{INDUSTRY_LABEL}</span>
        <span className="yov-tag-comment-industry-value">{_commentModel.attackBusiness.join(INDUSTRY_SEPARATOR)}</span>
      </p>
    );
  }

  function _buildContentWidget() {
    // A missing comment and an empty one are treated alike: no text block and no leftover spacing.
    const text = _commentModel.comment ?? '';
    if (text === '') return null;
    return (
      <div className="yov-tag-comment-text">
        <YOVExpandedText text={text} expandText="展开" collapseText="收起" maxLines={COMMENT_MAX_LINES} style={COMMENT_TEXT_STYLE} testId="tag-comment-text" />
      </div>
    );
  }

  function _buildLikeWidget() {
    // Whatever its name suggests, a true cancelAgree is drawn as already liked: it drives the
    // pressed state, the icon and the brand colour. A count of 0 shows as blank, not as "0".
    const liked = _commentModel.cancelAgree;
    return (
      <span data-testid="tag-comment-like" data-liked={liked} {...tapProps(() => void _onTapLike(), { label: counterLabel(_commentModel.agree, LIKE_LABEL), pressed: liked })} className="yov-tag-comment-like">
        <span className="yov-tag-comment-like-icon">
          <YOVLikeWidget size={14} praised={liked} color={liked ? undefined : GREY} imagePrefix="community/like_" />
        </span>
        <YOVBaseText text={_commentModel.agree === 0 ? '' : String(_commentModel.agree)} fontSize={12} color={liked ? YOV_COLORS.brand : GREY} testId="tag-comment-like-count" />
      </span>
    );
  }

  function _buildReplyWidget() {
    const replies = _commentModel.subComments;
    if (replies.length === 0) return null;
    // While folded only the first reply is drawn: of three replies, one shows and the unfold
    // control follows. slice copies, so the model's list stays whole. A reply without an id is
    // keyed by its position.
    const shown = _commentModel.isShowAllSon ? replies : replies.slice(0, 1);
    return (
      <div data-testid="tag-comment-replies" className="yov-tag-comment-replies">
        {shown.map((reply, index) => (
          <div key={reply.commentId ?? `at-${index}`} className="yov-tag-comment-reply">
            <div className="yov-tag-comment-reply-rule" />
            <QueryUserTagReplyItemWidget replyModel={reply} />
          </div>
        ))}
        {_buildUnfoldWidget()}
      </div>
    );
  }

  function _buildUnfoldWidget() {
    const count = _commentModel.subComments.length;
    // A single reply is already visible, so there is nothing to unfold. The label gets the full
    // count, including the reply on screen.
    if (_commentModel.isShowAllSon || count < 2) return null;
    return (
      <span
        data-testid="tag-comment-unfold"
        {...tapProps(() => {
          // The flag lives on the model, not in component state, so the replies stay unfolded if
          // this card is remounted with the same object. Nothing in this component folds them
          // again.
          _commentModel.isShowAllSon = true;
          redraw();
        })}
        className="yov-tag-comment-unfold"
      >
        <YOVBaseText text={unfoldText(count)} fontSize={12} color={YOV_COLORS.textSecondary} />
        <span className="yov-tag-comment-unfold-gap" />
        <YOVLoadSvgImage name="default/down" width={12} height={12} color={YOV_COLORS.textSecondary} />
      </span>
    );
  }
};
