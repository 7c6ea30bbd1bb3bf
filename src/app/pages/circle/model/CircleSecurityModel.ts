import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { browseCountText, CommunityItemPraiseInfoModel, IOCModel, richTextWithTopics } from '../../community/CommunityShared';
import { QueryJudgeItemModel, QuerySampleItemModel } from '../../query/QueryShared';
import { CircleEventTagItemModel } from './CircleEventTagItemModel';
import { CIRCLE_DETAIL_TIME_FORMAT, circleTimeText, decodeCircleTitle } from './CircleModelFields';
import { CircleRecordItemModel } from './CircleRecordItemModel';

type Json = Record<string, unknown>;

/** The body of one security-information item. */
export class CircleSecurityModel {
  securityId?: string;
  circleName?: string;
  /** `richText` is HTML when true, markdown otherwise. */
  isHtml?: boolean;
  /** Plain text with the service's entities decoded: shown only as text, never as markup. */
  title?: string;
  /** The body as plain text. */
  content?: string;
  /** The body as shown, with topic links; topic names are escaped, and the view sanitises it again. */
  richText?: string;
  topic: string[] = [];
  tradeIds: string[] = [];
  trades: string[] = [];
  tradeModel?: CircleEventTagItemModel;
  /** Filled once by the detail body with the pictures it finds. */
  contentImgs: string[] = [];
  hackerGang?: QueryJudgeItemModel;
  tlp?: number;
  permission?: number;
  /** The viewer may delete the item. */
  canDelete?: boolean;
  eventIoc?: IOCModel;
  deleted?: boolean;
  userId?: string;
  utime?: number;
  fileCount?: number;
  praiseInfo?: CommunityItemPraiseInfoModel;
  praised = false;
  circleId?: string;
  iocList: string[] = [];
  sampleList?: QuerySampleItemModel[];
  fileList?: CircleRecordItemModel[];
  browseCount?: number;
  browseCountStr?: string;
  ctime?: number;
  ctimeStr?: string;
  // As sent: what `toJson` writes, so reading it again decodes and links once.
  private titleSource?: string;
  private richTextSource?: string;

  static fromJson(json: unknown, path = 'security detail'): CircleSecurityModel {
    const map = YOVJson.of(json, path);
    const model = new CircleSecurityModel();
    model.securityId = map.id('securityId');
    model.circleName = map.text('circleName');
    model.isHtml = map.bool('isHtml');
    model.titleSource = map.text('title');
    model.title = model.titleSource === undefined ? undefined : decodeCircleTitle(model.titleSource);
    model.content = map.text('content');
    model.topic = map.list('topic', YOVJsonItem.text) ?? [];
    model.richTextSource = map.text('richText');
    model.richText = model.richTextSource;
    if (model.content !== undefined && model.richText !== undefined && model.topic.length > 0) {
      model.richText = richTextWithTopics(model.richText, model.topic);
    }
    model.tradeIds = map.list('tradeIds', YOVJsonItem.id) ?? [];
    model.trades = map.list('trades', YOVJsonItem.text) ?? [];
    model.tradeModel = map.record('trade', CircleEventTagItemModel.fromJson);
    model.hackerGang = map.record('hackerGang', QueryJudgeItemModel.fromJson);
    model.tlp = map.int('tlp');
    model.permission = map.int('permission');
    model.canDelete = map.bool('canDelete');
    model.eventIoc = map.record('eventIoc', IOCModel.fromJson);
    model.deleted = map.bool('deleted');
    model.userId = map.id('userId');
    model.utime = map.int('utime');
    model.fileCount = map.int('fileCount');
    model.praiseInfo = map.record('praiseInfo', CommunityItemPraiseInfoModel.fromJson);
    model.praised = map.bool('praised') ?? false;
    model.circleId = map.id('circleId');
    model.iocList = map.list('iocList', YOVJsonItem.text) ?? [];
    model.sampleList = map.list('sampleList', QuerySampleItemModel.fromJson);
    model.fileList = map.list('fileList', CircleRecordItemModel.fromJson);
    model.browseCount = map.int('browseCount');
    model.browseCountStr = browseCountText(model.browseCount);
    model.ctime = map.int('ctime');
    model.ctimeStr = circleTimeText(model.ctime, CIRCLE_DETAIL_TIME_FORMAT);
    return model;
  }

  /**
   * Unset fields as null, nested models only when held. The title and body go back as sent,
   * with the topics and the trade they were read with, so a second reading gives the same model.
   */
  toJson(): Json {
    return YOVJson.omitUndefined({
      securityId: YOVJson.idValue(this.securityId),
      circleName: this.circleName ?? null,
      isHtml: this.isHtml ?? null,
      title: this.titleSource ?? null,
      content: this.content ?? null,
      richText: this.richTextSource ?? null,
      topic: [...this.topic],
      trade: this.tradeModel?.toJson(),
      hackerGang: this.hackerGang?.toJson(),
      tlp: this.tlp ?? null,
      permission: this.permission ?? null,
      canDelete: this.canDelete ?? null,
      eventIoc: this.eventIoc?.toJson(),
      deleted: this.deleted ?? null,
      userId: this.userId ?? null,
      ctime: this.ctime ?? null,
      utime: this.utime ?? null,
      browseCount: this.browseCount ?? null,
      fileCount: this.fileCount ?? null,
      praiseInfo: this.praiseInfo?.toJson(),
      praised: this.praised,
      circleId: this.circleId ?? null,
      iocList: [...this.iocList],
      tradeIds: this.tradeIds.map((id) => YOVJson.idValue(id)),
      trades: [...this.trades],
      sampleList: this.sampleList?.map((row) => row.toJson()),
      fileList: this.fileList?.map((file) => file.toJson()),
    });
  }
}
