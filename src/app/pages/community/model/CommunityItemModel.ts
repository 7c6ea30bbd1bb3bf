import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const item = new CommunityItemModel();
    item.userInfo = map.has('userInfo') ? YOVUserModel.fromUserInfoJson(map.value('userInfo')) : undefined;
    item.articleInfo = map.has('articleInfo') ? CommunityItemArticleInfoModel.fromJson(map.value('articleInfo'), `${path}.articleInfo`) : undefined;
    item.praiseInfo = map.has('praiseInfo') ? CommunityItemPraiseInfoModel.fromJson(map.value('praiseInfo'), `${path}.praiseInfo`) : undefined;
    item.commentInfo = map.has('commentInfo') ? CommunityCommentInfoModel.fromJson(map.value('commentInfo'), `${path}.commentInfo`) : undefined;
    // Read for its shape only; no view shows it.
    if (map.has('viewInfo')) CommunityViewInfoModel.fromJson(map.value('viewInfo'), `${path}.viewInfo`);
    return item;
  }

  /** The id a list compares to hold this item once (see `CommunityItemArticleInfoModel.listId`). */
  get listId(): string | undefined {
    return this.articleInfo?.listId;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      userInfo: this.userInfo?.toJson(),
      articleInfo: this.articleInfo?.toJson(),
      praiseInfo: this.praiseInfo?.toJson(),
      commentInfo: this.commentInfo?.toJson(),
    });
  }
}

/** Who liked an item, and how many did. */
export class CommunityItemPraiseInfoModel {
  userInfo: YOVUserModel[] = [];
  count?: number;

  static fromJson(json: unknown, path = 'praiseInfo'): CommunityItemPraiseInfoModel {
    const map = YOVJson.of(json, path);
    const praise = new CommunityItemPraiseInfoModel();
    praise.userInfo = map.list('userInfo', (element) => YOVUserModel.fromUserInfoJson(element)) ?? [];
    praise.count = map.int('count');
    return praise;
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
    return { userInfo: this.userInfo.map((user) => user.toJson()), count: this.count ?? null };
  }
}

/** The comment summary of a card. */
export class CommunityCommentInfoModel {
  /** Shown on the card; raised in place when a comment is sent. */
  count = 0;
  latestComment?: _CommentModel;

  static fromJson(json: unknown, path = 'commentInfo'): CommunityCommentInfoModel {
    const map = YOVJson.of(json, path);
    const info = new CommunityCommentInfoModel();
    info.count = map.intOr('count', 0);
    info.latestComment = map.has('latestComment') ? _CommentModel.fromJson(map.value('latestComment'), `${path}.latestComment`) : undefined;
    return info;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ count: this.count, latestComment: this.latestComment?.toJson() });
  }
}

/** The newest comment of a card's summary; only shown, so its texts fall back to unset. */
class _CommentModel {
  userName?: string;
  content?: string;

  static fromJson(json: unknown, path: string): _CommentModel {
    const map = YOVJson.of(json, path);
    const comment = new _CommentModel();
    comment.userName = map.textOr('userName', undefined);
    comment.content = map.textOr('content', undefined);
    return comment;
  }

  toJson(): Json {
    return { content: this.content ?? null, userName: this.userName ?? null };
  }
}

/** How often an item was viewed; read with the item, kept by nobody. */
export class CommunityViewInfoModel {
  count = 0;

  static fromJson(json: unknown, path = 'viewInfo'): CommunityViewInfoModel {
    const model = new CommunityViewInfoModel();
    model.count = YOVJson.of(json, path).int('count') ?? 0;
    return model;
  }

  toJson(): Json {
    return { count: this.count };
  }
}
