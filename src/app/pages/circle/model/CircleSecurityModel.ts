import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const model = SECURITY_FIELDS.read(new CircleSecurityModel(), map);
    model.titleSource = map.text('title');
    model.title = model.titleSource === undefined ? undefined : decodeCircleTitle(model.titleSource);
    model.richTextSource = map.text('richText');
    model.richText = model.richTextSource;
    if (model.content !== undefined && model.richText !== undefined && model.topic.length > 0) {
      model.richText = richTextWithTopics(model.richText, model.topic);
    }
    model.browseCountStr = browseCountText(model.browseCount);
    model.ctimeStr = circleTimeText(model.ctime, CIRCLE_DETAIL_TIME_FORMAT);
    return model;
  }

  /**
   * Unset fields as null, nested models only when held. The title and body go back as sent,
   * with the topics and the trade they were read with, so a second reading gives the same model.
   */
  toJson(): Json {
    const json = SECURITY_FIELDS.write(this);
    json.title = this.titleSource ?? null;
    json.richText = this.richTextSource ?? null;
    return json;
  }
}

const SECURITY_FIELDS = YOVJsonTable.of(CircleSecurityModel, {
  securityId: F.id('securityId'),
  circleName: F.text('circleName'),
  isHtml: F.bool('isHtml'),
  // Its place among the keys; `toJson` writes the title and body as sent.
  title: F.written('title'),
  content: F.text('content'),
  richText: F.written('richText'),
  topic: F.list('topic', YOVJsonItem.text).or([]),
  tradeModel: F.record('trade', CircleEventTagItemModel.fromJson).omitUnset(),
  hackerGang: F.record('hackerGang', QueryJudgeItemModel.fromJson).omitUnset(),
  tlp: F.int('tlp'),
  permission: F.int('permission'),
  canDelete: F.bool('canDelete'),
  eventIoc: F.record('eventIoc', IOCModel.fromJson).omitUnset(),
  deleted: F.bool('deleted'),
  userId: F.idText('userId'),
  ctime: F.int('ctime'),
  utime: F.int('utime'),
  browseCount: F.int('browseCount'),
  fileCount: F.int('fileCount'),
  praiseInfo: F.record('praiseInfo', CommunityItemPraiseInfoModel.fromJson).omitUnset(),
  praised: F.bool('praised').or(false),
  circleId: F.idText('circleId'),
  iocList: F.list('iocList', YOVJsonItem.text).or([]),
  tradeIds: F.idList('tradeIds').or([]),
  trades: F.list('trades', YOVJsonItem.text).or([]),
  sampleList: F.list('sampleList', QuerySampleItemModel.fromJson).omitUnset(),
  fileList: F.list('fileList', CircleRecordItemModel.fromJson).omitUnset(),
});
