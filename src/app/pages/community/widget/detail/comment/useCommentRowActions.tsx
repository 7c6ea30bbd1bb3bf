import type { RefObject } from 'react';
import { useLikeToggle } from '@base/components/like/useLikeToggle';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoginUtil } from '../../../../login/LoginShared';
import { CommunityDao } from '../../../dao/CommunityDao';
import type { CommentModel } from '../../../model/CommentModel';
import { CommunityAlertUtil } from '../../../util/CommunityAlertUtil';
import { CommunityUtil } from '../../../util/CommunityUtil';
import { actOnCommentSendAnswer } from '../../../view_model/CommunityCommentSendAnswer';
import type { CommentThreadOwner } from './CommentThreadOwner';
import { useReplySheetRow } from './useReplySheetRow';

export const REPLY_HINT_PREFIX = '回复@';
export const DEFAULT_USER_NAME = '用户';
export const COMMENT_DELETED_TEXT = '评论已删除';

/** A comment row or a reply row: replies hang under their comment's id, comments are their own parent. */
export type CommentRowKind = 'comment' | 'reply';

export interface CommentRowActions {
  onTapReply(): Promise<void>;
  onTapLike(): Promise<void>;
  onTapDelete(): void;
}

/**
 * Reply, like and delete of one comment or reply row. `edge` is the part of the row the sheet
 * must not cover. Answers that come after the row has gone still change the record and the
 * owner; what needs the row (its redraw, the card count, its unsent text) is skipped.
 */
export function useCommentRowActions(record: CommentModel, owner: CommentThreadOwner, kind: CommentRowKind, edge: RefObject<HTMLElement | null>): CommentRowActions {
  const context = useBuildContext();
  const { state, redraw, onHeight } = useReplySheetRow(edge);

  const send = async (text: string, isAnonymous: boolean): Promise<boolean> => {
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return false;
    const response = await owner.sendReply(record, text, isAnonymous);
    if (!response) return false;
    const parentId = kind === 'comment' ? record.id : record.parentId;
    actOnCommentSendAnswer(response, {
      onSent: (id) => {
        if (parentId !== undefined) owner.addReply(id, text, isAnonymous, record, parentId);
        if (state.mounted) owner.noticeCommentCount();
        state._inputText = '';
      },
      onUnderReview: () => (state._inputText = ''),
      showSendCommentErrorDialog: (content, options) => CommunityAlertUtil.showSendCommentErrorDialog(content, options),
    });
    return true;
  };

  const onTapReply = async () => {
    // An author may answer their own anonymous comment, never their named one.
    if (!record.haveReplyPermission || (record.isOwner === true && !record.isAnonymous)) return;
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
    state.lastHeight = 0;
    await CommunityUtil.showInputComment(context, {
      hint: REPLY_HINT_PREFIX + (record.ownerUserName ?? DEFAULT_USER_NAME),
      text: state._inputText,
      showAnonymous: owner.variant === 'community',
      onChanged: (text) => (state._inputText = text),
      onHeight,
      onSend: send,
    });
  };

  // A comment row's like needs its permission; a reply row's does not.
  const like = useLikeToggle({
    gate: () => YOVLoginUtil.isPredicateLogin(context),
    read: () => (record.id === undefined || (kind === 'comment' && !record.canPraise) ? undefined : { liked: record.praised, count: record.praiseCount }),
    send: (liked) => (record.id === undefined ? undefined : CommunityDao.fetchLikeCommunityCommentData(record.id, liked)),
    write: ({ state: next }) => {
      record.praised = next.liked;
      record.praiseCount = next.count;
      if (state.mounted) redraw();
    },
  });
  const onTapLike = async () => {
    await like();
  };

  const remove = async () => {
    const id = record.id;
    if (id === undefined) return;
    const response = await owner.deleteComment(id);
    if (!response.isSuccess) return;
    YOVToastHelper.showText(COMMENT_DELETED_TEXT);
    if (kind === 'comment') owner.removeComment(id);
    else if (record.parentId !== undefined) owner.removeReplay(record.parentId, id);
    if (state.mounted) owner.noticeCommentCount();
  };

  // Replies are asked about too: a delete can't be taken back.
  const onTapDelete = () => CommunityAlertUtil.showDeleteCommentDialog(() => void remove());

  return { onTapReply, onTapLike, onTapDelete };
}
