import { defineOperations, readParams } from '../StandInOperation';
import { writeResponse } from '../writeResponse';
import { applyCommentDelete, applyCommentSave, COMMENT_CODES } from './communityActionOperations';
import { notFound, postParam, REFUSED } from './communityOperations';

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
