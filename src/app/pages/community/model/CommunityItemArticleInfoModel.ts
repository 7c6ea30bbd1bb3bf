import { TimelineUtil } from '@base/components/TimelineUtil';
import { YOVColorsUtil, type YOVColor } from '@base/components/YOVColorsUtil';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { cardPlainText } from '@base/ui/html/YOVMarkdownPlainText';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleEventTagItemModel } from '../../circle/CircleShared';
import { QueryJudgeItemModel } from '../../query/QueryShared';
import { decodeTitleEntities, longArticleHtml, shortPostHtml } from './CommunityHtmlText';
import { IOCModel } from './IOCModel';
import { uuidV1 } from './uuidV1';

type Json = Record<string, unknown>;

/** The `type` texts that mark a circle item; anything else is a community post. */
export const CircleItemType = {
  event: 'event',
  securityInformation: 'security_information',
  freshNews: 'fresh_news',
} as const;
export const CIRCLE_ITEM_TYPES: readonly string[] = Object.values(CircleItemType);

const PUBLISHED = 1;
const TIME_FORMAT = 'yyyy-MM-dd HH:mm';

const SEVERITY_LABELS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: '无威胁', color: YOV_COLORS.orange_b2ada1 },
  1: { text: '低', color: YOV_COLORS.orange_edc255 },
  2: { text: '中', color: YOV_COLORS.elite },
  3: { text: '高', color: YOV_COLORS.review },
  4: { text: '严重', color: YOV_COLORS.review },
};
const TLP_LABELS: Readonly<Record<number, string>> = { 0: '红', 1: '黄', 2: '绿', 3: '白' };

/**
 * The article part of a feed item, with everything a card shows prepared once on reading.
 *
 * What decides what the app does (ids, flags, status, kind, topics, pictures, nested parts) must
 * have its JSON type or the whole answer fails; what is only shown (counts, times, the circle's
 * name, the severity and TLP levels) falls back to unset.
 */
export class CommunityItemArticleInfoModel {
  threatId?: string;
  /** Set only for a long article, whose id it is. */
  longThreatId?: string;
  userId?: string;
  /** Entities decoded. */
  title?: string;
  /** The body as sent. */
  content?: string;
  /** The body with topic links, for the HTML view; user text escaped. */
  htmlContent?: string;
  isAnonymous?: boolean;
  topic: string[] = [];
  video?: string[];
  /** Display addresses of the pictures. */
  image?: string[];
  /** The picture paths as sent, nulls kept in place: what `toJson` writes back. */
  imagePaths?: (string | null)[];
  iocCount?: number;
  sampleCount?: number;
  lastUtime?: number;
  /** 1 = published; anything else is held for review. */
  status = PUBLISHED;
  isTop = false;
  isElite = false;
  rewardArticle?: boolean;
  top?: boolean;
  anonymous?: boolean;
  elite?: boolean;
  lastUtimeStr?: string;
  praised = false;
  fileCount?: number;
  type?: string;
  severityLevel?: number;
  severityLevelColor?: YOVColor;
  severityLevelStr?: string;
  tlp?: number;
  tlpStr?: string;
  hackerGang?: QueryJudgeItemModel;
  /** Attacked industries, when "trade" is a list of texts. */
  trade?: string[];
  /** The industry, when "trade" is one object. */
  tradeTag?: CircleEventTagItemModel;
  /** The paging cursor of the feeds. */
  bid?: string;
  ioc?: IOCModel;
  circleId?: string;
  circleName?: string;
  /** 0 = the whole community sees a circle event; anything else, the circle only. */
  permission?: number;
  eventIocSummary?: IOCModel;
  ctime?: number;
  utime?: number;
  ctimeStr?: string;
  utimeStr?: string;

  static fromJson(json: unknown, path = 'articleInfo'): CommunityItemArticleInfoModel {
    const map = YOVJson.of(json, path);
    const info = ARTICLE_FIELDS.read(new CommunityItemArticleInfoModel(), map);
    if (info.content !== undefined) {
      // Cards say nothing of a body's format, so one that reads as markdown shows its text
      // rather than its marks; `content` keeps the body as sent.
      const text = cardPlainText(info.content);
      info.htmlContent = info.isLongArticle ? longArticleHtml(text, info.topic) : shortPostHtml(text, info.topic);
    }
    info.image = info.imagePaths && pictureAddresses(info.imagePaths, info.threatId);
    if (info.lastUtime) info.lastUtimeStr = TimelineUtil.format(info.lastUtime);
    readTrade(info, map.value('trade'), `${path}.trade`);
    // Checked for their kind, though nothing keeps them.
    map.bool('isBuildIoc');
    map.int('pv');
    info.ctimeStr = formatTime(info.ctime);
    info.utimeStr = formatTime(info.utime);
    const severity = info.severityLevel === undefined ? undefined : SEVERITY_LABELS[info.severityLevel];
    info.severityLevelStr = severity?.text;
    info.severityLevelColor = severity && YOVColorsUtil.hexToColor(severity.color);
    info.tlpStr = info.tlp === undefined ? undefined : TLP_LABELS[info.tlp];
    return info;
  }

  /** A long article: `longThreatId` is set. */
  get isLongArticle(): boolean {
    return this.longThreatId !== undefined;
  }

  /** A circle item: an event, security information or fresh news. */
  get isCircleItem(): boolean {
    return this.type !== undefined && CIRCLE_ITEM_TYPES.includes(this.type);
  }

  /** Anything not published is held for review. */
  get isUnderReview(): boolean {
    return this.status !== PUBLISHED;
  }

  /** The id the lists compare to hold an item once: `bid` for circle items, else `threatId`. */
  get listId(): string | undefined {
    if (this.isCircleItem) return this.bid;
    return this.threatId === undefined ? undefined : String(this.threatId);
  }

  /**
   * The fields the service sends, unset ones as null; derived texts are made again on reading.
   * Pictures are written as their paths, so reading the JSON again gives the same addresses
   * (with new UUIDs) instead of a second host and query.
   */
  toJson(): Json {
    const json = ARTICLE_FIELDS.write(this);
    // "trade" holds whichever of its two shapes came.
    if (this.tradeTag) json.trade = this.tradeTag.toJson();
    return json;
  }
}

const ARTICLE_FIELDS = YOVJsonTable.of(CommunityItemArticleInfoModel, {
  threatId: F.id('threatId'),
  longThreatId: F.id('longThreatId'),
  userId: F.idText('userId'),
  status: F.int('status').or(PUBLISHED),
  fileCount: F.intOr('fileCount', undefined),
  title: F.custom('title', (map) => {
    const title = map.text('title');
    return title === undefined ? undefined : decodeTitleEntities(title);
  }),
  content: F.text(['content', 'description']),
  isAnonymous: F.bool('isAnonymous'),
  topic: F.list('topic', YOVJsonItem.text).or([]),
  video: F.list('video', YOVJsonItem.text).omitUnset(),
  imagePaths: F.list('image', (element, at) => (element === null ? null : YOVJsonItem.text(element, at))).omitUnset(),
  iocCount: F.intOr('iocCount', undefined),
  praised: F.bool('praised').or(false),
  sampleCount: F.intOr('sampleCount', undefined),
  lastUtime: F.intOr('lastUtime', undefined),
  isTop: F.bool('isTop').or(false),
  isElite: F.bool('isElite').or(false),
  rewardArticle: F.bool('rewardArticle'),
  top: F.bool('top'),
  anonymous: F.bool('anonymous'),
  elite: F.bool('elite'),
  circleName: F.textOr('circleName', undefined),
  // A circle item must still be one when read back, with its labels, tags and cursor.
  type: F.text('type'),
  severityLevel: F.intOr('severityLevel', undefined),
  tlp: F.intOr('tlp', undefined),
  bid: F.idText('bid'),
  hackerGang: F.record('hackerGang', QueryJudgeItemModel.fromJson),
  // Read by `readTrade`, with `tradeTag`.
  trade: F.written('trade'),
  ioc: F.record('ioc', IOCModel.fromJson),
  circleId: F.idText('circleId'),
  permission: F.int('permission'),
  eventIocSummary: F.record('eventIocSummary', IOCModel.fromJson),
  ctime: F.intOr('ctime', undefined),
  utime: F.intOr('utime', undefined),
});

// Every path gets its position among all elements, nulls included, and a fresh UUID.
function pictureAddresses(paths: readonly (string | null)[], threatId: string | undefined): string[] {
  return paths.flatMap((path, num) => (path === null ? [] : [CommunityImageHost.pictureAddress(path, threatId, num, uuidV1())]));
}

// "trade" is a list of industry names on cards and one industry object in an event's detail.
function readTrade(info: CommunityItemArticleInfoModel, trade: unknown, path: string): void {
  if (Array.isArray(trade)) {
    if (trade.length > 0 && typeof trade[0] === 'string') info.trade = trade.map((element, i) => YOVJsonItem.text(element, `${path}[${i}]`));
  } else if (trade !== null && typeof trade === 'object') {
    info.tradeTag = CircleEventTagItemModel.fromJson(trade, path);
  }
}

function formatTime(ms: number | undefined): string | undefined {
  return ms === undefined ? undefined : YOVDateUtil.formatDateMs(ms, { format: TIME_FORMAT });
}
