import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import type { CircleRecordItemModel } from '../../circle/CircleShared';
import { QueryJudgeItemModel, QuerySampleItemModel } from '../../query/QueryShared';
import { YOVUserModel } from '../../user/UserShared';
import { browseCountText, readIocLists } from './CommunityDetailFields';
import { decodeTitleEntities, richTextWithTopics } from './CommunityHtmlText';
import { CommunityItemPraiseInfoModel, type CommunityItemModel } from './CommunityItemModel';

type Json = Record<string, unknown>;

const TIME_FORMAT = 'yyyy-MM-dd HH:mm';
const IOC_KIND_KEYS = ['ipList', 'domainList', 'hashList', 'urlList'] as const;

/** The answer of the article detail service: the body and its author. */
export class CommunityItemDetailModel {
  threatDetail?: ThreatDetailModel;
  /** The author. */
  userInfo?: YOVUserModel;

  static fromJson(json: unknown): CommunityItemDetailModel {
    return DETAIL_FIELDS.fromJson(json, 'detail');
  }

  /** What a detail page shows before the service answers: built from the card's item, its author shared. */
  static fromListItemModelJson(item: CommunityItemModel | null | undefined): CommunityItemDetailModel {
    const detail = new CommunityItemDetailModel();
    detail.threatDetail = item ? ThreatDetailModel.fromListItemModel(item) : undefined;
    detail.userInfo = item?.userInfo;
    return detail;
  }

  toJson(): Json {
    return DETAIL_FIELDS.write(this);
  }
}

/**
 * An article's body as the detail service sends it. Ids, flags, the bodies and every list steer
 * the pages and the edit flow, so they must have their JSON kind; the view count and the times
 * are only shown and fall back to unset.
 */
export class ThreatDetailModel {
  /** Unset is taken as true by the detail pages. */
  isHtml?: boolean;
  longThreat?: boolean;
  draft?: boolean;
  /** Entities decoded. */
  title?: string;
  topic: string[] = [];
  content?: string;
  /** The rich body with topic links. */
  richText?: string;
  /** The rich body as sent: what `toJson` writes, so reading it again links the same topics. */
  richTextSource?: string;
  tradeIds?: string[];
  trades?: string[];
  /** The hacker gang the article names, if any. */
  hackerGang?: QueryJudgeItemModel;
  /** Display addresses of the pictures; each ends in "&" for the views' size parameters. */
  imgUrlList: string[] = [];
  /** The picture paths as sent. */
  imgList: string[] = [];
  /** Every IOC of the article once. */
  iocList: string[] = [];
  ipList?: string[];
  domainList?: string[];
  hashList?: string[];
  urlList?: string[];
  sampleList: QuerySampleItemModel[] = [];
  /** Filled only by the card's edit action for circle fresh news. */
  recordList: CircleRecordItemModel[] = [];
  anonymous?: boolean;
  deleted?: boolean;
  deletedStatus?: number;
  userId?: string;
  /** The article's id at the detail service: a feed item's `longThreatId`. */
  threatId?: string;
  /** The id likes, comments, shares and edits send: a feed item's `threatId`. */
  shortMessageId?: string;
  browseCount?: number;
  browseCountStr?: string;
  praiseInfo?: CommunityItemPraiseInfoModel;
  rewardArticle?: boolean;
  updateArticle?: boolean;
  praised = false;
  owner = false;
  ctime?: number;
  utime?: number;
  ctimeStr?: string;
  /** False for a detail made from a feed item, which holds no picture paths. */
  private pathsHeld = true;

  static fromJson(json: unknown, path = 'threatDetail'): ThreatDetailModel {
    const map = YOVJson.of(json, path);
    const detail = BODY_FIELDS.read(new ThreatDetailModel(), map);
    detail.richText = detail.richTextSource;
    if (detail.content !== undefined && detail.richText !== undefined) detail.richText = richTextWithTopics(detail.richText, detail.topic);
    detail.imgUrlList = detail.imgList.map((path, num) => CommunityImageHost.pictureAddress(path, detail.threatId, num));
    const iocs = readIocLists(map, IOC_KIND_KEYS);
    detail.iocList = iocs.iocList ?? [];
    detail.ipList = iocs.byKind.ipList;
    detail.domainList = iocs.byKind.domainList;
    detail.hashList = iocs.byKind.hashList;
    detail.urlList = iocs.byKind.urlList;
    detail.ctimeStr = detail.ctime === undefined ? undefined : YOVDateUtil.formatDateMs(detail.ctime, { format: TIME_FORMAT });
    detail.browseCountStr = browseCountText(detail.browseCount);
    return detail;
  }

  /**
   * A detail from a feed item's article part, before the service answers. The two ids swap
   * names between the services; topics, pictures and likes are the item's own objects.
   */
  static fromListItemModel(item: CommunityItemModel): ThreatDetailModel {
    const article = item.articleInfo;
    const detail = new ThreatDetailModel();
    detail.longThreat = article?.longThreatId !== undefined;
    detail.title = article?.title;
    detail.praised = article?.praised ?? false;
    detail.anonymous = article?.anonymous;
    detail.userId = article?.userId;
    if (article) detail.topic = article.topic;
    detail.content = article?.content;
    detail.richText = article?.content;
    detail.richTextSource = article?.content;
    if (article?.image) detail.imgUrlList = article.image;
    // Only display addresses came with the item; no paths to write back.
    detail.pathsHeld = false;
    detail.threatId = article?.longThreatId;
    detail.shortMessageId = article?.threatId;
    detail.praiseInfo = item.praiseInfo;
    detail.hackerGang = article?.hackerGang;
    return detail;
  }

  /**
   * The fields the service sends; unset ones as null. The rich body is written as sent and
   * "imgList" as paths, so a second reading gives the same links and addresses; a detail made
   * from a feed item (display addresses only) writes no "imgList".
   */
  toJson(): Json {
    const json = BODY_FIELDS.write(this);
    if (!this.pathsHeld) delete json.imgList;
    return json;
  }
}

const DETAIL_FIELDS = YOVJsonTable.of(CommunityItemDetailModel, {
  // The path "threatDetail" is the body's own default.
  threatDetail: F.record('threatDetail', (value) => ThreatDetailModel.fromJson(value)).omitUnset(),
  userInfo: F.record('userInfo', YOVUserModel.fromUserInfoJson).omitUnset(),
});

const BODY_FIELDS = YOVJsonTable.of(ThreatDetailModel, {
  isHtml: F.bool('isHtml'),
  longThreat: F.bool('longThreat'),
  draft: F.bool('draft'),
  praised: F.bool('praised').or(false),
  title: F.custom('title', (map) => {
    const title = map.text('title');
    return title === undefined ? undefined : decodeTitleEntities(title);
  }),
  topic: F.list('topic', YOVJsonItem.text).or([]),
  content: F.text('content'),
  // Written as sent, so a second reading links the same topics.
  richTextSource: F.text('richText'),
  tradeIds: F.idList('tradeIds'),
  owner: F.bool('owner').or(false),
  trades: F.list('trades', YOVJsonItem.text),
  hackerGang: F.record('hackerGang', QueryJudgeItemModel.fromJson),
  imgList: F.list('imgList', YOVJsonItem.text).or([]),
  // The IOC lists are read together by `readIocLists`.
  iocList: F.written('iocList'),
  ipList: F.writtenIfSet('ipList'),
  domainList: F.writtenIfSet('domainList'),
  hashList: F.writtenIfSet('hashList'),
  urlList: F.writtenIfSet('urlList'),
  sampleList: F.list('sampleList', QuerySampleItemModel.fromJson).or([]),
  anonymous: F.bool('anonymous'),
  deleted: F.bool('deleted'),
  deletedStatus: F.int('deletedStatus'),
  userId: F.idText('userId'),
  threatId: F.id('threatId'),
  shortMessageId: F.id('shortMessageId'),
  ctime: F.intOr('ctime', undefined),
  utime: F.intOr('utime', undefined),
  browseCount: F.intOr('browseCount', undefined),
  praiseInfo: F.record('praiseInfo', CommunityItemPraiseInfoModel.fromJson).omitUnset(),
  rewardArticle: F.bool('rewardArticle'),
  updateArticle: F.bool('updateArticle'),
});
