import { YOVDateUtil } from '../../../../base/components/YOVDateUtil';
import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import type { CircleRecordItemModel } from '../../circle/CircleShared';
import { QueryJudgeItemModel, QuerySampleItemModel } from '../../query/QueryShared';
import { YOVUserModel } from '../../user/UserShared';
import { browseCountText, readIocLists } from './CommunityDetailFields';
import { decodeTitleEntities, richTextWithTopics } from './CommunityHtmlText';
import { CommunityImageHost } from '../../../../base/networking/http/CommunityImageHost';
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
    const map = YOVJson.of(json, 'detail');
    const detail = new CommunityItemDetailModel();
    detail.threatDetail = map.has('threatDetail') ? ThreatDetailModel.fromJson(map.value('threatDetail')) : undefined;
    detail.userInfo = map.has('userInfo') ? YOVUserModel.fromUserInfoJson(map.value('userInfo')) : undefined;
    return detail;
  }

  /** What a detail page shows before the service answers: built from the card's item, its author shared. */
  static fromListItemModelJson(item: CommunityItemModel | null | undefined): CommunityItemDetailModel {
    const detail = new CommunityItemDetailModel();
    detail.threatDetail = item ? ThreatDetailModel.fromListItemModel(item) : undefined;
    detail.userInfo = item?.userInfo;
    return detail;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ threatDetail: this.threatDetail?.toJson(), userInfo: this.userInfo?.toJson() });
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
    const detail = new ThreatDetailModel();
    detail.isHtml = map.bool('isHtml');
    detail.longThreat = map.bool('longThreat');
    detail.draft = map.bool('draft');
    const title = map.text('title');
    detail.title = title === undefined ? undefined : decodeTitleEntities(title);
    detail.threatId = map.id('threatId');
    detail.praised = map.bool('praised') ?? false;
    detail.owner = map.bool('owner') ?? false;
    detail.topic = map.list('topic', YOVJsonItem.text) ?? [];
    detail.content = map.text('content');
    detail.richTextSource = map.text('richText');
    detail.richText = detail.richTextSource;
    if (detail.content !== undefined && detail.richText !== undefined) detail.richText = richTextWithTopics(detail.richText, detail.topic);
    detail.tradeIds = map.list('tradeIds', YOVJsonItem.id);
    detail.trades = map.list('trades', YOVJsonItem.text);
    detail.hackerGang = map.has('hackerGang') ? QueryJudgeItemModel.fromJson(map.value('hackerGang'), `${path}.hackerGang`) : undefined;
    detail.imgList = map.list('imgList', YOVJsonItem.text) ?? [];
    detail.imgUrlList = detail.imgList.map((path, num) => CommunityImageHost.pictureAddress(path, detail.threatId, num));
    const iocs = readIocLists(map, IOC_KIND_KEYS);
    detail.iocList = iocs.iocList ?? [];
    detail.ipList = iocs.byKind.ipList;
    detail.domainList = iocs.byKind.domainList;
    detail.hashList = iocs.byKind.hashList;
    detail.urlList = iocs.byKind.urlList;
    detail.sampleList = map.list('sampleList', (element, at) => QuerySampleItemModel.fromJson(element, at)) ?? [];
    detail.anonymous = map.bool('anonymous');
    detail.deleted = map.bool('deleted');
    detail.deletedStatus = map.int('deletedStatus');
    detail.userId = map.id('userId');
    detail.shortMessageId = map.id('shortMessageId');
    detail.ctime = map.intOr('ctime', undefined);
    detail.utime = map.intOr('utime', undefined);
    detail.ctimeStr = detail.ctime === undefined ? undefined : YOVDateUtil.formatDateMs(detail.ctime, { format: TIME_FORMAT });
    detail.browseCount = map.intOr('browseCount', undefined);
    detail.browseCountStr = browseCountText(detail.browseCount);
    detail.praiseInfo = map.has('praiseInfo') ? CommunityItemPraiseInfoModel.fromJson(map.value('praiseInfo'), `${path}.praiseInfo`) : undefined;
    detail.rewardArticle = map.bool('rewardArticle');
    detail.updateArticle = map.bool('updateArticle');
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
    return YOVJson.omitUndefined({
      isHtml: this.isHtml ?? null,
      longThreat: this.longThreat ?? null,
      draft: this.draft ?? null,
      praised: this.praised,
      title: this.title ?? null,
      topic: [...this.topic],
      content: this.content ?? null,
      richText: this.richTextSource ?? null,
      tradeIds: this.tradeIds ? this.tradeIds.map((id) => YOVJson.idValue(id)) : null,
      owner: this.owner,
      trades: this.trades ? [...this.trades] : null,
      hackerGang: this.hackerGang?.toJson() ?? null,
      imgList: this.pathsHeld ? [...this.imgList] : undefined,
      iocList: [...this.iocList],
      ipList: this.ipList && [...this.ipList],
      domainList: this.domainList && [...this.domainList],
      hashList: this.hashList && [...this.hashList],
      urlList: this.urlList && [...this.urlList],
      sampleList: this.sampleList.map((row) => row.toJson()),
      anonymous: this.anonymous ?? null,
      deleted: this.deleted ?? null,
      deletedStatus: this.deletedStatus ?? null,
      userId: this.userId ?? null,
      threatId: YOVJson.idValue(this.threatId),
      shortMessageId: YOVJson.idValue(this.shortMessageId),
      ctime: this.ctime ?? null,
      utime: this.utime ?? null,
      browseCount: this.browseCount ?? null,
      praiseInfo: this.praiseInfo?.toJson(),
      rewardArticle: this.rewardArticle ?? null,
      updateArticle: this.updateArticle ?? null,
    });
  }
}
