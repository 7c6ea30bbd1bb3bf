import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { CommunityDao } from '../../../dao/CommunityDao';
import { NO_TARGET, type CommentModel } from '../../../model/CommentModel';
import type { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';

/** Which service a thread's replies and deletes go to. */
export type CommentOwnerVariant = 'community' | 'circle';

/**
 * What a comment thread asks of the view model that owns it: the server calls of its kind and
 * the local edits after they succeed. Likes are the same call for every owner.
 */
export interface CommentThreadOwner {
  readonly variant: CommentOwnerVariant;
  /** Posts `text` as an answer to `target`; undefined when the owner can't say where to post it. */
  sendReply(target: CommentModel, text: string, isAnonymous: boolean): Promise<ResponseData | undefined>;
  addReply(id: string | undefined, text: string, isAnonymous: boolean, target: CommentModel, parentId: string): void;
  deleteComment(commentId: string): Promise<ResponseData>;
  removeComment(commentId: string): void;
  removeReplay(parentId: string, replyId: string): void;
  noticeCommentCount(): void;
  /** Opens the sheet for a new top-level comment, where the owner has one. */
  onTapComment?(context: YOVBuildContext): void;
}

/** The name a reply to `target` is addressed to. */
export const targetName = (target: CommentModel) => target.ownerUserName ?? '';

/** The owner of a post's thread on the community detail pages. */
export function communityCommentOwner(model: CommunityDetailViewModel): CommentThreadOwner {
  return {
    variant: 'community',
    async sendReply(target, text, isAnonymous) {
      const shortMeaasgeId = model.detail?.threatDetail?.shortMessageId;
      if (shortMeaasgeId === undefined || target.id === undefined) return undefined;
      return CommunityDao.fetchSendCommunityCommentData({
        comment: text,
        shortMeaasgeId,
        isAnonymous,
        targetUserId: target.ownerUserId ?? '-1',
        targetId: target.id,
      });
    },
    addReply: (id, text, isAnonymous, target, parentId) => model.addReply(id, text, isAnonymous, targetName(target), target.id ?? NO_TARGET, parentId),
    deleteComment: (commentId) => CommunityDao.fetchDeleteCommunityCommentData(commentId),
    removeComment: (commentId) => model.removeComment(commentId),
    removeReplay: (parentId, replyId) => model.removeReplay(parentId, replyId),
    noticeCommentCount: () => model.noticeCommentCount(),
    onTapComment: (context) => void model.onTapComment(context),
  };
}
