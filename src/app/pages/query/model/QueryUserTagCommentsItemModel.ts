import { YOVJson, YOVJsonItem, isJsonObject } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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
    const note = NOTE_FIELDS.read(new QueryUserTagCommentsItemModel(), map);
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
    return NOTE_FIELDS.write(this);
  }
}

const NOTE_FIELDS = YOVJsonTable.of(QueryUserTagCommentsItemModel, {
  resource: F.textOr('resource', undefined),
  tags: F.list('tags', YOVJsonItem.text).or([]),
  agree: F.int('agree').or(0),
  disagree: F.int('disagree').or(0),
  cancelAgree: F.bool('cancelAgree').or(false),
  cancelDisagree: F.bool('cancelDisagree').or(false),
  attackType: F.textOr('attackType', undefined),
  attackBusiness: F.list('attackBusiness', YOVJsonItem.text).or([]),
  imageLocation: F.list('imageLocation', (element) => element).omitUnset(),
  targetUserId: F.text('target_user_id'),
  targetUserImage: F.textOr('target_user_image', undefined),
  targetCommentId: F.id('target_comment_id'),
  targetUserName: F.textOr('target_user_name', undefined),
  parentId: F.id('parentId'),
  elite: F.boolOr('elite', undefined),
  istop: F.boolOr('istop', undefined),
  analysis: F.boolOr('analysis', undefined),
  isCompany: F.boolOr('isCompany', undefined),
  commentCount: F.intOr('commentCount', undefined),
  canFollow: F.boolOr('canFollow', undefined),
  isGrayUser: F.boolOr('isGrayUser', undefined),
  commentId: F.id('comment_id'),
  comment: F.custom('comment', (map) => {
    const comment = map.textOr('comment', undefined);
    return comment === NO_REASON_COMMENT ? '' : comment;
  }),
  isShowAllSon: F.boolOr('isShowAllSon', false),
  ownerUserId: F.text('owner_user_id'),
  ownerUserName: F.textOr('owner_user_name', undefined),
  ownerUserImage: F.textOr('owner_user_image', undefined),
  ownerUserImageNuvo: F.textOr('owner_user_image_nuvo', undefined),
  isAnonymous: F.boolOr('is_anonymous', false),
  isOwner: F.bool('is_owner').or(false),
  createTime: F.textOr('create_time', undefined),
  // Read by `fromJson`, newest first; written back in the order sent.
  subComments: F.written<QueryUserTagCommentsItemModel[]>('sub_comments').writeAs((replies) => [...replies].reverse().map((reply) => reply.toJson())),
});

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
