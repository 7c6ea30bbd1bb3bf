import { HttpConfig } from '../../../../base/networking/http/HttpConfig';
import { HttpRequestTool } from '../../../../base/networking/http/HttpRequestTool';
import type { ResponseData } from '../../../../base/networking/http/ResponseData';
import { circleHttpTool } from '../../../../base/networking/http/CircleTool';
import type { DaoPaths } from '../../../../base/networking/http/DaoPaths';
import { encodeQuery, type QueryParams } from '../../../../base/networking/http/QuerySerializer';
import { YOVServiceHost } from '../../../../base/networking/http/YOVServiceHost';
import { type CommunityIocType, DELETE_SUCCESS_TEXT, likeOption, PAGE_SIZE, reportOutcome, toastFailure } from '../../community/dao/CommunityDao';

export const INVITE_CHECK_PATH = 'circle/invite/link/check';
export const INVITE_JOIN_PATH = 'circle/invite/link/accept';
export const PRAISE_PATH = 'circle/praise';
export const DELETE_ITEM_PATH = 'circle/content/delete';
export const FRESH_DETAIL_PATH = 'circle/freshNews/queryById';
export const FRESH_IOC_PATH = 'circle/freshNews/getIocInfo';
export const SEND_COMMENT_PATH = 'circle/save/comment';
export const DELETE_COMMENT_PATH = 'circle/remove/comments';
export const PATHS: DaoPaths = {
  base: 'circle',
  GET: [INVITE_CHECK_PATH, PRAISE_PATH, FRESH_DETAIL_PATH, FRESH_IOC_PATH, DELETE_COMMENT_PATH],
  POST: [INVITE_JOIN_PATH, DELETE_ITEM_PATH, SEND_COMMENT_PATH],
};

/** A comment on a circle item, or a reply when `targetId` names the comment answered. */
export interface CircleCommentBody {
  comment: string;
  /** The item's id. */
  id: string;
  /** The item's type text: "event", "security_information" or "fresh_news". */
  contentType: string;
  isAnonymous: boolean;
  targetId?: number;
}

/** What a circle item's `type` text is called where the service wants a number. */
export const CircleContentType = { event: 0, securityInformation: 1, freshNews: 2 } as const;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** A tool for one form-body call: the circle base, no request log. */
function formTool(): HttpRequestTool {
  const baseUrl = YOVServiceHost.circleBase();
  return new HttpRequestTool(new HttpConfig(baseUrl, false), {
    baseUrl,
    method: 'post',
    contentType: FORM_CONTENT_TYPE,
    connectTimeout: HttpConfig.CONNECT_TIMEOUT,
    receiveTimeout: HttpConfig.RECEIVE_TIMEOUT,
  });
}

// The body goes through our own serializer, so it is encoded like every query.
const formBody = (values: QueryParams) => encodeQuery(values);

/** The circle area's requests, as far as the shell and the feed cards need them yet. */
export class CircleDao {
  private constructor() {}

  /** What an invitation link code leads to, silently. */
  static fetchInvitationCheck(code: string): Promise<ResponseData> {
    return circleHttpTool.get(INVITE_CHECK_PATH, { params: { linkCode: code } });
  }

  /** Joins (or applies to) the circle of an invitation, with the progress toast. */
  static fetchInvitationJoin(code: string): Promise<ResponseData> {
    return circleHttpTool.post(INVITE_JOIN_PATH, { data: { linkCode: code }, showProgress: true });
  }

  /** Likes a circle item (true) or withdraws the like; `contentType` is the item's `type` text. */
  static async fetchCircleOnLikeData(id: string, like: boolean, contentType: string): Promise<ResponseData> {
    const response = await circleHttpTool.get(PRAISE_PATH, { params: { id, option: likeOption(like), contentType } });
    toastFailure(response);
    return response;
  }

  /** Deletes the viewer's own circle item; `contentType` as in `CircleContentType`. */
  static async fetchDeleteItemData(id: string, contentType: number): Promise<boolean> {
    const response = await formTool().post(DELETE_ITEM_PATH, { data: formBody({ id, contentType }) });
    return reportOutcome(response, DELETE_SUCCESS_TEXT);
  }

  /** A fresh-news record for editing, silently. */
  static fetchCircleFreshDetailData(id: string): Promise<ResponseData> {
    return circleHttpTool.get(FRESH_DETAIL_PATH, { params: { id } });
  }

  /** One page of a fresh-news item's IOCs of one kind; a failure is toasted and still handed back. */
  static async fetchCircleFreshIocData(id: string, page: number, type: CommunityIocType): Promise<ResponseData> {
    const response = await circleHttpTool.get(FRESH_IOC_PATH, { params: { id, page, pageSize: PAGE_SIZE, type } });
    toastFailure(response);
    return response;
  }

  /** Posts a comment or reply on a circle item; silent, since its caller words every outcome itself. */
  static fetchSendCircleCommentData(body: CircleCommentBody): Promise<ResponseData> {
    return circleHttpTool.post(SEND_COMMENT_PATH, { data: body });
  }

  /** Deletes one's own comment or reply; a refusal is toasted and still handed back. */
  static async fetchDeleteCircleCommentData(commentId: number): Promise<ResponseData> {
    const response = await circleHttpTool.get(DELETE_COMMENT_PATH, { params: { commentId } });
    toastFailure(response);
    return response;
  }
}
