import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { communityHttpTool } from '@base/networking/http/CommunityTool';
import type { DaoPaths } from '@base/networking/http/DaoPaths';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import type { QueryParams } from '@base/networking/http/QuerySerializer';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { toastFailure } from '@base/networking/http/ReplyOutcome';

import { QueryType } from '../model/QueryType';

export { QueryType };

const QUERY = 'zelmo/nuvo/query/';
// Anything but an IP asks the domain form.
const kindSegment = (type: QueryType) => (type === QueryType.ip ? 'ip' : 'domain');

export const SUMMARY_PATHS = { ip: `${QUERY}ip/summary`, domain: `${QUERY}domain/summary` } as const;
export const BASIC_PATHS = { ip: `${QUERY}ip/basic`, domain: `${QUERY}domain/basic` } as const;
export const IP_RELATED_DOMAINS_PATH = `${QUERY}ip/relate/malicious/domains`;
export const IP_SEGMENT_PATH = `${QUERY}ip/segment/malicious/infos`;
export const HISTORY_DOMAINS_PATH = `${QUERY}ip/history/domains`;
export const CURRENT_DOMAINS_PATH = `${QUERY}ip/current/domains`;
export const OPEN_PORT_COUNT_PATH = `${QUERY}ip/ports/count`;
export const RDNS_PATH = `${QUERY}ip/rdns`;
export const IP_CONTEXT_PATH = `${QUERY}ip/context/summary`;
export const RELATED_URL_PATH = `${QUERY}nuvo/url`;
export const SAMPLE_PATH = `${QUERY}nuvo/sample`;
export const MALICIOUS_SAMPLE_PATH = `${QUERY}nuvo/malicious/sample`;
export const VN_INTELLIGENCE_PATH = `${QUERY}vantorel/intelligence`;
export const OPEN_SOURCE_INTELLIGENCE_PATH = `${QUERY}opensource/intelligence`;
export const BLOG_CLUE_COUNT_PATH = `${QUERY}blog/clue/generalCount`;
export const TWITTER_CLUE_COUNT_PATH = `${QUERY}twitter/clue/generalCount`;
export const DOMAIN_TYPE_RANK_PATH = `${QUERY}domain/typeAndRank`;
export const DOMAIN_INFO_PATH = `${QUERY}domain/info`;
export const DOMAIN_WHOIS_PATH = `${QUERY}domain/history/whois`;
export const DOMAIN_HISTORY_IPS_PATH = `${QUERY}domain/history/ips`;
export const DOMAIN_DNS_IP_PATH = `${QUERY}domain/current/dnsAndIpCount`;
export const DOMAIN_SUB_DOMAINS_PATH = `${QUERY}domain/sub/domains`;
export const DOMAIN_RELATED_IPS_PATH = `${QUERY}domain/relate/malicious/ips`;
export const DOMAIN_RELATED_DOMAINS_PATH = `${QUERY}domain/relate/malicious/domains`;
export const BLOG_CLUE_PATH = `${QUERY}blog/clue/content`;
export const TWITTER_CLUE_PATH = `${QUERY}twitter/clue/content`;
export const RELATE_CONTENT_PATH = `${QUERY}relate/content`;
export const IOC_DETAILS_PATH = `${QUERY}relate/ioc/details`;
export const SIX_MONTH_PATH = `${QUERY}ip/graph/sixMonth`;
export const PIE_GRAPH_PATH = `${QUERY}ip/graph/pieGraph`;
export const DAILY_SUMMARY_PATH = `${QUERY}ip/graph/dailySummaryData`;
export const USER_TAG_PATH = 'zelmo/nuvo/user/tag/selection/list';
export const USER_NOTE_LIST_PATH = 'zelmo/nuvo/user/note/list';
export const TAG_COMMENT_PUT_PATH = 'zelmo/nuvo/user/note/comment/put';
export const LIKE_NOTE_PATH = 'zelmo/nuvo/user/tag/note/agree';
export const CANCEL_LIKE_NOTE_PATH = 'zelmo/nuvo/user/tag/note/cancelAgree';
// The service writes these two with a leading "/" and means them under the gateway base;
// our tool appends a path as it is, so they are written as they land.
export const DELETE_NOTE_PATH = 'zelmo/nuvo/user/tag/deleteForNuvo';
export const DELETE_REPLY_PATH = 'zelmo/nuvo/user/tag/comment/delete';
export const GEETEST_CLEAN_PATH = 'zelmo/nuvo/put/geetest/recaptcha/clean/nuvo';
export const HOT_IPS_PATH = 'zelmo/nuvo/nuvo/searchRecommend';
export const HOT_TOPIC_PATH = 'app/hotTopic';

export const PATHS: readonly DaoPaths[] = [
  {
    base: 'gateway',
    GET: [
      ...Object.values(SUMMARY_PATHS),
      ...Object.values(BASIC_PATHS),
      IP_RELATED_DOMAINS_PATH, IP_SEGMENT_PATH, HISTORY_DOMAINS_PATH, CURRENT_DOMAINS_PATH, OPEN_PORT_COUNT_PATH, RDNS_PATH, IP_CONTEXT_PATH,
      RELATED_URL_PATH, SAMPLE_PATH, MALICIOUS_SAMPLE_PATH, VN_INTELLIGENCE_PATH, OPEN_SOURCE_INTELLIGENCE_PATH, BLOG_CLUE_COUNT_PATH, TWITTER_CLUE_COUNT_PATH,
      DOMAIN_TYPE_RANK_PATH, DOMAIN_INFO_PATH, DOMAIN_WHOIS_PATH, DOMAIN_HISTORY_IPS_PATH, DOMAIN_DNS_IP_PATH, DOMAIN_SUB_DOMAINS_PATH, DOMAIN_RELATED_IPS_PATH, DOMAIN_RELATED_DOMAINS_PATH,
      BLOG_CLUE_PATH, TWITTER_CLUE_PATH, RELATE_CONTENT_PATH, SIX_MONTH_PATH, PIE_GRAPH_PATH, DAILY_SUMMARY_PATH,
      USER_TAG_PATH, USER_NOTE_LIST_PATH, LIKE_NOTE_PATH, CANCEL_LIKE_NOTE_PATH, DELETE_NOTE_PATH, DELETE_REPLY_PATH, GEETEST_CLEAN_PATH, HOT_IPS_PATH,
    ],
    POST: [IOC_DETAILS_PATH, TAG_COMMENT_PUT_PATH],
  },
  { base: 'community', GET: [HOT_TOPIC_PATH] },
];

export const GEETEST_FAILED_TEXT = '验证失败，及时反馈，谢谢';
export const HOT_IPS_FAILED_TEXT = '获取热门ip失败，及时反馈，谢谢';
export const HOT_TOPIC_FAILED_TEXT = '获取热门话题失败，及时反馈，谢谢';

/** Page sizes the service expects of each list. */
export const SAMPLE_PAGE_SIZE = 50;
export const CLUE_PAGE_SIZE = 10;
export const IOC_PAGE_SIZE = 20;

/** The sample lists of a report: samples that talk to it, download from it or refer to it. */
export type QuerySampleType = 'communicate' | 'relatedownload' | 'refer';

/** The IOC kinds of a clue's IOC pages. */
export type QueryIocType = 'ip' | 'domain' | 'url' | 'hash' | 'hole';

/** A tag comment or a reply to one: "target_comment_id" is 0 for an answer to the note itself. */
export interface QueryTagCommentParams extends QueryParams {
  resource: string;
  content: string;
  target_note_id: string | number;
  target_comment_id: string | number;
  isHole: boolean;
}

export interface QueryLikeNoteParams extends QueryParams {
  resource: string;
  noteid: string | number;
  type: boolean;
  isHole: boolean;
}

export interface QueryDeleteNoteParams extends QueryParams {
  resource: string;
  noteid: string | number;
  isHole: boolean;
}

export interface QueryDeleteReplyParams extends QueryParams {
  resource: string;
  comment_id: string | number;
  isHole: boolean;
}

/** What the captcha's "result" holds, passed on as it came. */
export interface QueryGeetestParams extends QueryParams {
  geetest_challenge: string;
  geetest_seccode: string;
  geetest_validate: string;
}

const get = (path: string, params?: QueryParams, showProgress = false) => httpRequestTool.get(path, { params, showProgress });
const byResource = (path: string) => (resource: string) => get(path, { resource });

async function toasted(request: Promise<ResponseData>): Promise<ResponseData> {
  const response = await request;
  toastFailure(response);
  return response;
}

/** A failure is shown here and the caller gets nothing, so it can't show it twice. */
async function toastedOrNothing(request: Promise<ResponseData>, defaultText: string): Promise<ResponseData | null> {
  const response = await request;
  if (response.isSuccess) return response;
  YOVToastHelper.showText(response.message ?? defaultText);
  return null;
}

/**
 * The query area's service operations: one request each, answered with the envelope as it
 * came. Reads are silent (callers test the code: a -3 of the summary goes to the limit
 * handling); the tag writes toast a failure; the captcha and the guide lists toast it and
 * yield null.
 */
export class QueryDao {
  private constructor() {}

  /** The permission and summary of a search, with the progress toast. */
  static fetchQueryPermissionsData(resource: string, type: QueryType): Promise<ResponseData> {
    return get(SUMMARY_PATHS[kindSegment(type)], { resource }, true);
  }

  /** The report's first block, for both kinds. */
  static fetchIpBasicData(resource: string, type: QueryType): Promise<ResponseData> {
    return get(BASIC_PATHS[kindSegment(type)], { resource });
  }

  static fetchIpRelatedInformationDomainsData = byResource(IP_RELATED_DOMAINS_PATH);
  static fetchIpRelatedInformationCIPData = byResource(IP_SEGMENT_PATH);
  static fetchHistoryDomainData = byResource(HISTORY_DOMAINS_PATH);
  static fetchCurrentDomainData = byResource(CURRENT_DOMAINS_PATH);
  static fetchOpenPortCountData = byResource(OPEN_PORT_COUNT_PATH);
  static fetchIpRDNSData = byResource(RDNS_PATH);
  static fetchIpContextData = byResource(IP_CONTEXT_PATH);
  static fetchIpRelatedUrlData = byResource(RELATED_URL_PATH);

  /** One page of a sample list; the malicious list adds "level" 1 after the other keys. */
  static fetchIpRelatedInformationSampleData(
    resource: string,
    type: QuerySampleType | string,
    { isMalicious = false, page = 1 }: { isMalicious?: boolean; page?: number } = {},
  ): Promise<ResponseData> {
    const params: QueryParams = { resource, page, pagesize: SAMPLE_PAGE_SIZE, type };
    if (isMalicious) params.level = 1;
    return get(isMalicious ? MALICIOUS_SAMPLE_PATH : SAMPLE_PATH, params);
  }

  static fetchIpVNInformationData = byResource(VN_INTELLIGENCE_PATH);
  static fetchIpOpenSourceInformationData = byResource(OPEN_SOURCE_INTELLIGENCE_PATH);
  static fetchIpBlogClueCountData = byResource(BLOG_CLUE_COUNT_PATH);
  static fetchIpTwitterClueCountData = byResource(TWITTER_CLUE_COUNT_PATH);

  static fetchDomainTypeAndRankData = byResource(DOMAIN_TYPE_RANK_PATH);
  static fetchDomainInfoData = byResource(DOMAIN_INFO_PATH);
  static fetchDomainHistoryWHOISData = byResource(DOMAIN_WHOIS_PATH);
  static fetchDomainHistoryIpData = byResource(DOMAIN_HISTORY_IPS_PATH);
  static fetchDomainDnsAndIpData = byResource(DOMAIN_DNS_IP_PATH);
  static fetchDomainChildData = byResource(DOMAIN_SUB_DOMAINS_PATH);
  static fetchDomainRelatedInformationIpData = byResource(DOMAIN_RELATED_IPS_PATH);
  static fetchDomainRelatedInformationDomainsData = byResource(DOMAIN_RELATED_DOMAINS_PATH);

  static fetchIpBlogClueData(resource: string, page: number): Promise<ResponseData> {
    return get(BLOG_CLUE_PATH, { resource, page, pagesize: CLUE_PAGE_SIZE });
  }

  static fetchIpTwitterClueData(resource: string, page: number): Promise<ResponseData> {
    return get(TWITTER_CLUE_PATH, { resource, page, pagesize: CLUE_PAGE_SIZE });
  }

  /** The web results of a report. */
  static fetchBlogListData(resource: string, page: number): Promise<ResponseData> {
    return get(RELATE_CONTENT_PATH, { resource, type: 'blog', page, pagesize: CLUE_PAGE_SIZE });
  }

  /** Social-media results: the report's preview asks for 3, the full list for 10 a page. */
  static fetchTwitterListData(resource: string, page: number, pageSize: number): Promise<ResponseData> {
    return get(RELATE_CONTENT_PATH, { resource, type: 'social', page, pagesize: pageSize });
  }

  /** One page of the IOCs of one kind that a clue mentions; only "resource" goes in the query. */
  static fetchIOCDetailData(
    id: string,
    iocType: QueryIocType,
    type: string,
    resource: string,
    { page = 1, pageSize = IOC_PAGE_SIZE }: { page?: number; pageSize?: number } = {},
  ): Promise<ResponseData> {
    return httpRequestTool.post(IOC_DETAILS_PATH, { params: { resource }, data: { id, iocType, type, page, pageSize } });
  }

  static fetchIpContextSixMonthData = byResource(SIX_MONTH_PATH);

  static fetchIpContextPieGraphDataData(resource: string): Promise<ResponseData> {
    return get(PIE_GRAPH_PATH, { resource }, true);
  }

  /** One calendar day of the portrait; `date` as the six-month answer gave it. */
  static fetchIpContextDailySummaryDataData(resource: string, date: string): Promise<ResponseData> {
    return get(DAILY_SUMMARY_PATH, { resource, date }, true);
  }

  static fetchUserTagData = byResource(USER_TAG_PATH);
  static fetchUserTagCommentsData = byResource(USER_NOTE_LIST_PATH);

  /** Puts a comment; the map travels as the query (the service takes no body) and `data` is the new id. */
  static fetchTagCommentData(map: QueryTagCommentParams): Promise<ResponseData> {
    return toasted(httpRequestTool.post(TAG_COMMENT_PUT_PATH, { params: map }));
  }

  /** `agree` false withdraws the like with the same map. */
  static fetchLikeCommentData(map: QueryLikeNoteParams, agree: boolean): Promise<ResponseData> {
    return toasted(get(agree ? LIKE_NOTE_PATH : CANCEL_LIKE_NOTE_PATH, map));
  }

  static fetchDeleteCommentData(map: QueryDeleteNoteParams): Promise<ResponseData> {
    return toasted(get(DELETE_NOTE_PATH, map));
  }

  static fetchDeleteReplyData(map: QueryDeleteReplyParams): Promise<ResponseData> {
    return toasted(get(DELETE_REPLY_PATH, map));
  }

  /** The captcha proof that lifts the search limit; null after a shown failure. */
  static fetchGeetestData(map: QueryGeetestParams): Promise<ResponseData | null> {
    return toastedOrNothing(get(GEETEST_CLEAN_PATH, map), GEETEST_FAILED_TEXT);
  }

  /** The search guide's hot IPs; null after a shown failure. */
  static fetchLoginGuideData(): Promise<ResponseData | null> {
    return toastedOrNothing(get(HOT_IPS_PATH), HOT_IPS_FAILED_TEXT);
  }

  /** The hot topics, from the community proxy; null after a shown failure. */
  static fetchHotTopicData(): Promise<ResponseData | null> {
    return toastedOrNothing(communityHttpTool.get(HOT_TOPIC_PATH), HOT_TOPIC_FAILED_TEXT);
  }
}
