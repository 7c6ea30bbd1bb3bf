import { StringExtension } from '@base/components/StringExtension';
import { HttpConfig } from '@base/networking/http/HttpConfig';
import { HttpRequestTool } from '@base/networking/http/HttpRequestTool';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { circleHttpTool } from '@base/networking/http/CircleTool';
import type { DaoPaths } from '@base/networking/http/DaoPaths';
import { encodeQuery, type QueryParams } from '@base/networking/http/QuerySerializer';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { YOVJson } from '@base/networking/json/YOVJson';
import { DELETE_SUCCESS_TEXT, likeOption, PAGE_SIZE, reportOutcome, toastFailure } from '@base/networking/http/ReplyOutcome';
import type { CommunityIocType } from '../../community/CommunityShared';
import { CircleInviteModel } from '../model/CircleInviteModel';

export const MY_CIRCLES_PATH = 'circle/main/myCircles';
export const BASIC_INFO_PATH = 'circle/main/basicInfo';
export const GLOBAL_BASIC_INFO_PATH = 'circle/main/global/basicInfo';
export const CIRCLE_FEED_PATH = 'circle/main/infoflow/page';
export const PERSONAL_FEED_PATH = 'circle/infoflow/personal';
export const CATEGORY_PATH = 'circle/infoflow/personal/articleClassify';
export const NOTICE_PATH = 'circle/notice';
export const DESCRIPTION_PATH = 'circle/main/description/update';
export const MEMBERS_PATH = 'circle/member/all';
export const TRADES_PATH = 'circle/trade/all';
export const APPLY_INFO_PATH = 'circle/basic/applyInfo';
export const SUBMIT_APPLY_PATH = 'circle/invite/link/applyInfo';
export const INVITE_CREATE_PATH = 'circle/invite/link/create';
export const INVITE_CHECK_PATH = 'circle/invite/link/check';
export const INVITE_JOIN_PATH = 'circle/invite/link/accept';
export const FILE_LIST_PATH = 'uploadrecord/queryByPage';

export const EVENT_SUMMARY_PATH = 'circle/event/summary';
export const EVENT_FEATURE_PATH = 'circle/event/featureInfo';
export const EVENT_CARD_PATH = 'circle/event/card';
export const EVENT_DETAIL_PATH = 'circle/event';
export const EVENT_PRIVILEGE_PATH = 'circle/privilege/event';
export const EVENT_TAG_PATH = 'circle/event/tag';
export const EVENT_RELATE_PATH = 'circle/event/relate/detail';
export const EVENT_IOC_TABLE_PATH = 'circle/event/iocTable';
export const SECURITY_IOC_TABLE_PATH = 'circle/security/iocTable';
export const EVENT_IOC_RELATE_PATH = 'circle/event/relate/count';
export const SECURITY_IOC_RELATE_PATH = 'circle/security/relate/count';
export const ADD_IOC_TAG_PATH = 'circle/event/ioc';
export const ADD_IOC_PATH = 'circle/event/insertEventIoc';
export const SECURITY_FEATURE_PATH = 'circle/security/featureInfo';
export const SECURITY_LIST_PATH = 'circle/security/page';
export const SECURITY_DETAIL_PATH = 'circle/security';
export const SECURITY_RELATE_PATH = 'circle/security/relate/detail';
export const FRESH_DETAIL_PATH = 'circle/freshNews/queryById';
export const FRESH_IOC_PATH = 'circle/freshNews/getIocInfo';
export const COMMENT_LIST_PATH = 'circle/comments';
export const SEND_COMMENT_PATH = 'circle/save/comment';
export const DELETE_COMMENT_PATH = 'circle/remove/comments';
export const PRAISE_PATH = 'circle/praise';
export const DELETE_ITEM_PATH = 'circle/content/delete';

export const PATHS: DaoPaths = {
  base: 'circle',
  GET: [
    MY_CIRCLES_PATH,
    BASIC_INFO_PATH,
    GLOBAL_BASIC_INFO_PATH,
    CIRCLE_FEED_PATH,
    PERSONAL_FEED_PATH,
    CATEGORY_PATH,
    NOTICE_PATH,
    MEMBERS_PATH,
    TRADES_PATH,
    APPLY_INFO_PATH,
    INVITE_CREATE_PATH,
    INVITE_CHECK_PATH,
    EVENT_SUMMARY_PATH,
    EVENT_FEATURE_PATH,
    EVENT_DETAIL_PATH,
    EVENT_PRIVILEGE_PATH,
    EVENT_TAG_PATH,
    EVENT_RELATE_PATH,
    EVENT_IOC_TABLE_PATH,
    SECURITY_IOC_TABLE_PATH,
    EVENT_IOC_RELATE_PATH,
    SECURITY_IOC_RELATE_PATH,
    SECURITY_FEATURE_PATH,
    SECURITY_DETAIL_PATH,
    SECURITY_RELATE_PATH,
    FRESH_DETAIL_PATH,
    FRESH_IOC_PATH,
    COMMENT_LIST_PATH,
    DELETE_COMMENT_PATH,
    PRAISE_PATH,
  ],
  POST: [
    NOTICE_PATH,
    DESCRIPTION_PATH,
    SUBMIT_APPLY_PATH,
    INVITE_JOIN_PATH,
    FILE_LIST_PATH,
    EVENT_CARD_PATH,
    ADD_IOC_TAG_PATH,
    ADD_IOC_PATH,
    SECURITY_LIST_PATH,
    SEND_COMMENT_PATH,
    DELETE_ITEM_PATH,
  ],
};

/** The file library's page size; every other circle list pages by `PAGE_SIZE`. */
export const FILE_PAGE_SIZE = 20;

/** A comment on a circle item, or a reply when `targetId` names the comment answered. */
export interface CircleCommentBody {
  comment: string;
  /** The item's id. */
  id: string;
  /** The item's type text: "event", "security_information" or "fresh_news". */
  contentType: string;
  isAnonymous: boolean;
  targetId?: string | number;
}

/** What a circle item's `type` text is called where the service wants a number. */
export const CircleContentType = { event: 0, securityInformation: 1, freshNews: 2 } as const;

/** The TLP letters the security list filters by, and the codes the service knows them by. */
export const TLP_CODES = { 红: 0, 黄: 1, 绿: 2, 白: 3 } as const;
export type CircleTlpLetter = keyof typeof TLP_CODES;

/** The tag lists an IOC's threat type or virus family is picked from. */
export type CircleTagType = 'threatType' | 'virusFamily';

/** The IOC kinds of the event and security IOC tables. */
export type CircleIocType = 'ip' | 'domain' | 'hash' | 'url' | 'hole' | 'sample';

/** The code and message with which a detail tells a reader outside the circle to apply. */
export const NO_PERMISSION_CODE = -2;
export const NO_PERMISSION_MESSAGE = 'No Permission';

/** The kind that selects an event's IOC table; any other kind is a security item's. */
export const EVENT_KIND = 'event';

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

/** The text, or nothing when it is missing or empty, so the key is left out. */
const ifSet = (text: string | null | undefined) => (StringExtension.isNull(text) ? undefined : text);

const isNoPermission = (response: ResponseData) =>
  response.status === NO_PERMISSION_CODE && response.message === NO_PERMISSION_MESSAGE;

// The result forms every operation answers in.
async function toasted(request: Promise<ResponseData>): Promise<ResponseData> {
  const response = await request;
  toastFailure(response);
  return response;
}

/** The envelope of a success, else nothing after the toast; a `quiet` refusal comes back as it is. */
async function orNothing(request: Promise<ResponseData>, { quiet }: { quiet?: (response: ResponseData) => boolean } = {}): Promise<ResponseData | undefined> {
  const response = await request;
  if (response.status === 0 || quiet?.(response)) return response;
  toastFailure(response);
  return undefined;
}

async function flag(request: Promise<ResponseData>): Promise<boolean> {
  const response = await request;
  toastFailure(response);
  return response.status === 0;
}

const get = (path: string, params?: QueryParams) => circleHttpTool.get(path, { params });
const post = (path: string, params: QueryParams | undefined, data: unknown, showProgress = false) =>
  circleHttpTool.post(path, { params, data, showProgress });

const byKind = (kind: string, ending: string) => (kind === EVENT_KIND ? `circle/event/${ending}` : `circle/security/${ending}`);
const itemKey = (kind: string) => (kind === EVENT_KIND ? 'eventId' : 'securityId');

/** The circle service's requests: each sends one and answers in the form its callers read. */
export class CircleDao {
  private constructor() {}

  // Circles and their feeds.

  /** The circles of the logged-in member. */
  static fetchCircleListData(): Promise<ResponseData | undefined> {
    return orNothing(get(MY_CIRCLES_PATH));
  }

  static fetchCircleBaseInfoData(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(BASIC_INFO_PATH, { circleId }));
  }

  /** The circle as anyone sees it, the viewer's role included. */
  static fetchCircleBaseGlobalInfoData(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(GLOBAL_BASIC_INFO_PATH, { circleId }));
  }

  /** One page of the circle's feed; pages after the first go on from the last item held. */
  static fetchCircleArticleListData(circleId: string, lastThreatId: string, page: number): Promise<ResponseData | undefined> {
    return orNothing(get(CIRCLE_FEED_PATH, { circleId, classify: 'all', page, pageSize: PAGE_SIZE, lastThreatId: cursorOf(lastThreatId, page) }));
  }

  /** One page of a member's circle posts of one category. */
  static fetchUserCircleListData(userId: string, classify: string, lastThreatId: string, page: number): Promise<ResponseData | undefined> {
    return orNothing(get(PERSONAL_FEED_PATH, { userId, classify, page, pageSize: PAGE_SIZE, lastThreatId: cursorOf(lastThreatId, page) }));
  }

  static fetchCircleCategoryListData(): Promise<ResponseData | undefined> {
    return orNothing(get(CATEGORY_PATH));
  }

  // Notice, introduction, members and industries.

  static fetchCircleNoticeData(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(NOTICE_PATH, { circleId }));
  }

  static fetchCircleSaveNoticeData(circleId: string, message: string): Promise<ResponseData> {
    return toasted(post(NOTICE_PATH, { circleId }, { message }));
  }

  /** Saves the circle's introduction. */
  static fetchCircleDesData(circleId: string, message: string): Promise<ResponseData> {
    return toasted(post(DESCRIPTION_PATH, { circleId }, { message }));
  }

  static fetchCircleMemberListAppData(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(MEMBERS_PATH, { circleId }));
  }

  /** The industries an application picks from. */
  static fetchCircleTrade(): Promise<ResponseData | undefined> {
    return orNothing(circleHttpTool.get(TRADES_PATH, { showProgress: false }));
  }

  // Joining and invitations.

  /** What joining the circle asks for, its application template included. */
  static fetchCircleDataForPermissionUrl(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(APPLY_INFO_PATH, { circleId }));
  }

  /** Sends an application as the form filled it in. */
  static fetchSubmitCircleInfo(body: Record<string, unknown>): Promise<boolean> {
    return flag(post(SUBMIT_APPLY_PATH, undefined, body, true));
  }

  /** A new invitation link for the circle, or nothing after the failure toast. */
  static async fetchCircleInviteUrlData(circleId: string): Promise<CircleInviteModel | undefined> {
    const response = await orNothing(get(INVITE_CREATE_PATH, { circleId }));
    return response && CircleInviteModel.fromJson(response.data);
  }

  /** What an invitation link code leads to; every code is the caller's to answer. */
  static fetchCircleDataForInvitationUrl(linkCode: string): Promise<ResponseData> {
    return get(INVITE_CHECK_PATH, { linkCode });
  }

  /** Joins by a link code or, without one, by the circle id; with neither nothing is sent. */
  static async fetchAcceptCircleInvitation({ circleId, linkCode }: { circleId?: string | null; linkCode?: string | null }): Promise<boolean> {
    const body = !StringExtension.isNull(linkCode) ? { linkCode } : !StringExtension.isNull(circleId) ? { circleId } : undefined;
    if (!body) return false;
    return flag(formTool().post(INVITE_JOIN_PATH, { data: formBody(body), showProgress: true }));
  }

  // Files.

  /**
   * One page of the circle's file records, only those matching the name when one is given. A
   * failure comes back untoasted: the list toasts it while its search is still the one shown.
   */
  static fetchCircleFileListData(circleId: string, fileName: string | null | undefined, page: number): Promise<ResponseData> {
    return post(FILE_LIST_PATH, undefined, { circleId, page, pageSize: FILE_PAGE_SIZE, fileName: ifSet(fileName) });
  }

  // Threat events.

  static fetchCircleEventSummaryData(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(EVENT_SUMMARY_PATH, { circleId }));
  }

  /** The filter tags of the event cards. */
  static fetchCircleEventFeatureInfoData(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(EVENT_FEATURE_PATH, { circleId }));
  }

  /** One page of event cards; a filter list that is not given is not sent, an empty one is. A failure comes back untoasted, as above. */
  static fetchCircleEventCardData(
    circleId: string | null | undefined,
    timeRange: number,
    severityLevel: readonly number[] | null | undefined,
    hackerGang: readonly number[] | null | undefined,
    trade: readonly number[] | null | undefined,
    keyword: string | null | undefined,
    page: number,
  ): Promise<ResponseData> {
    const body = {
      circleId: ifSet(circleId),
      timeRange,
      severityLevel: severityLevel ?? undefined,
      hackerGang: hackerGang ?? undefined,
      trade: trade ?? undefined,
      keyword: ifSet(keyword),
      pageSize: PAGE_SIZE,
      page,
    };
    return post(EVENT_CARD_PATH, undefined, body);
  }

  /** An event's detail; a reader outside the circle gets the refusal back untoasted, to apply. */
  static fetchCircleEventDetailInfoData(circleId: string, eventId: string): Promise<ResponseData | undefined> {
    return orNothing(get(EVENT_DETAIL_PATH, { circleId, eventId }), { quiet: isNoPermission });
  }

  /** The viewer's privileges on an event, as a list of texts. */
  static fetchCircleEventPrivilegeInfoData(circleId: string, eventId: string): Promise<ResponseData | undefined> {
    return orNothing(get(EVENT_PRIVILEGE_PATH, { circleId, eventId }));
  }

  /** The first page of threat-type or virus-family tags, matching the keyword when one is given. */
  static fetchCircleTagListInfoData(type: CircleTagType, keyword: string | null | undefined): Promise<ResponseData | undefined> {
    return orNothing(get(EVENT_TAG_PATH, { type, page: 1, pageSize: PAGE_SIZE, keyword: ifSet(keyword) }));
  }

  /**
   * Items related to a circle item; the event's list passes the content type "event". A list
   * refused to this reader comes back untoasted: it is that block's own state.
   */
  static fetchCircleEventRelateListData(circleId: string, id: string, contentType: string, page: number): Promise<ResponseData | undefined> {
    return orNothing(get(EVENT_RELATE_PATH, { circleId, id, contentType, page, pageSize: PAGE_SIZE }), { quiet: isNoPermission });
  }

  // IOC tables, IOC relations and adding IOCs.

  /**
   * One page of an event's (`kind` "event") or a security item's IOC table. Without a type the
   * keyword searches every type, and the answer says which the service recognised. A table
   * refused to a reader outside the circle comes back untoasted: it is that table's own state.
   */
  static fetchCircleEventIOCListData(
    circleId: string,
    id: string,
    iocType: string | null | undefined,
    kind: string,
    page: number,
    { ioc, keyword }: { ioc?: string | null; keyword?: string | null } = {},
  ): Promise<ResponseData | undefined> {
    const params = { circleId, page, pageSize: PAGE_SIZE, [itemKey(kind)]: id, ioc: ifSet(ioc), iocType: ifSet(iocType), keyword: ifSet(keyword) };
    return orNothing(get(byKind(kind, 'iocTable'), params), { quiet: isNoPermission });
  }

  /** The events that carry one IOC of an event or a security item. */
  static fetchCircleIocRelateListData(circleId: string, id: string, ioc: string, iocType: string, kind: string, page: number): Promise<ResponseData | undefined> {
    // The service counts relations between events whatever item the IOC came from.
    const params = { circleId, ioc, iocType, contentType: EVENT_KIND, page, pageSize: PAGE_SIZE, [itemKey(kind)]: id };
    return orNothing(get(byKind(kind, 'relate/count'), params));
  }

  /** Adds IOCs of one type to an event, with their threat types or virus family when picked. */
  static fetchAddCircleEventIOCTagData(
    circleId: string,
    eventId: string,
    iocType: string,
    ioc: readonly string[],
    { threatType, virusFamily }: { threatType?: readonly (string | number)[] | null; virusFamily?: string | null } = {},
  ): Promise<ResponseData | undefined> {
    const body = { threatType: threatType?.length ? threatType.map((id) => YOVJson.idValue(id)) : undefined, virusFamily: ifSet(virusFamily), ioc, iocType };
    return orNothing(post(ADD_IOC_TAG_PATH, { circleId, eventId }, body, true));
  }

  static fetchCircleAddIocData(circleId: string, eventId: string, ioc: readonly string[]): Promise<ResponseData | undefined> {
    return orNothing(post(ADD_IOC_PATH, { circleId, eventId }, { ioc }));
  }

  // Security information.

  /** The filter tags of the security list. */
  static fetchCircleSecurityFeatureInfoData(circleId: string): Promise<ResponseData | undefined> {
    return orNothing(get(SECURITY_FEATURE_PATH, { circleId }));
  }

  /** One page of security information; TLP letters go as their codes, unknown letters dropped. A failure comes back untoasted, as above. */
  static fetchCircleSecurityListData(
    circleId: string | null | undefined,
    keyword: string | null | undefined,
    tlp: readonly string[] | null | undefined,
    hackerGang: readonly number[] | null | undefined,
    trade: readonly number[] | null | undefined,
    page: number,
  ): Promise<ResponseData> {
    const body = {
      circleId: ifSet(circleId),
      keyword: ifSet(keyword),
      tlp: tlp ? tlpCodes(tlp) : undefined,
      hackerGang: hackerGang ?? undefined,
      trade: trade ?? undefined,
      pageSize: PAGE_SIZE,
      page,
    };
    return post(SECURITY_LIST_PATH, undefined, body);
  }

  /** A security item's detail, silently: its caller tells a refusal from a failure. */
  static fetchCircleSecurityDetailData(securityId: string, circleId: string): Promise<ResponseData> {
    return get(SECURITY_DETAIL_PATH, { securityId, circleId });
  }

  /** Items related to a piece of security information; a refusal comes back untoasted, as above. */
  static fetchCircleSecurityRelateListData(circleId: string, securityId: string, page: number): Promise<ResponseData | undefined> {
    return orNothing(get(SECURITY_RELATE_PATH, { circleId, securityId, contentType: 'security_information', page, pageSize: PAGE_SIZE }), { quiet: isNoPermission });
  }

  // Fresh news.

  /** A fresh-news record, silently. */
  static fetchCircleFreshDetailData(id: string): Promise<ResponseData> {
    return get(FRESH_DETAIL_PATH, { id });
  }

  /** One page of a fresh-news item's IOCs of one kind; a failure is toasted and still handed back. */
  static fetchCircleFreshIocData(id: string, page: number, type: CommunityIocType): Promise<ResponseData> {
    return toasted(get(FRESH_IOC_PATH, { id, page, pageSize: PAGE_SIZE, type }));
  }

  // Comments, likes and deletion.

  /** The comments of a circle item, as a flat list with their total; a refused thread comes back untoasted. */
  static fetchCircleCommentListData(id: string, contentType: string): Promise<ResponseData | undefined> {
    return orNothing(get(COMMENT_LIST_PATH, { id, contentType }), { quiet: isNoPermission });
  }

  /** Posts a comment or reply on a circle item; silent, since its caller words every outcome itself. */
  static fetchSendCircleCommentData(body: CircleCommentBody): Promise<ResponseData> {
    // The id goes as the number it came as (its text only past 2^53).
    return post(SEND_COMMENT_PATH, undefined, { ...body, targetId: YOVJson.idValue(body.targetId) ?? undefined });
  }

  /** Deletes one's own comment or reply; a refusal is toasted and still handed back. */
  static fetchDeleteCircleCommentData(commentId: string | number): Promise<ResponseData> {
    return toasted(get(DELETE_COMMENT_PATH, { commentId }));
  }

  /** Likes a circle item (true) or withdraws the like; `contentType` is the item's `type` text. */
  static fetchCircleOnLikeData(id: string, like: boolean, contentType: string): Promise<ResponseData> {
    return toasted(get(PRAISE_PATH, { id, option: likeOption(like), contentType }));
  }

  /** Deletes the viewer's own circle item; `contentType` as in `CircleContentType`. */
  static async fetchDeleteItemData(id: string, contentType: number): Promise<boolean> {
    const response = await formTool().post(DELETE_ITEM_PATH, { data: formBody({ id, contentType }) });
    return reportOutcome(response, DELETE_SUCCESS_TEXT);
  }
}

// The first page is the newest posts: a cursor left from an earlier load must not shift it.
function cursorOf(lastThreatId: string | null | undefined, page: number): string | undefined {
  return page > 1 ? ifSet(lastThreatId) : undefined;
}

function tlpCodes(letters: readonly string[]): number[] {
  return letters.flatMap((letter) => (Object.hasOwn(TLP_CODES, letter) ? [TLP_CODES[letter as CircleTlpLetter]] : []));
}
