import { type RefObject, useEffect, useReducer, useRef } from 'react';
import { Adapter } from '@base/components/Adapter';
import { useLikeToggle } from '@base/components/like/useLikeToggle';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { CommunityChangeHeightEvent } from '@base/networking/event/CommunityChangeHeightEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVLoginUtil } from '../../../../login/LoginShared';
import { CommunityDao } from '../../../dao/CommunityDao';
import type { CommentModel } from '../../../model/CommentModel';
import { CommunityAlertUtil } from '../../../util/CommunityAlertUtil';
import { CommunityUtil } from '../../../util/CommunityUtil';
import { actOnCommentSendAnswer } from '../../../view_model/CommunityCommentSendAnswer';
import type { CommentThreadOwner } from './CommentThreadOwner';

export const REPLY_HINT_PREFIX = '回复@';
export const DEFAULT_USER_NAME = '用户';
export const COMMENT_DELETED_TEXT = '评论已删除';
// The row's lower edge is kept this far above the sheet.
const COVER_MARGIN = 16;

/** A comment row or a reply row: replies hang under their comment's id, comments are their own parent. */
export type CommentRowKind = 'comment' | 'reply';

/** The live part of a row that outlasts its redraws. */
interface _CommentRowState {
  /** The unsent reply typed in a sheet opened from this row. */
  _inputText: string;
  /** The last height the open sheet reported; 0 when it opens. */
  lastHeight: number;
  mounted: boolean;
}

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
/** How far above the screen's foot the row ends, with a small margin so the sheet stays clear of it. */
function getBottom(element: HTMLElement): number {
  return Adapter.screenHeight - (element.getBoundingClientRect().bottom + COVER_MARGIN);
}

export function useCommentRowActions(record: CommentModel, owner: CommentThreadOwner, kind: CommentRowKind, edge: RefObject<HTMLElement | null>): CommentRowActions {
  const context = useBuildContext();
  const state = useRef<_CommentRowState>({ _inputText: '', lastHeight: 0, mounted: true }).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.mounted = true;
    return () => void (state.mounted = false);
  }, [state]);

  const onHeight = (height: number) => {
    if (height === state.lastHeight) return;
    state.lastHeight = height;
    const element = edge.current;
    if (!state.mounted || !element?.isConnected) return;
    yovEventBus.fire(new CommunityChangeHeightEvent(height - getBottom(element)));
  };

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
