import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { browseCountText, CommunityItemPraiseInfoModel, readIocLists, shortPostHtml } from '../../community/CommunityShared';
import { QuerySampleItemModel } from '../../query/QueryShared';
import { CircleRecordItemModel } from './CircleRecordItemModel';

type Json = Record<string, unknown>;

const TIME_FORMAT = 'yyyy-MM-dd HH:mm';
const IOC_KIND_KEYS = ['domainList', 'ipList', 'hashList', 'urlList'] as const;

/**
 * The body of one fresh-news post. Ids, flags, the body and every list steer the pages and the
 * edit flow, so they must have their JSON kind; the view count and the time are only shown.
 */
export class CircleFreshNewsModel {
  circleId?: string;
  id?: string;
  userId?: string;
  /** The body as sent: what an edit starts from. */
  content?: string;
  /** The body with topic links, for the HTML view; user text escaped. */
  htmlContent?: string;
  topic?: string[];
  /** Display addresses of the pictures; each ends in "&" for the views' size parameters. */
  imgList: string[] = [];
  /** The picture names as sent. */
  imgSourceList: string[] = [];
  fileList?: CircleRecordItemModel[];
  praised?: boolean;
  /** The viewer wrote the post. */
  owner?: boolean;
  praiseInfo?: CommunityItemPraiseInfoModel;
  deleted?: boolean;
  canDelete?: boolean;
  /** Every IOC of the post once; unset when no IOC list came. */
  iocList?: string[];
  ipList?: string[];
  domainList?: string[];
  hashList?: string[];
  urlList?: string[];
  sampleList?: QuerySampleItemModel[];
  /** The service's spelling of the view count. */
  browerCount?: number;
  browerCountStr?: string;
  ctime?: number;
  ctimeStr?: string;

  static fromJson(json: unknown, path = 'freshNews'): CircleFreshNewsModel {
    const map = YOVJson.of(json, path);
    const news = NEWS_FIELDS.read(new CircleFreshNewsModel(), map);
    if (news.content !== undefined) news.htmlContent = shortPostHtml(news.content, news.topic ?? []);
    news.imgList = news.imgSourceList.map((name, num) => CommunityImageHost.pictureAddress(name, news.id, num));
    const iocs = readIocLists(map, IOC_KIND_KEYS);
    news.iocList = iocs.iocList;
    news.domainList = iocs.byKind.domainList;
    news.ipList = iocs.byKind.ipList;
    news.hashList = iocs.byKind.hashList;
    news.urlList = iocs.byKind.urlList;
    news.browerCountStr = browseCountText(news.browerCount);
    news.ctimeStr = news.ctime === undefined ? undefined : YOVDateUtil.formatDateMs(news.ctime, { format: TIME_FORMAT });
    return news;
  }

  /**
   * Unset fields as null, nested lists only when held. The body and the pictures are written as
   * sent, so a second reading gives the same links and addresses.
   */
  toJson(): Json {
    return NEWS_FIELDS.write(this);
  }
}

const NEWS_FIELDS = YOVJsonTable.of(CircleFreshNewsModel, {
  circleId: F.idText('circleId'),
  id: F.id('id'),
  userId: F.idText('userId'),
  content: F.text('content'),
  topic: F.list('topic', YOVJsonItem.text),
  // The picture names as sent, so a second reading gives the same addresses.
  imgSourceList: F.list('imgList', YOVJsonItem.text).or([]),
  // The IOC lists are read together by `readIocLists`.
  iocList: F.writtenIfSet('iocList'),
  sampleList: F.list('sampleList', QuerySampleItemModel.fromJson).omitUnset(),
  fileList: F.list('fileList', (element) => CircleRecordItemModel.fromJson(element)).omitUnset(),
  browerCount: F.intOr('browerCount', undefined),
  ctime: F.intOr('ctime', undefined),
  domainList: F.written('domainList'),
  ipList: F.written('ipList'),
  hashList: F.writtenIfSet('hashList'),
  urlList: F.writtenIfSet('urlList'),
  praised: F.bool('praised'),
  owner: F.bool('owner'),
  praiseInfo: F.record('praiseInfo', CommunityItemPraiseInfoModel.fromJson).omitUnset(),
  deleted: F.bool('deleted'),
  canDelete: F.bool('canDelete'),
});
