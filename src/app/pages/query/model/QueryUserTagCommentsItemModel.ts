import { YOVJson, YOVJsonItem, isJsonObject } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** The service's text for a tag given without a reason; the tag pages show their own notice instead. */
export const NO_REASON_COMMENT = '该用户只提交了标记,未说明详细原因,该情报真实性需进一步验证';

/**
 * One note on a tagged resource, or one reply to a note (replies use the same record). Ids,
 * counts and the flags that steer likes and deletes must have their JSON kind; names, pictures,
 * times and texts are only shown and fall back to unset. All texts are plain text.
 */
export class QueryUserTagCommentsItemModel {
  resource?: string;
  tags: string[] = [];
  agree = 0;
  disagree = 0;
  /** The viewer has liked it: the next like tap withdraws the like. */
  cancelAgree = false;
  cancelDisagree = false;
  attackType?: string;
  attackBusiness: string[] = [];
  /** Kept as sent, never read. */
  imageLocation?: unknown[];
  elite?: boolean;
  istop?: boolean;
  analysis?: boolean;
  isCompany?: boolean;
  commentCount?: number;
  canFollow?: boolean;
  isGrayUser?: boolean;
  /** The id the like, reply and delete calls send. */
  commentId?: string;
  /** "" for a tag given without a reason. */
  comment?: string;
  ownerUserId?: string;
  ownerUserName?: string;
  ownerUserImage?: string;
  /** The author's picture as the tag pages show it. */
  ownerUserImageNuvo?: string;
  isAnonymous = false;
  /** Only a hint for showing the delete action: the service checks ownership itself. */
  isOwner = false;
  createTime?: string;
  targetUserId?: string;
  targetUserImage?: string;
  /** For a reply to a reply: the reply answered. */
  targetCommentId?: string;
  targetUserName?: string;
  /** For a reply: the note it belongs to. */
  parentId?: string;
  /** Set by the tag pages when a note's replies are unfolded. */
  isShowAllSon = false;
  /** Newest first: the reverse of the order sent. */
  subComments: QueryUserTagCommentsItemModel[] = [];
  /** The time shown under the note; never written. */
  displayTime?: string;

  static fromJson(json: unknown, path = 'tag note'): QueryUserTagCommentsItemModel {
    const map = YOVJson.of(json, path);
    const note = new QueryUserTagCommentsItemModel();
    note.resource = map.textOr('resource', undefined);
    note.tags = map.list('tags', YOVJsonItem.text) ?? [];
    note.agree = map.int('agree') ?? 0;
    note.disagree = map.int('disagree') ?? 0;
    note.cancelAgree = map.bool('cancelAgree') ?? false;
    note.cancelDisagree = map.bool('cancelDisagree') ?? false;
    note.attackType = map.textOr('attackType', undefined);
    note.attackBusiness = map.list('attackBusiness', YOVJsonItem.text) ?? [];
    note.imageLocation = map.list('imageLocation', (element) => element);
    note.elite = map.boolOr('elite', undefined);
    note.istop = map.boolOr('istop', undefined);
    note.analysis = map.boolOr('analysis', undefined);
    note.isCompany = map.boolOr('isCompany', undefined);
    note.commentCount = map.intOr('commentCount', undefined);
    note.canFollow = map.boolOr('canFollow', undefined);
    note.isGrayUser = map.boolOr('isGrayUser', undefined);
    note.commentId = map.id('comment_id');
    const comment = map.textOr('comment', undefined);
    note.comment = comment === NO_REASON_COMMENT ? '' : comment;
    note.ownerUserId = map.text('owner_user_id');
    note.ownerUserName = map.textOr('owner_user_name', undefined);
    note.ownerUserImage = map.textOr('owner_user_image', undefined);
    note.ownerUserImageNuvo = map.textOr('owner_user_image_nuvo', undefined);
    note.isAnonymous = map.boolOr('is_anonymous', false);
    note.isOwner = map.bool('is_owner') ?? false;
    note.createTime = map.textOr('create_time', undefined);
    note.targetUserId = map.text('target_user_id');
    note.targetUserImage = map.textOr('target_user_image', undefined);
    note.targetCommentId = map.id('target_comment_id');
    note.targetUserName = map.textOr('target_user_name', undefined);
    note.parentId = map.id('parentId');
    note.isShowAllSon = map.boolOr('isShowAllSon', false);
    // Sent oldest first; kept newest first, and `toJson` writes them back in the order sent.
    const replies = map.list('sub_comments', (element, at) => QueryUserTagCommentsItemModel.fromJson(completedReply(element, note), at));
    note.subComments = (replies ?? []).reverse();
    note.displayTime = note.createTime;
    return note;
  }

  /**
   * Every key in the service's order, unset values as null. Replies go out in the order sent,
   * so that reading the object back gives this note again, replies in the same order.
   */
  toJson(): Json {
    return {
      resource: this.resource ?? null,
      tags: [...this.tags],
      agree: this.agree,
      disagree: this.disagree,
      cancelAgree: this.cancelAgree,
      cancelDisagree: this.cancelDisagree,
      attackType: this.attackType ?? null,
      attackBusiness: [...this.attackBusiness],
      ...(this.imageLocation !== undefined ? { imageLocation: [...this.imageLocation] } : {}),
      target_user_id: this.targetUserId ?? null,
      target_user_image: this.targetUserImage ?? null,
      target_comment_id: YOVJson.idValue(this.targetCommentId),
      target_user_name: this.targetUserName ?? null,
      parentId: YOVJson.idValue(this.parentId),
      elite: this.elite ?? null,
      istop: this.istop ?? null,
      analysis: this.analysis ?? null,
      isCompany: this.isCompany ?? null,
      commentCount: this.commentCount ?? null,
      canFollow: this.canFollow ?? null,
      isGrayUser: this.isGrayUser ?? null,
      comment_id: YOVJson.idValue(this.commentId),
      comment: this.comment ?? null,
      isShowAllSon: this.isShowAllSon,
      owner_user_id: this.ownerUserId ?? null,
      owner_user_name: this.ownerUserName ?? null,
      owner_user_image: this.ownerUserImage ?? null,
      owner_user_image_nuvo: this.ownerUserImageNuvo ?? null,
      is_anonymous: this.isAnonymous,
      is_owner: this.isOwner,
      create_time: this.createTime ?? null,
      sub_comments: [...this.subComments].reverse().map((reply) => reply.toJson()),
    };
  }
}

// A reply sent without its target answers the note: it takes the note's author and id.
function completedReply(element: unknown, note: QueryUserTagCommentsItemModel): unknown {
  if (!isJsonObject(element)) return element;
  const reply: Json = { ...element };
  const fill = (key: string, value: unknown) => {
    if (reply[key] == null && value !== undefined) reply[key] = value;
  };
  fill('target_user_id', note.ownerUserId);
  fill('target_user_image', note.ownerUserImageNuvo);
  fill('target_user_name', note.ownerUserName);
  fill('parentId', note.commentId);
  return reply;
}
