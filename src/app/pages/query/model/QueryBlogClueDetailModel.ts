import { StringExtension } from '../../../../base/components/StringExtension';
import { YOVDateUtil } from '../../../../base/components/YOVDateUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';
import { QueryOwnerItemModel } from './QueryOwnerItemModel';

type Json = Record<string, unknown>;

/** One kind of IOC an entry holds, with how many. */
export interface QueryIocCount {
  name: string;
  count: number;
}

const READ_MORE = '点击查看原文';
const READ_MORE_SUFFIX = `，${READ_MORE}`;
const DATE_FORMAT = 'yyyy年MM月dd日';
// A publication time in this year is the service's "no date" (the epoch).
const NO_DATE_YEAR = '1970';
const KEYWORD_COUNTS_KEPT = 5;

/** The texts as sent, before they were dressed for display: what `toJson` writes. */
interface SentTexts {
  desc?: string;
  createTime?: string;
  publicTime?: string;
  content?: string;
}

/**
 * One blog or social-media clue entry. Only the lists' elements must be objects; every count,
 * flag, time and text is only shown and falls back to unset (counts to 0 where stated).
 * `content` is HTML (a "<time>" element before the third-party body) and goes through the
 * sanitising HTML view; `title`, `desc` and `userDescription` are plain text. The addresses
 * (`url`, `userProfileUrl`, `userImage`) are third-party: they are opened only through the
 * URL launcher, which refuses anything but http and https.
 */
export class QueryBlogClueDetailModel {
  ownerIpList: QueryOwnerItemModel[] = [];
  ownerDomainList: QueryOwnerItemModel[] = [];
  ownerCveList: QueryOwnerItemModel[] = [];
  keywordList: QueryJudgeItemModel[] = [];
  hasKeyword?: boolean;
  keywordFrequCount?: number;
  ipCount?: number;
  domainCount?: number;
  md5Count?: number;
  sha1Count?: number;
  sha256Count?: number;
  urlCount?: number;
  cveCount = 0;
  dbTime?: number;
  hasPublicTime?: boolean;
  userImage?: string;
  userName?: string;
  userId?: string;
  userDescription?: string;
  publicTimestamp?: number;
  verified?: boolean;
  /** As "yyyy年MM月dd日"; "" when the sent time was no date. */
  createTime?: string;
  timestamp?: number;
  url?: string;
  /** With "，点击查看原文" appended unless it already says so. */
  desc?: string;
  userProfileUrl?: string;
  /** As "yyyy年MM月dd日"; "" when the sent time was no date. */
  publicTime?: string;
  favoriteCount?: number;
  retweetCount?: number;
  desSenCode?: number;
  resource?: string;
  /** The first five keyword counts. */
  keywordCountList: QueryJudgeItemModel[] = [];
  title?: string;
  /** HTML: "<time>date</time> - " and the body as sent. */
  content?: string;
  /** The IOC kinds the entry holds; never written. */
  iocCounts: QueryIocCount[] = [];
  private sent: SentTexts = {};

  static fromJson(json: unknown, path = 'clue entry'): QueryBlogClueDetailModel {
    const map = YOVJson.of(json, path);
    const entry = new QueryBlogClueDetailModel();
    const owners = (key: string) => map.list(key, (e, at) => QueryOwnerItemModel.fromJson(e, at)) ?? [];
    const tags = (key: string) => map.list(key, (e, at) => QueryJudgeItemModel.fromJson(e, at)) ?? [];
    entry.ownerIpList = owners('owner_ip_list');
    entry.ownerDomainList = owners('owner_domain_list');
    entry.ownerCveList = owners('owner_cve_list');
    entry.keywordList = tags('keywordList');
    entry.hasKeyword = map.boolOr('hasKeyword', undefined);
    entry.keywordFrequCount = map.intOr('keywordFrequCount', undefined);
    entry.ipCount = map.intOr('ipCount', undefined);
    entry.domainCount = map.intOr('domainCount', undefined);
    entry.md5Count = map.intOr('md5Count', undefined);
    entry.sha1Count = map.intOr('sha1Count', undefined);
    entry.sha256Count = map.intOr('sha256Count', undefined);
    entry.urlCount = map.intOr('urlCount', undefined);
    entry.cveCount = map.intOr('cveCount', 0);
    entry.dbTime = map.intOr('dbTime', undefined);
    entry.hasPublicTime = map.boolOr('hasPublicTime', undefined);
    entry.userImage = map.textOr('userImage', undefined);
    entry.userName = map.textOr('userName', undefined);
    entry.userId = map.textOr('userId', undefined);
    entry.userDescription = map.textOr('userDescription', undefined);
    entry.publicTimestamp = map.intOr('publicTimestamp', undefined);
    entry.verified = map.boolOr('verified', undefined);
    entry.timestamp = map.intOr('timestamp', undefined);
    entry.url = map.textOr('url', undefined);
    entry.userProfileUrl = map.textOr('user_profile_url', undefined);
    entry.favoriteCount = map.intOr('favorite_count', undefined);
    entry.retweetCount = map.intOr('retweet_count', undefined);
    entry.desSenCode = map.intOr('des_sen_code', undefined);
    entry.resource = map.textOr('resource', undefined);
    entry.keywordCountList = tags('keywordCountList').slice(0, KEYWORD_COUNTS_KEPT);
    entry.title = map.textOr('title', undefined);
    entry.sent = {
      desc: map.textOr('desc', undefined),
      createTime: map.textOr('createTime', undefined),
      publicTime: map.textOr('public_time', undefined),
      content: map.textOr('content', undefined),
    };
    entry.dressTexts();
    entry.iocCounts = iocCountsOf(entry);
    return entry;
  }

  /** The sent texts, not the dressed ones, so that reading the object back gives this entry. */
  toJson(): Json {
    return {
      owner_ip_list: this.ownerIpList.map((item) => item.toJson()),
      owner_domain_list: this.ownerDomainList.map((item) => item.toJson()),
      owner_cve_list: this.ownerCveList.map((item) => item.toJson()),
      keywordList: this.keywordList.map((tag) => tag.toJson()),
      hasKeyword: this.hasKeyword ?? null,
      keywordFrequCount: this.keywordFrequCount ?? null,
      ipCount: this.ipCount ?? null,
      domainCount: this.domainCount ?? null,
      md5Count: this.md5Count ?? null,
      desc: this.sent.desc ?? null,
      sha1Count: this.sha1Count ?? null,
      sha256Count: this.sha256Count ?? null,
      urlCount: this.urlCount ?? null,
      cveCount: this.cveCount,
      dbTime: this.dbTime ?? null,
      resource: this.resource ?? null,
      hasPublicTime: this.hasPublicTime ?? null,
      userImage: this.userImage ?? null,
      userName: this.userName ?? null,
      userId: this.userId ?? null,
      userDescription: this.userDescription ?? null,
      publicTimestamp: this.publicTimestamp ?? null,
      verified: this.verified ?? null,
      createTime: this.sent.createTime ?? null,
      timestamp: this.timestamp ?? null,
      url: this.url ?? null,
      user_profile_url: this.userProfileUrl ?? null,
      public_time: this.sent.publicTime ?? null,
      title: this.title ?? null,
      content: this.sent.content ?? null,
      favorite_count: this.favoriteCount ?? null,
      retweet_count: this.retweetCount ?? null,
      des_sen_code: this.desSenCode ?? null,
      keywordCountList: this.keywordCountList.map((tag) => tag.toJson()),
    };
  }

  private dressTexts(): void {
    const { desc, createTime, publicTime, content } = this.sent;
    this.desc = !StringExtension.isNull(desc) && !desc!.includes(READ_MORE) ? desc + READ_MORE_SUFFIX : desc;
    this.createTime = StringExtension.isNull(createTime) ? createTime : formatDay(createTime!);
    this.publicTime = StringExtension.isNull(publicTime) ? publicTime : formatDay(publicTime!);
    if (content === undefined) {
      this.content = undefined;
      return;
    }
    let day = this.publicTime ?? '';
    if (day.includes(NO_DATE_YEAR)) day = '';
    else if (this.publicTime === undefined) day = this.createTime ?? '';
    const date = day.split(' ')[0];
    // The date is our own formatting (digits and 年月日), never text from the entry.
    this.content = `<time>${date}</time>${day === '' ? '' : ' - '}${content}`;
  }
}

function formatDay(text: string): string {
  return YOVDateUtil.formatDateStr(text, { format: DATE_FORMAT });
}

// Absent counts count as 0: an entry lists only the kinds it is known to hold.
function iocCountsOf(entry: QueryBlogClueDetailModel): QueryIocCount[] {
  const hash = (entry.sha1Count ?? 0) + (entry.sha256Count ?? 0) + (entry.md5Count ?? 0);
  const counts: QueryIocCount[] = [
    { name: 'IP', count: entry.ipCount ?? 0 },
    { name: 'Domain', count: entry.domainCount ?? 0 },
    { name: 'Hash', count: hash },
    { name: 'URL', count: entry.urlCount ?? 0 },
    { name: '安全漏洞', count: entry.cveCount },
  ];
  return counts.filter((kind) => kind.count !== 0);
}
