import { defineOperations, readParams } from '../StandInOperation';
import { writeOk, writeResponse } from '../writeResponse';
import { applyCommentDelete, COMMENT_CODES, newComment } from './communityActionOperations';
import { notFound, postParam, REFUSED } from './communityOperations';
import { commentThreads, findComment } from './communityStore';

/** The comment send and delete of circle items; their threads live with the posts' threads. */
export const circleCommentOperations = defineOperations('circleComments', [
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
      const post = postParam(state, params.id);
      if (!post?.circle) return notFound(c);
      if (params.contentType !== post.circle.type) return writeResponse(c, { code: REFUSED, msg: '内容类型不匹配' });
      const comment = newComment(state, post, account, { ...params, isAnonymous: false });
      const target = comment.targetId === 0 ? undefined : findComment(state, comment.targetId);
      if (comment.targetId !== 0 && !target) return writeResponse(c, { code: COMMENT_CODES.noArticle, msg: '回复的评论不存在' });
      if (target) target.top.replies.push(comment);
      else commentThreads(state).push(comment);
      return writeOk(c, comment.id);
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
