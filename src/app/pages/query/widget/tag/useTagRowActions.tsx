import { type RefObject, useRef } from 'react';
import { useLikeToggle } from '@base/components/like/useLikeToggle';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { actOnCommentSendAnswer, CommunityAlertUtil, CommunityUtil, showInputTextField, useReplySheetRow } from '../../../community/CommunityShared';
import { YOVLoginUtil } from '../../../login/LoginShared';
import { QueryDao, type QueryTagCommentParams } from '../../dao/QueryDao';
import type { QueryUserTagCommentsItemModel } from '../../model/QueryUserTagCommentsItemModel';
import type { QueryTagDetailViewModel } from '../../view_model/QueryTagDetailViewModel';

// The tag rows answer through the article area's comment sheet.
CommunityUtil.setInputOpener(showInputTextField);

export const REPLY_HINT_PREFIX = '回复@';
export const COMMENT_DELETED_TEXT = '评论已删除';
const NO_TARGET_USER_ID = '-1';

/** A top-level tag note, or one reply under it. */
export type TagRowKind = 'comment' | 'reply';

export interface TagRowActions {
  onTapReply(): Promise<void>;
  onTapLike(): Promise<void>;
  onTapDelete(): void;
}

/** What an id the service gave none of is sent as: "target_comment_id" 0 answers the note itself. */
const NO_ID = '0';

/** Whether a tap on the row may answer it: an author answers their own note only when it is anonymous. */
export function canAnswer(record: QueryUserTagCommentsItemModel): boolean {
  return !(record.isOwner && !record.isAnonymous);
}

/** What a reply to `record` posts, in the order the service expects. */
export function tagReplyParams(record: QueryUserTagCommentsItemModel, kind: TagRowKind, resource: string, content: string): QueryTagCommentParams {
  return {
    resource,
    content,
    target_note_id: (kind === 'comment' ? record.commentId : record.parentId) ?? NO_ID,
    target_comment_id: kind === 'comment' ? NO_ID : (record.commentId ?? NO_ID),
    isHole: false,
  };
}

/**
 * Reply, like and delete of one tag note or reply of the thread `thread`. `edge` is the part of
 * the row the sheet must not cover. The record is read when an answer arrives, so an answer
 * that comes after the list was copied changes the copy that is shown.
 */
export function useTagRowActions(
  record: QueryUserTagCommentsItemModel,
  thread: QueryTagDetailViewModel | null,
  kind: TagRowKind,
  edge: RefObject<HTMLElement | null>,
): TagRowActions {
  const context = useBuildContext();
  const { state, redraw, onHeight } = useReplySheetRow(edge);
  const latest = useRef(record);
  latest.current = record;

  const send = async (text: string): Promise<boolean> => {
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return false;
    if (!thread) return true;
    const target = latest.current;
    const response = await QueryDao.fetchTagCommentData(tagReplyParams(target, kind, thread.resource, text));
    const parentId = (kind === 'comment' ? target.commentId : target.parentId) ?? NO_ID;
    actOnCommentSendAnswer(response, {
      onSent: (id) => {
        const targetUserId = target.ownerUserId ?? (kind === 'reply' ? NO_TARGET_USER_ID : '');
        thread.addReply(id ?? NO_ID, text, target.ownerUserName ?? '', targetUserId, parentId);
        state._inputText = '';
      },
      onUnderReview: () => (state._inputText = ''),
      showSendCommentErrorDialog: (content, options) => CommunityAlertUtil.showSendCommentErrorDialog(content, options),
    });
    return true;
  };

  const onTapReply = async () => {
    if (!canAnswer(latest.current)) return;
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
    state.lastHeight = 0;
    await CommunityUtil.showInputComment(context, {
      hint: REPLY_HINT_PREFIX + (latest.current.ownerUserName ?? ''),
      text: state._inputText,
      showAnonymous: false,
      onChanged: (text) => (state._inputText = text),
      onHeight,
      onSend: (text) => send(text),
    });
  };

  // "cancelAgree" is the row's liked flag and "agree" its count.
  const like = useLikeToggle({
    gate: () => YOVLoginUtil.isPredicateLogin(context),
    read: () => {
      const shown = latest.current;
      return shown.commentId === undefined || !thread ? undefined : { liked: shown.cancelAgree, count: shown.agree };
    },
    send: (agree) => {
      const id = latest.current.commentId;
      if (id === undefined || !thread) return undefined;
      return QueryDao.fetchLikeCommentData({ resource: thread.resource, noteid: id, type: true, isHole: false }, agree);
    },
    write: ({ state: next }) => {
      const shown = latest.current;
      shown.cancelAgree = next.liked;
      shown.agree = next.count;
      if (state.mounted) redraw();
    },
  });
  const onTapLike = async () => {
    await like();
  };

  const remove = async () => {
    const id = latest.current.commentId;
    if (id === undefined || !thread) return;
    if (kind === 'comment') {
      const response = await QueryDao.fetchDeleteCommentData({ resource: thread.resource, noteid: id, isHole: false });
      if (!response.isSuccess) return;
      YOVToastHelper.showText(COMMENT_DELETED_TEXT);
      thread.removeComment(id);
    } else {
      const response = await QueryDao.fetchDeleteReplyData({ resource: thread.resource, comment_id: id, isHole: false });
      if (!response.isSuccess) return;
      const parentId = latest.current.parentId;
      if (parentId !== undefined) thread.removeReplay(parentId, id);
      YOVToastHelper.showText(COMMENT_DELETED_TEXT);
    }
  };

  const onTapDelete = () => CommunityAlertUtil.showDeleteCommentDialog(() => void remove());

  return { onTapReply, onTapLike, onTapDelete };
}
