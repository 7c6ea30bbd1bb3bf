/*
 * Serves reading, posting and deleting of comments on circle items. Reading and posting first
 * resolve the item through readableItem, which yields either the item or a finished Response that
 * is returned as it stands. Reading then finds the thread in the shared state by the item's
 * threatId, while posting and deleting end in the community action helpers, which get that state
 * handed on.
 */
import { defineOperations, readParams } from '../StandInOperation';
import { writeOk, writeResponse } from '../writeResponse';
import { applyCommentDelete, applyCommentSave, COMMENT_CODES, REVIEWED_WORD } from './communityActionOperations';
import { commentCount, commentJson } from './communityJson';
import { viewerOf } from './communityOperations';
import { threadsOf } from './communityStore';
import { privilegesOf, readableItem, refuse } from './circleStore';

/** The comment threads of circle items; they live with the posts' threads. */
export const circleCommentOperations = defineOperations('circleComments', [
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/comments',
    async handle(c, { state, account }) {
      const params = await readParams(c);
      // This route sets no login, so account may be absent and a signed-out reader goes on as
      // undefined.
      const post = readableItem(c, state, params.id, account?.id, String(params.contentType));
      if (post instanceof Response) return post;
      const viewer = viewerOf(c);
      // Newest first; comparing createTime as text gives time order only while its format sorts
      // that way.
      const list = threadsOf(state, post.threatId)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((comment) => commentJson(viewer, comment));
      return writeOk(c, { list, total: commentCount(state, post.threatId) });
    },
  },
  {
    // A JSON body: "comment", "id", "contentType", "isAnonymous" and, for a reply, "targetId".
    method: 'POST',
    base: 'circle',
    path: 'circle/save/comment',
    login: true,
    async handle(c, { state, account }) {
      const params = await readParams(c);
      if (typeof params.comment !== 'string' || params.comment.trim() === '') {
        return writeResponse(c, { code: COMMENT_CODES.empty, msg: '评论内容不能为空' });
      }
      const post = readableItem(c, state, params.id, account.id);
      if (post instanceof Response) return post;
      // The type sent must match the resolved item's own: "event" sent for a security_information
      // item is refused.
      if (params.contentType !== post.circle?.type) return refuse(c, '内容类型不匹配');
      // On an event, comments and replies both take the "comment" privilege.
      if (post.circle?.type === 'event' && !privilegesOf(state, post, account.id).includes('comment')) return refuse(c, '没有评论权限');
      if (params.comment.includes(REVIEWED_WORD)) return writeResponse(c, { code: COMMENT_CODES.underReview, msg: '评论内容正在审核中' });
      // isAnonymous comes after the spread, so a true value in the body is overwritten.
      return applyCommentSave(c, state, post, account, { ...params, isAnonymous: false });
    },
  },
  {
    method: 'GET',
    base: 'circle',
    path: 'circle/remove/comments',
    login: true,
    async handle(c, { state, account }) {
      return applyCommentDelete(c, state, account, (await readParams(c)).commentId);
    },
  },
]);
