import { TimelineUtil } from '../../../../base/components/TimelineUtil';
import { YOVDateUtil } from '../../../../base/components/YOVDateUtil';
import { YOVJson, isJsonObject } from '../../../../base/networking/json/YOVJson';
import { YOVUserUtil } from '../../user/UserShared';

type Json = Record<string, unknown>;

/** What a comment removed by an administrator shows instead of its text. */
export const REMOVED_COMMENT_TEXT = '该评论因违规，已被管理员删除。';
/** The `targetId` of a top-level comment. */
export const NO_TARGET = '0';
// The "deletedStatus" values of a removal by an administrator.
const REMOVED_STATUSES: readonly number[] = [2, 4];

/**
 * A comment with its replies, under community articles and circle items. Ids, flags and counts
 * steer replies, likes and deletes, so they must have their JSON kind; names, texts, times and
 * the avatar are only shown and fall back to unset.
 */
export class CommentModel {
  id?: string;
  ownerUserName?: string;
  comments?: string;
  /** The comment answered; "0" for a top-level comment. */
  targetId = NO_TARGET;
  createTime?: string;
  /** Relative time of `createTime`. */
  createTimeStr?: string;
  ownerUserId?: string;
  isCompany?: boolean;
  isAnonymous = false;
  /** The viewer wrote it. */
  isOwner?: boolean;
  isGrayUser = false;
  targetUserName?: string;
  isDeleted?: boolean;
  isOfficial = false;
  imgUrl?: string;
  sonComment: CommentModel[] = [];
  /** 2 or 4: removed by an administrator. */
  deletedStatus = 0;
  praiseCount = 0;
  praised = false;
  /** All replies unfolded; the comment row sets it. */
  isShowAllSon = false;
  /** The top-level comment a reply belongs to. */
  parentId?: string;
  haveReplyPermission = true;
  isCircleEvent = false;
  /** The row's like acts only when true; fixed on reading. */
  canPraise = true;

  static fromJson(json: unknown, path = 'comment'): CommentModel {
    const map = YOVJson.of(json, path);
    const comment = new CommentModel();
    comment.id = map.id('id');
    comment.ownerUserName = map.textOr('ownerUserName', undefined);
    comment.comments = map.textOr('comments', undefined);
    comment.targetId = map.id('targetId') ?? NO_TARGET;
    comment.createTime = map.textOr('createTime', undefined);
    comment.ownerUserId = map.id('ownerUserId');
    comment.parentId = map.id('parentId');
    comment.isCompany = map.bool('isCompany');
    comment.isAnonymous = map.bool('isAnonymous') ?? false;
    comment.isOwner = map.bool('isOwner');
    comment.isGrayUser = map.bool('isGrayUser') ?? false;
    comment.targetUserName = map.textOr('targetUserName', undefined);
    comment.isDeleted = map.bool('isDeleted');
    comment.isOfficial = map.bool('isOfficial') ?? false;
    comment.praised = map.bool('praised') ?? false;
    comment.praiseCount = map.int('praiseCount') ?? 0;
    comment.imgUrl = map.textOr('imgUrl', undefined);
    // A reply belongs to the comment that holds it, whatever parent it was sent with.
    comment.sonComment = map.list('sonComment', (element, at) => CommentModel.fromJson(withParent(element, comment.id), at)) ?? [];
    comment.deletedStatus = map.int('deletedStatus') ?? 0;
    if (comment.isOwner === true && comment.isAnonymous) {
      // The viewer sees their own anonymous comment under their own name and avatar.
      const user = YOVUserUtil.getUserData();
      comment.ownerUserId = user?.id;
      comment.ownerUserName = user?.nickName;
      comment.imgUrl = user?.userImg;
    }
    comment.isShowAllSon = map.bool('isShowAllSon') ?? false;
    const ms = comment.createTime === undefined ? undefined : YOVDateUtil.getDateMsByTimeStr(comment.createTime);
    comment.createTimeStr = ms === undefined ? undefined : TimelineUtil.format(ms);
    if (REMOVED_STATUSES.includes(comment.deletedStatus)) comment.comments = REMOVED_COMMENT_TEXT;
    comment.isCircleEvent = map.bool('isCircleEvent') ?? false;
    comment.haveReplyPermission = map.bool('haveReplyPermission') ?? true;
    comment.canPraise = !comment.isCircleEvent;
    return comment;
  }

  /** A copy through the JSON, as the comment threads make after every local change. */
  static copyAll(comments: readonly CommentModel[]): CommentModel[] {
    return comments.map((comment) => CommentModel.fromJson(comment.toJson()));
  }

  toJson(): Json {
    return {
      id: YOVJson.idValue(this.id),
      ownerUserName: this.ownerUserName ?? null,
      comments: this.comments ?? null,
      targetId: YOVJson.idValue(this.targetId),
      createTime: this.createTime ?? null,
      ownerUserId: this.ownerUserId ?? null,
      isCompany: this.isCompany ?? null,
      isAnonymous: this.isAnonymous,
      isOwner: this.isOwner ?? null,
      isGrayUser: this.isGrayUser,
      targetUserName: this.targetUserName ?? null,
      isDeleted: this.isDeleted ?? null,
      isOfficial: this.isOfficial,
      praised: this.praised,
      praiseCount: this.praiseCount,
      parentId: YOVJson.idValue(this.parentId),
      isShowAllSon: this.isShowAllSon,
      createTimeStr: this.createTimeStr ?? null,
      imgUrl: this.imgUrl ?? null,
      sonComment: this.sonComment.map((reply) => reply.toJson()),
      deletedStatus: this.deletedStatus,
    };
  }
}

// A copy of the reply with its parent's id; the answer itself is left as it came.
function withParent(reply: unknown, parentId: string | undefined): unknown {
  return isJsonObject(reply) ? { ...reply, parentId: YOVJson.idValue(parentId) } : reply;
}
