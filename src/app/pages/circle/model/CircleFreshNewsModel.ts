import { YOVDateUtil } from '../../../../base/components/YOVDateUtil';
import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { browseCountText, CommunityItemPraiseInfoModel, readIocLists, shortPostHtml } from '../../community/CommunityShared';
import { CommunityImageHost } from '../../../../base/networking/http/CommunityImageHost';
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
    const news = new CircleFreshNewsModel();
    news.circleId = map.id('circleId');
    news.id = map.id('id');
    news.userId = map.id('userId');
    news.content = map.text('content');
    news.topic = map.list('topic', YOVJsonItem.text);
    if (news.content !== undefined) news.htmlContent = shortPostHtml(news.content, news.topic ?? []);
    news.imgSourceList = map.list('imgList', YOVJsonItem.text) ?? [];
    news.imgList = news.imgSourceList.map((name, num) => CommunityImageHost.pictureAddress(name, news.id, num));
    news.fileList = map.list('fileList', (element) => CircleRecordItemModel.fromJson(element));
    news.praised = map.bool('praised');
    news.owner = map.bool('owner');
    news.praiseInfo = map.has('praiseInfo') ? CommunityItemPraiseInfoModel.fromJson(map.value('praiseInfo'), `${path}.praiseInfo`) : undefined;
    news.deleted = map.bool('deleted');
    news.canDelete = map.bool('canDelete');
    const iocs = readIocLists(map, IOC_KIND_KEYS);
    news.iocList = iocs.iocList;
    news.domainList = iocs.byKind.domainList;
    news.ipList = iocs.byKind.ipList;
    news.hashList = iocs.byKind.hashList;
    news.urlList = iocs.byKind.urlList;
    news.sampleList = map.list('sampleList', (element, at) => QuerySampleItemModel.fromJson(element, at));
    news.browerCount = map.intOr('browerCount', undefined);
    news.browerCountStr = browseCountText(news.browerCount);
    news.ctime = map.intOr('ctime', undefined);
    news.ctimeStr = news.ctime === undefined ? undefined : YOVDateUtil.formatDateMs(news.ctime, { format: TIME_FORMAT });
    return news;
  }

  /**
   * Unset fields as null, nested lists only when held. The body and the pictures are written as
   * sent, so a second reading gives the same links and addresses.
   */
  toJson(): Json {
    return YOVJson.omitUndefined({
      circleId: this.circleId ?? null,
      id: YOVJson.idValue(this.id),
      userId: this.userId ?? null,
      content: this.content ?? null,
      topic: this.topic ? [...this.topic] : null,
      imgList: [...this.imgSourceList],
      iocList: this.iocList && [...this.iocList],
      sampleList: this.sampleList?.map((row) => row.toJson()),
      fileList: this.fileList?.map((file) => file.toJson()),
      browerCount: this.browerCount ?? null,
      ctime: this.ctime ?? null,
      domainList: this.domainList ? [...this.domainList] : null,
      ipList: this.ipList ? [...this.ipList] : null,
      hashList: this.hashList && [...this.hashList],
      urlList: this.urlList && [...this.urlList],
      praised: this.praised ?? null,
      owner: this.owner ?? null,
      praiseInfo: this.praiseInfo?.toJson(),
      deleted: this.deleted ?? null,
      canDelete: this.canDelete ?? null,
    });
  }
}
