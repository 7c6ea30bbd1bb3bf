import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVUserModel } from '../../user/UserShared';
import { CommunityItemArticleInfoModel } from './CommunityItemArticleInfoModel';

type Json = Record<string, unknown>;

/**
 * One entry of every feed: the community's, a topic's, a user's posts, a circle's. Views change
 * `praiseInfo` and `commentInfo.count` of a held item in place after a like or a comment.
 */
export class CommunityItemModel {
  /** The author. */
  userInfo?: YOVUserModel;
  articleInfo?: CommunityItemArticleInfoModel;
  praiseInfo?: CommunityItemPraiseInfoModel;
  commentInfo?: CommunityCommentInfoModel;

  /** Throws `YOVJsonError` when any part has a key of the wrong JSON kind. */
  static fromJson(json: unknown, path = 'item'): CommunityItemModel {
    const map = YOVJson.of(json, path);
    const item = ITEM_FIELDS.read(new CommunityItemModel(), map);
    // Read for its shape only; no view shows it.
    if (map.has('viewInfo')) CommunityViewInfoModel.fromJson(map.value('viewInfo'), `${path}.viewInfo`);
    return item;
  }

  /** The id a list compares to hold this item once (see `CommunityItemArticleInfoModel.listId`). */
  get listId(): string | undefined {
    return this.articleInfo?.listId;
  }

  toJson(): Json {
    return ITEM_FIELDS.write(this);
  }
}

/** Who liked an item, and how many did. */
export class CommunityItemPraiseInfoModel {
  userInfo: YOVUserModel[] = [];
  count?: number;

  static fromJson(json: unknown, path = 'praiseInfo'): CommunityItemPraiseInfoModel {
    return PRAISE_FIELDS.fromJson(json, path);
  }

  /** The viewer joins the likers, as a record that opens no page. */
  addLiker(viewer: YOVUserModel | undefined): void {
    const liker = new YOVUserModel();
    liker.id = viewer?.id;
    liker.nickName = viewer?.nickName;
    liker.enableTap = false;
    this.userInfo.push(liker);
  }

  /** Every record of the viewer leaves the likers. */
  removeLiker(viewer: YOVUserModel | undefined): void {
    this.userInfo = this.userInfo.filter((liker) => liker.id !== viewer?.id);
  }

  toJson(): Json {
    return PRAISE_FIELDS.write(this);
  }
}

/** The comment summary of a card. */
export class CommunityCommentInfoModel {
  /** Shown on the card; raised in place when a comment is sent. */
  count = 0;
  latestComment?: _CommentModel;

  static fromJson(json: unknown, path = 'commentInfo'): CommunityCommentInfoModel {
    return COMMENT_INFO_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return COMMENT_INFO_FIELDS.write(this);
  }
}

/** The newest comment of a card's summary; only shown, so its texts fall back to unset. */
class _CommentModel {
  userName?: string;
  content?: string;

  static fromJson(json: unknown, path: string): _CommentModel {
    return LATEST_COMMENT_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return LATEST_COMMENT_FIELDS.write(this);
  }
}

/** How often an item was viewed; read with the item, kept by nobody. */
export class CommunityViewInfoModel {
  count = 0;

  static fromJson(json: unknown, path = 'viewInfo'): CommunityViewInfoModel {
    return VIEW_INFO_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return VIEW_INFO_FIELDS.write(this);
  }
}

const ITEM_FIELDS = YOVJsonTable.of(CommunityItemModel, {
  userInfo: F.record('userInfo', YOVUserModel.fromUserInfoJson).omitUnset(),
  articleInfo: F.record('articleInfo', CommunityItemArticleInfoModel.fromJson).omitUnset(),
  praiseInfo: F.record('praiseInfo', CommunityItemPraiseInfoModel.fromJson).omitUnset(),
  commentInfo: F.record('commentInfo', CommunityCommentInfoModel.fromJson).omitUnset(),
});

const PRAISE_FIELDS = YOVJsonTable.of(CommunityItemPraiseInfoModel, {
  userInfo: F.list('userInfo', YOVUserModel.fromUserInfoJson).or([]),
  count: F.int('count'),
});

const COMMENT_INFO_FIELDS = YOVJsonTable.of(CommunityCommentInfoModel, {
  count: F.intOr('count', 0),
  latestComment: F.record('latestComment', _CommentModel.fromJson).omitUnset(),
});

const LATEST_COMMENT_FIELDS = YOVJsonTable.of(_CommentModel, {
  content: F.textOr('content', undefined),
  userName: F.textOr('userName', undefined),
});

const VIEW_INFO_FIELDS = YOVJsonTable.of(CommunityViewInfoModel, { count: F.int('count').or(0) });
