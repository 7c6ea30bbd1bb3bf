import { useReducer, useRef } from 'react';
import { scale } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import { tapTakenInside, unfoldText, YOVLikeWidget } from '../../../community/CommunityShared';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import { QueryUserTagCommentInheritedWidget } from '../QueryUserTagCommentInheritedWidget';
import { QueryTagWidget } from '../core/QueryTagWidget';
import { QueryUserTagReplyItemWidget } from './QueryUserTagReplyItemWidget';
import { TagTimeLine, TagUserLine } from './TagRowParts';
import { useTagRowActions } from './useTagRowActions';

export const INDUSTRY_LABEL = '受影响行业: ';
export const INDUSTRY_SEPARATOR = ' / ';
export const COMMENT_MAX_LINES = 7;
const INDENT = 40;
const TAG_GAP = 8;
const TAG_ITEM_PADDING = { left: 6, top: 6, right: 6, bottom: 6 };
const TAG_PADDING = { left: INDENT, top: 6, right: 16, bottom: 0 };
const LINE_COLOR = '#EBEBEB';
const TEXT_COLOR = '#444444';
const GREY = '#999999';
const LIKED_RED = '#F7360A';

export interface QueryUserTagCommentItemWidgetProps {
  commentModel: QueryUserTagCommentsItemModel;
}

/** One tag note with its replies; a tap that no inner control takes answers it. */
export function QueryUserTagCommentItemWidget(props: QueryUserTagCommentItemWidgetProps) {
  return <_QueryUserTagCommentItemWidgetState {...props} />;
}

const _QueryUserTagCommentItemWidgetState = function QueryUserTagCommentItemWidgetState({ commentModel: _commentModel }: QueryUserTagCommentItemWidgetProps) {
  const thread = QueryUserTagCommentInheritedWidget.of();
  const _timeKey = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { onTapReply: _onTapComment, onTapLike: _onTapLike, onTapDelete: _onTapDelete } = useTagRowActions(_commentModel, thread, 'comment', _timeKey);
  return (
    <div
      data-testid="tag-comment-item"
      data-comment-id={_commentModel.commentId}
      style={{ padding: 16 }}
      onClick={(e) => {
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
      <div style={{ height: 11 }} />
      {_buildTimeAndLikes()}
      {_buildReplyWidget()}
    </div>
  );

  function _buildUserWidget() {
    return <TagUserLine record={_commentModel} avatarSize={32} avatarGap={8} nameSize={14} withRanks />;
  }

  function _buildTimeAndLikes() {
    return <TagTimeLine record={_commentModel} indent={INDENT} edgeRef={_timeKey} onTapDelete={_onTapDelete} like={_buildLikeWidget()} />;
  }

  function _buildAttackBusinessWidget() {
    if (_commentModel.attackBusiness.length === 0) return null;
    return (
      <p data-testid="tag-comment-industry" style={{ margin: `8px 0 0 ${INDENT}px`, fontSize: scale(14), overflowWrap: 'anywhere' }}>
        <span style={{ color: GREY }}>{INDUSTRY_LABEL}</span>
        <span style={{ color: TEXT_COLOR }}>{_commentModel.attackBusiness.join(INDUSTRY_SEPARATOR)}</span>
      </p>
    );
  }

  function _buildContentWidget() {
    const text = _commentModel.comment ?? '';
    if (text === '') return null;
    return (
      <div style={{ margin: `8px 0 0 ${INDENT}px` }}>
        <YOVExpandedText text={text} expandText="展开" collapseText="收起" maxLines={COMMENT_MAX_LINES} style={{ fontSize: 14, color: TEXT_COLOR }} testId="tag-comment-text" />
      </div>
    );
  }

  function _buildLikeWidget() {
    const liked = _commentModel.cancelAgree;
    return (
      <span
        role="button"
        data-testid="tag-comment-like"
        data-liked={liked}
        style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
        onClick={() => void _onTapLike()}
      >
        <span style={{ display: 'inline-flex', padding: 5 }}>
          <YOVLikeWidget size={14} praised={liked} color={liked ? undefined : GREY} imagePrefix="community/like_" />
        </span>
        <YOVBaseText text={_commentModel.agree === 0 ? '' : String(_commentModel.agree)} fontSize={12} color={liked ? LIKED_RED : GREY} testId="tag-comment-like-count" />
      </span>
    );
  }

  function _buildReplyWidget() {
    const replies = _commentModel.subComments;
    if (replies.length === 0) return null;
    const shown = _commentModel.isShowAllSon ? replies : replies.slice(0, 1);
    return (
      <div data-testid="tag-comment-replies" style={{ paddingLeft: INDENT }}>
        {shown.map((reply, index) => (
          <div key={reply.commentId ?? `at-${index}`} style={{ paddingTop: 16 }}>
            <div style={{ height: 0.5, background: LINE_COLOR }} />
            <QueryUserTagReplyItemWidget replyModel={reply} />
          </div>
        ))}
        {_buildUnfoldWidget()}
      </div>
    );
  }

  function _buildUnfoldWidget() {
    const count = _commentModel.subComments.length;
    if (_commentModel.isShowAllSon || count < 2) return null;
    return (
      <span
        role="button"
        data-testid="tag-comment-unfold"
        style={{ display: 'inline-flex', alignItems: 'center', marginTop: 16, padding: '7px 14px', background: '#F6F6F6', borderRadius: 16, cursor: 'pointer' }}
        onClick={() => {
          _commentModel.isShowAllSon = true;
          redraw();
        }}
      >
        <YOVBaseText text={unfoldText(count)} fontSize={12} color="#666666" />
        <span style={{ width: 6 }} />
        <YOVLoadSvgImage name="default/down" width={12} height={12} color="#666666" />
      </span>
    );
  }
};
