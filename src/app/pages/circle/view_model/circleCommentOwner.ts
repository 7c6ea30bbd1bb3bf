import { NO_TARGET, targetName, type CommentThreadOwner } from '../../community/CommunityShared';
import { CircleDao } from '../dao/CircleDao';
import type { CircleCommentViewModel } from './CircleCommentViewModel';

/**
 * The owner of a circle item's thread (threat event, security information, fresh news).
 * A reply to a reply is posted like one to its comment, naming the reply as the target, so
 * that it is not silently impossible.
 */
export function circleCommentOwner(model: CircleCommentViewModel): CommentThreadOwner {
  return {
    variant: 'circle',
    async sendReply(target, text) {
      if (target.id === undefined) return undefined;
      return CircleDao.fetchSendCircleCommentData({ comment: text, id: model.event_id, contentType: model.circle_type, isAnonymous: false, targetId: target.id });
    },
    addReply: (id, text, _isAnonymous, target, parentId) => model.addReply(id, text, targetName(target), target.id ?? NO_TARGET, parentId),
    deleteComment: (commentId) => CircleDao.fetchDeleteCircleCommentData(commentId),
    removeComment: (commentId) => model.removeComment(commentId),
    removeReplay: (parentId, replyId) => model.removeReplay(parentId, replyId),
    noticeCommentCount: () => model.noticeCommentCount(),
  };
}
