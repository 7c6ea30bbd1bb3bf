import { TimelineUtil } from '@base/components/TimelineUtil';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVJson, isJsonObject } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const comment = COMMENT_FIELDS.read(new CommentModel(), map);
    // A reply belongs to the comment that holds it, whatever parent it was sent with.
    comment.sonComment = map.list('sonComment', (element, at) => CommentModel.fromJson(withParent(element, comment.id), at)) ?? [];
    if (comment.isOwner === true && comment.isAnonymous) {
      // The viewer sees their own anonymous comment under their own name and avatar.
      const user = YOVUserUtil.getUserData();
      comment.ownerUserId = user?.id;
      comment.ownerUserName = user?.nickName;
      comment.imgUrl = user?.userImg;
    }
    const ms = comment.createTime === undefined ? undefined : YOVDateUtil.getDateMsByTimeStr(comment.createTime);
    comment.createTimeStr = ms === undefined ? undefined : TimelineUtil.format(ms);
    if (REMOVED_STATUSES.includes(comment.deletedStatus)) comment.comments = REMOVED_COMMENT_TEXT;
    comment.canPraise = !comment.isCircleEvent;
    return comment;
  }

  /** A copy through the JSON, as the comment threads make after every local change. */
  static copyAll(comments: readonly CommentModel[]): CommentModel[] {
    return comments.map((comment) => CommentModel.fromJson(comment.toJson()));
  }

  toJson(): Json {
    return COMMENT_FIELDS.write(this);
  }
}

const COMMENT_FIELDS = YOVJsonTable.of(CommentModel, {
  id: F.id('id'),
  ownerUserName: F.textOr('ownerUserName', undefined),
  comments: F.textOr('comments', undefined),
  targetId: F.id('targetId').or(NO_TARGET),
  createTime: F.textOr('createTime', undefined),
  ownerUserId: F.idText('ownerUserId'),
  isCompany: F.bool('isCompany'),
  isAnonymous: F.bool('isAnonymous').or(false),
  isOwner: F.bool('isOwner'),
  isGrayUser: F.bool('isGrayUser').or(false),
  targetUserName: F.textOr('targetUserName', undefined),
  isDeleted: F.bool('isDeleted'),
  isOfficial: F.bool('isOfficial').or(false),
  praised: F.bool('praised').or(false),
  praiseCount: F.int('praiseCount').or(0),
  parentId: F.id('parentId'),
  isShowAllSon: F.bool('isShowAllSon').or(false),
  // Made from "createTime" on reading.
  createTimeStr: F.written('createTimeStr'),
  imgUrl: F.textOr('imgUrl', undefined),
  // Read by `fromJson`: each reply takes its parent's id.
  sonComment: F.written('sonComment'),
  deletedStatus: F.int('deletedStatus').or(0),
  isCircleEvent: F.bool('isCircleEvent').or(false).notWritten(),
  haveReplyPermission: F.bool('haveReplyPermission').or(true).notWritten(),
});

// A copy of the reply with its parent's id; the answer itself is left as it came.
function withParent(reply: unknown, parentId: string | undefined): unknown {
  return isJsonObject(reply) ? { ...reply, parentId: YOVJson.idValue(parentId) } : reply;
}
