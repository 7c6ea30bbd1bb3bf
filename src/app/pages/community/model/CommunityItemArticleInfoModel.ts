import { TimelineUtil } from '../../../../base/components/TimelineUtil';
import { YOVColorsUtil, type YOVColor } from '../../../../base/components/YOVColorsUtil';
import { YOVDateUtil } from '../../../../base/components/YOVDateUtil';
import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { CircleEventTagItemModel } from '../../circle/CircleShared';
import { QueryJudgeItemModel } from '../../query/QueryShared';
import { cardPlainText } from '../../../../base/ui/html/YOVMarkdownPlainText';
import { decodeTitleEntities, longArticleHtml, shortPostHtml } from './CommunityHtmlText';
import { CommunityImageHost } from '../../../../base/networking/http/CommunityImageHost';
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
  0: { text: '无威胁', color: '#B2ADA1' },
  1: { text: '低', color: '#EDC255' },
  2: { text: '中', color: '#EB9A4D' },
  3: { text: '高', color: '#DB1414' },
  4: { text: '严重', color: '#DB1414' },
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
    const info = new CommunityItemArticleInfoModel();
    info.threatId = map.id('threatId');
    info.longThreatId = map.id('longThreatId');
    info.userId = map.id('userId');
    const title = map.text('title');
    info.title = title === undefined ? undefined : decodeTitleEntities(title);
    info.fileCount = map.intOr('fileCount', undefined);
    info.status = map.int('status') ?? PUBLISHED;
    info.type = map.text('type');
    info.content = map.text(map.firstKey('content', 'description'));
    info.praised = map.bool('praised') ?? false;
    info.topic = map.list('topic', YOVJsonItem.text) ?? [];
    if (info.content !== undefined) {
      // Cards say nothing of a body's format, so one that reads as markdown shows its text
      // rather than its marks; `content` keeps the body as sent.
      const text = cardPlainText(info.content);
      info.htmlContent = info.isLongArticle ? longArticleHtml(text, info.topic) : shortPostHtml(text, info.topic);
    }
    info.isAnonymous = map.bool('isAnonymous');
    info.video = map.list('video', YOVJsonItem.text);
    info.imagePaths = map.list('image', (element, at) => (element === null ? null : YOVJsonItem.text(element, at)));
    info.image = info.imagePaths && pictureAddresses(info.imagePaths, info.threatId);
    info.iocCount = map.intOr('iocCount', undefined);
    info.sampleCount = map.intOr('sampleCount', undefined);
    info.lastUtime = map.intOr('lastUtime', undefined);
    info.isTop = map.bool('isTop') ?? false;
    info.isElite = map.bool('isElite') ?? false;
    info.rewardArticle = map.bool('rewardArticle');
    info.top = map.bool('top');
    info.anonymous = map.bool('anonymous');
    info.elite = map.bool('elite');
    if (info.lastUtime) info.lastUtimeStr = TimelineUtil.format(info.lastUtime);
    info.severityLevel = map.intOr('severityLevel', undefined);
    info.tlp = map.intOr('tlp', undefined);
    info.bid = map.id('bid');
    info.hackerGang = map.has('hackerGang') ? QueryJudgeItemModel.fromJson(map.value('hackerGang'), `${path}.hackerGang`) : undefined;
    info.ioc = map.has('ioc') ? IOCModel.fromJson(map.value('ioc'), `${path}.ioc`) : undefined;
    readTrade(info, map.value('trade'), `${path}.trade`);
    // Checked for their kind, though nothing keeps them.
    map.bool('isBuildIoc');
    map.int('pv');
    info.permission = map.int('permission');
    info.circleId = map.id('circleId');
    info.circleName = map.textOr('circleName', undefined);
    info.eventIocSummary = map.has('eventIocSummary') ? IOCModel.fromJson(map.value('eventIocSummary'), `${path}.eventIocSummary`) : undefined;
    info.ctime = map.intOr('ctime', undefined);
    info.utime = map.intOr('utime', undefined);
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
    return {
      threatId: YOVJson.idValue(this.threatId),
      longThreatId: YOVJson.idValue(this.longThreatId),
      userId: this.userId ?? null,
      status: this.status,
      fileCount: this.fileCount ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      isAnonymous: this.isAnonymous ?? null,
      topic: [...this.topic],
      ...(this.video && { video: [...this.video] }),
      ...(this.imagePaths && { image: [...this.imagePaths] }),
      iocCount: this.iocCount ?? null,
      praised: this.praised,
      sampleCount: this.sampleCount ?? null,
      lastUtime: this.lastUtime ?? null,
      isTop: this.isTop,
      isElite: this.isElite,
      rewardArticle: this.rewardArticle ?? null,
      top: this.top ?? null,
      anonymous: this.anonymous ?? null,
      elite: this.elite ?? null,
      circleName: this.circleName ?? null,
      // A circle item must still be one when read back, with its labels, tags and cursor.
      type: this.type ?? null,
      severityLevel: this.severityLevel ?? null,
      tlp: this.tlp ?? null,
      bid: this.bid ?? null,
      hackerGang: this.hackerGang?.toJson() ?? null,
      trade: this.tradeTag?.toJson() ?? (this.trade && [...this.trade]) ?? null,
      ioc: this.ioc?.toJson() ?? null,
      circleId: this.circleId ?? null,
      permission: this.permission ?? null,
      eventIocSummary: this.eventIocSummary?.toJson() ?? null,
      ctime: this.ctime ?? null,
      utime: this.utime ?? null,
    };
  }
}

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
