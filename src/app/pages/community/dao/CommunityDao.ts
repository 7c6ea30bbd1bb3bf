import { StringExtension } from '@base/components/StringExtension';
import { communityHttpTool } from '@base/networking/http/CommunityTool';
import type { DaoPaths } from '@base/networking/http/DaoPaths';
import type { QueryParams } from '@base/networking/http/QuerySerializer';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { DELETE_SUCCESS_TEXT, likeOption, PAGE_SIZE, reportOutcome, SUCCESS_TOAST_POSITION, toastFailure } from '@base/networking/http/ReplyOutcome';
import { YOVJson } from '@base/networking/json/YOVJson';

export { SUCCESS_TOAST_POSITION };
export { ALREADY_LIKED_TEXT } from '@base/components/like/YOVLikeStep';

export const CATEGORY_PATH = 'community/infoFlow/articleClassify';
export const HOME_LIST_PATH = 'community/infoFlow/page';
export const DETAIL_PATH = 'user/article/queryDetailById';
export const COMMENT_LIST_PATH = 'app/queryComments';
export const SEND_COMMENT_PATH = 'user/article/saveComment';
export const DELETE_COMMENT_PATH = 'user/article/deleteComments';
// The service names these two with a leading "/" and means them directly under the base;
// our tool appends paths as they are, so they are written as they land.
export const LIKE_COMMENT_PATH = 'app/comment/praise';
export const SHARE_PATH = 'app/article/report';
export const LIKE_PATH = 'user/like';
export const DELETE_ITEM_PATH = 'user/article/delete';
export const IOC_PATH = 'user/article/getIocInfo';
export const REPORT_PATH = 'app/appReport';
export const FOLLOW_PATH = 'community/userFollow/follow/';
export const UNFOLLOW_PATH = 'community/userFollow/unfollow/';
export const TOPIC_BASE_PATH = 'topic/topicInfo';
export const TOPIC_FEED_PATH = 'app/topic/topicInfoFlow';

// A user id stands for the last segment of the follow paths.
const USER_ID_SEGMENT = ':userId';

export const PATHS: DaoPaths = {
  base: 'community',
  GET: [CATEGORY_PATH, HOME_LIST_PATH, DETAIL_PATH, COMMENT_LIST_PATH, DELETE_COMMENT_PATH, LIKE_PATH, DELETE_ITEM_PATH, IOC_PATH, TOPIC_BASE_PATH, TOPIC_FEED_PATH],
  POST: [SEND_COMMENT_PATH, LIKE_COMMENT_PATH, REPORT_PATH, SHARE_PATH, FOLLOW_PATH + USER_ID_SEGMENT, UNFOLLOW_PATH + USER_ID_SEGMENT],
};

export const REPORT_SUCCESS_TEXT = '举报成功，客服将在24h之内处理';

export type CommunityIocType = 'ip' | 'domain' | 'hash' | 'url' | 'sample';
export type CommunityTopicOrder = 'time' | 'hot';

/** A comment or reply as the comment send posts it; a reply adds the two target keys. */
export interface CommunityCommentBody {
  comment: string;
  /** The article's short message id; the service spells the key so. */
  shortMeaasgeId: string | number;
  isAnonymous: boolean;
  targetUserId?: string;
  targetId?: string | number;
}

/** A report as the report page builds it; each key only when the page has a value. */
export interface CommunityReportBody {
  reportType?: string | number;
  contentId?: string | number;
  contentType?: number;
  userId?: string;
  other?: string;
  /** Sent for the record only: the service takes the reporter from the session. */
  reportUserId?: string;
}

async function reported(request: Promise<ResponseData>): Promise<ResponseData> {
  const response = await request;
  toastFailure(response);
  return response;
}

const get = (path: string, params?: QueryParams) => reported(communityHttpTool.get(path, { params }));

// Ids come from server data; a "/", "?" or "#" in one must not change the request.
const followPath = (prefix: string, userId: string) => prefix + encodeURIComponent(userId);

/** The community proxy's operations: one request each, failures toasted here. */
export class CommunityDao {
  private constructor() {}

  /** The feed categories of the community home. */
  static fetchHomeCategoryData(): Promise<ResponseData> {
    return get(CATEGORY_PATH);
  }

  /** One page of a category's feed; the cursor is the last held item's "bid", left out when empty. */
  static fetchHomeListData(classify: string, lastThreatId: string | null | undefined, page: number): Promise<ResponseData> {
    const params: QueryParams = {};
    if (!StringExtension.isNull(lastThreatId)) params.lastThreatId = lastThreatId;
    Object.assign(params, { classify, page, pageSize: PAGE_SIZE });
    return get(HOME_LIST_PATH, params);
  }

  static fetchCommunityDetailData(shortMessageId: string): Promise<ResponseData> {
    return get(DETAIL_PATH, { shortMessageId });
  }

  /** An article's comments with their replies. */
  static fetchCommunityCommentListData(shortThreatId: string): Promise<ResponseData> {
    return get(COMMENT_LIST_PATH, { shortThreatId });
  }

  /** Posts a comment or reply; silent, since its caller words every outcome itself. */
  static fetchSendCommunityCommentData(body: CommunityCommentBody): Promise<ResponseData> {
    // Ids go as the numbers they came as (their text only past 2^53).
    const { shortMeaasgeId, targetId } = body;
    const data = { ...body, shortMeaasgeId: YOVJson.idValue(shortMeaasgeId), targetId: YOVJson.idValue(targetId) ?? undefined };
    return communityHttpTool.post(SEND_COMMENT_PATH, { data });
  }

  static fetchDeleteCommunityCommentData(commentId: string | number): Promise<ResponseData> {
    return get(DELETE_COMMENT_PATH, { commentId });
  }

  /** Likes a comment (true) or withdraws the like (false). */
  static fetchLikeCommunityCommentData(commentId: string | number, like: boolean): Promise<ResponseData> {
    return reported(communityHttpTool.post(LIKE_COMMENT_PATH, { params: { operation: likeOption(like), commentId } }));
  }

  /** Likes an article (true) or withdraws the like (false); `id` is its threat id. */
  static fetchCommunityOnLikeData(id: string, like: boolean): Promise<ResponseData> {
    return get(LIKE_PATH, { id, option: likeOption(like) });
  }

  /** Deletes the viewer's own article; answers whether it is gone. */
  static async fetchDeleteItemData(shortMessageId: string): Promise<boolean> {
    const response = await communityHttpTool.get(DELETE_ITEM_PATH, { params: { shortMessageId } });
    return reportOutcome(response, DELETE_SUCCESS_TEXT);
  }

  /** One page of an article's IOCs of one kind. */
  static fetchCommunityIocData(shortMessageId: string, page: number, type: CommunityIocType): Promise<ResponseData> {
    return get(IOC_PATH, { shortMessageId, page, pageSize: PAGE_SIZE, type });
  }

  /** Reports an article or a user; answers whether the report was taken. */
  static async fetchReportData(body: CommunityReportBody): Promise<boolean> {
    const response = await communityHttpTool.post(REPORT_PATH, { data: body });
    return reportOutcome(response, REPORT_SUCCESS_TEXT);
  }

  /** Tells the service that an article was shared. */
  static fetchCommunityShareData(shortMessageId: string | number): Promise<ResponseData> {
    return reported(communityHttpTool.post(SHARE_PATH, { params: { shortMessageId }, showProgress: true }));
  }

  static fetchCommunityFollowData(userId: string): Promise<ResponseData> {
    return reported(communityHttpTool.post(followPath(FOLLOW_PATH, userId), { showProgress: true }));
  }

  static fetchCommunityUnFollowData(userId: string): Promise<ResponseData> {
    return reported(communityHttpTool.post(followPath(UNFOLLOW_PATH, userId), { showProgress: true }));
  }

  /** A topic's summary: counts, creation time, classes. */
  static fetchCommunityTopicBaseData(topic: string): Promise<ResponseData> {
    return get(TOPIC_BASE_PATH, { topic });
  }

  /** One page of a topic's feed, newest ("time") or most popular ("hot") first. */
  static fetchCommunityTopicDetailData(topic: string, page: number, type: CommunityTopicOrder): Promise<ResponseData> {
    return get(TOPIC_FEED_PATH, { topic, page, pageSize: PAGE_SIZE, type });
  }
}
