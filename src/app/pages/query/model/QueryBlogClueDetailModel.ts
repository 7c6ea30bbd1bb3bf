import { StringExtension } from '@base/components/StringExtension';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const entry = ENTRY_FIELDS.read(new QueryBlogClueDetailModel(), map);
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
    const json = ENTRY_FIELDS.write(this);
    json.desc = this.sent.desc ?? null;
    json.createTime = this.sent.createTime ?? null;
    json.public_time = this.sent.publicTime ?? null;
    json.content = this.sent.content ?? null;
    return json;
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

const owners = (key: string) => F.list(key, QueryOwnerItemModel.fromJson).or([]);
const tags = (key: string) => F.list(key, QueryJudgeItemModel.fromJson).or([]);

// The four texts dressed for display hold their place here; `toJson` writes them as sent.
const ENTRY_FIELDS = YOVJsonTable.of(QueryBlogClueDetailModel, {
  ownerIpList: owners('owner_ip_list'),
  ownerDomainList: owners('owner_domain_list'),
  ownerCveList: owners('owner_cve_list'),
  keywordList: tags('keywordList'),
  hasKeyword: F.boolOr('hasKeyword', undefined),
  keywordFrequCount: F.intOr('keywordFrequCount', undefined),
  ipCount: F.intOr('ipCount', undefined),
  domainCount: F.intOr('domainCount', undefined),
  md5Count: F.intOr('md5Count', undefined),
  desc: F.written('desc'),
  sha1Count: F.intOr('sha1Count', undefined),
  sha256Count: F.intOr('sha256Count', undefined),
  urlCount: F.intOr('urlCount', undefined),
  cveCount: F.intOr('cveCount', 0),
  dbTime: F.intOr('dbTime', undefined),
  resource: F.textOr('resource', undefined),
  hasPublicTime: F.boolOr('hasPublicTime', undefined),
  userImage: F.textOr('userImage', undefined),
  userName: F.textOr('userName', undefined),
  userId: F.textOr('userId', undefined),
  userDescription: F.textOr('userDescription', undefined),
  publicTimestamp: F.intOr('publicTimestamp', undefined),
  verified: F.boolOr('verified', undefined),
  createTime: F.written('createTime'),
  timestamp: F.intOr('timestamp', undefined),
  url: F.textOr('url', undefined),
  userProfileUrl: F.textOr('user_profile_url', undefined),
  publicTime: F.written('public_time'),
  title: F.textOr('title', undefined),
  content: F.written('content'),
  favoriteCount: F.intOr('favorite_count', undefined),
  retweetCount: F.intOr('retweet_count', undefined),
  desSenCode: F.intOr('des_sen_code', undefined),
  keywordCountList: F.custom('keywordCountList', (map) => (map.list('keywordCountList', QueryJudgeItemModel.fromJson) ?? []).slice(0, KEYWORD_COUNTS_KEPT)),
});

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
