import { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVUserUtil } from '../../user/UserShared';
import type { QueryUserTagCommentsModel } from '../model/QueryUserTagCommentsModel';
import { QueryUserTagCommentsItemModel } from '../model/QueryUserTagCommentsItemModel';
import type { QueryUserTagModel } from '../model/QueryUserTagModel';

/**
 * The tag detail page's thread: after the service has accepted a reply or a deletion, the
 * page calls this to change the report's own comments model in place, so the report shows the
 * change too without a reload. It loads nothing and stays idle.
 */
export class QueryTagDetailViewModel extends ViewStateModel {
  constructor(
    /** The report's tag counts. */
    readonly tagModel: QueryUserTagModel,
    /** The very object the report holds (none when its notes failed to load): edits change its total and note list. */
    readonly commentsModel: QueryUserTagCommentsModel | undefined,
    /** The IP or domain the page's like, reply and delete calls send. */
    readonly resource: string,
  ) {
    super();
  }

  /** Puts the member's new reply `commentId` first among the replies of note `parentId`. */
  addReply(commentId: string, content: string, targetUserName: string, targetUserId: string, parentId: string): void {
    const user = YOVUserUtil.getUserData();
    if (!user) return;
    const note = this.noteOf(parentId);
    if (!note || !this.commentsModel) return;
    const reply = new QueryUserTagCommentsItemModel();
    reply.commentId = commentId;
    reply.comment = content;
    reply.ownerUserId = user.id;
    reply.ownerUserName = user.nickName;
    reply.ownerUserImageNuvo = user.userImg;
    reply.isCompany = user.company;
    reply.isOwner = true;
    reply.createTime = YOVDateUtil.getNowDateStr();
    reply.targetUserName = targetUserName;
    reply.targetUserId = targetUserId;
    reply.isShowAllSon = false;
    reply.parentId = parentId;
    this.commentsModel.totalRemark = (this.commentsModel.totalRemark ?? 0) + 1;
    note.subComments.unshift(reply);
    this.renewNotes();
    this.notifyListeners();
  }

  /** Takes reply `replyId` out of note `commentId`; the total drops by the replies removed. */
  removeReplay(commentId: string, replyId: string): void {
    const note = this.noteOf(commentId);
    if (!note || !this.commentsModel) return;
    const kept = note.subComments.filter((reply) => reply.commentId !== replyId);
    // A delete answered twice, or one id listed twice, must not miscount.
    this.commentsModel.totalRemark = (this.commentsModel.totalRemark ?? 0) - (note.subComments.length - kept.length);
    note.subComments = kept;
    this.renewNotes();
    this.notifyListeners();
  }

  /** Takes note `commentId` out with all its replies. */
  removeComment(commentId: string): void {
    const comments = this.commentsModel;
    const note = this.noteOf(commentId);
    if (!note || !comments?.noteDetail) return;
    if (comments.noteDetail.length === 1) {
      comments.noteDetail = [];
      comments.totalRemark = 0;
    } else {
      comments.totalRemark = (comments.totalRemark ?? 0) - (note.subComments.length + 1);
      comments.noteDetail = comments.noteDetail.filter((held) => held !== note);
      this.renewNotes();
    }
    this.notifyListeners();
  }

  /**
   * Kept for the reply item's call after a reply to a reply. It changes nothing: the thread's
   * count is redrawn by the notification of `addReply` itself.
   */
  noticeCommentCount(_context: YOVBuildContext): void {}

  private noteOf(commentId: string): QueryUserTagCommentsItemModel | undefined {
    return this.commentsModel?.noteDetail?.find((note) => note.commentId === commentId);
  }

  // Every note and reply read afresh from its own JSON, in the order held: the new reply gets
  // its defaults, its display time and its note's picture, and every view of the list redraws.
  private renewNotes(): void {
    const comments = this.commentsModel;
    if (!comments?.noteDetail) return;
    comments.noteDetail = comments.noteDetail.map((note, index) => QueryUserTagCommentsItemModel.fromJson(note.toJson(), `note[${index}]`));
  }
}
