import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVUserUtil } from '../../user/UserShared';
import { CommentModel } from '../model/CommentModel';

/** A comment thread as its owner keeps it: the root comments and the total of comments plus replies. */
export interface CommentThread {
  comments: CommentModel[];
  length: number;
}

const OFFICIAL_MARK = 1;

/** A comment or reply the signed-in user just sent, built from the stored user; none without one. */
export function ownComment(id: string | undefined, text: string, isAnonymous: boolean): CommentModel | undefined {
  const user = YOVUserUtil.getUserData();
  if (!user) return undefined;
  const comment = new CommentModel();
  comment.id = id;
  comment.ownerUserName = user.nickName;
  comment.comments = text;
  comment.createTime = YOVDateUtil.getNowDateStr();
  comment.ownerUserId = user.id;
  comment.isCompany = user.company;
  comment.isAnonymous = isAnonymous;
  comment.isOwner = true;
  comment.isOfficial = user.officialMark === OFFICIAL_MARK;
  comment.imgUrl = user.userImg;
  comment.isShowAllSon = false;
  comment.canPraise = true;
  comment.haveReplyPermission = true;
  comment.isCircleEvent = false;
  return comment;
}

/** A reply the signed-in user just sent to `targetUserName`'s record `targetId`; none without a stored user. */
export function ownReply(id: string | undefined, text: string, isAnonymous: boolean, targetUserName: string, targetId: string): CommentModel | undefined {
  const reply = ownComment(id, text, isAnonymous);
  if (!reply) return undefined;
  reply.targetId = targetId;
  reply.targetUserName = targetUserName;
  return reply;
}

// A new list of fresh copies: derived fields (relative times, parent ids, removed texts) are
// worked out again and every view watching the list redraws.
function rebuilt(comments: readonly CommentModel[], length: number): CommentThread {
  return { comments: CommentModel.copyAll(comments), length };
}

/** The thread with `reply` first among the replies of `parentId`; undefined when that comment is gone. */
export function withReply(thread: CommentThread, reply: CommentModel, parentId: string): CommentThread | undefined {
  const parent = thread.comments.find((c) => c.id === parentId);
  if (!parent) return undefined;
  parent.sonComment.unshift(reply);
  return rebuilt(thread.comments, thread.length + 1);
}

/** The thread without a root comment and its replies; undefined for an id not in it. */
export function withoutComment(thread: CommentThread, commentId: string): CommentThread | undefined {
  const index = thread.comments.findIndex((c) => c.id === commentId);
  if (index < 0) return undefined;
  if (thread.comments.length === 1) return { comments: [], length: 0 };
  const kept = [...thread.comments];
  const [removed] = kept.splice(index, 1);
  return rebuilt(kept, thread.length - removed.sonComment.length - 1);
}

/** The thread without one reply; undefined when the reply or its root comment is not in it. */
export function withoutReply(thread: CommentThread, parentId: string, replyId: string): CommentThread | undefined {
  const parent = thread.comments.find((c) => c.id === parentId);
  if (!parent) return undefined;
  const kept = parent.sonComment.filter((reply) => reply.id !== replyId);
  const removed = parent.sonComment.length - kept.length;
  if (removed === 0) return undefined;
  parent.sonComment = kept;
  return rebuilt(thread.comments, thread.length - removed);
}
