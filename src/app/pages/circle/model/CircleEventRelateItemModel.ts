import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { IOCModel } from '../../community/CommunityShared';
import { CIRCLE_DETAIL_TIME_FORMAT, circleTimeText } from './CircleModelFields';

type Json = Record<string, unknown>;

/** An item related to an event, a security item or an IOC, with the IOCs they share. */
export class CircleEventRelateItemModel {
  id?: string;
  circleId?: string;
  /** Its kind as the service names it. */
  contentType?: string;
  title?: string;
  /** The attacked trade; some answers send an object here, which is not shown. */
  trade?: string;
  /** IOCs it shares with the item it relates to. */
  sameIoc = 0;
  /** The shared IOC values. */
  relate: string[] = [];
  relateCount?: number;
  iocTotal?: number;
  eventIoc?: IOCModel;
  ctime?: number;
  ctimeStr?: string;
  nickName?: string;
  hackerGangs?: string;

  static fromJson(json: unknown, path = 'related item'): CircleEventRelateItemModel {
    const map = YOVJson.of(json, path);
    const item = new CircleEventRelateItemModel();
    item.id = map.id('id');
    item.circleId = map.id('circleId');
    item.contentType = map.text('contentType');
    item.title = map.text('title');
    item.trade = map.textOr('trade', undefined);
    item.sameIoc = map.int('sameIoc') ?? 0;
    item.relate = map.list('relate', YOVJsonItem.text) ?? [];
    item.relateCount = map.int('relateCount');
    item.iocTotal = map.int('iocTotal');
    item.eventIoc = map.record('eventIoc', IOCModel.fromJson);
    item.ctime = map.int('ctime');
    item.ctimeStr = circleTimeText(item.ctime, CIRCLE_DETAIL_TIME_FORMAT);
    item.nickName = map.text('nickName');
    item.hackerGangs = map.text('hackerGangs');
    // Sent along but not kept; its shape is still checked.
    map.id('userId');
    return item;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      id: YOVJson.idValue(this.id),
      circleId: this.circleId ?? null,
      contentType: this.contentType ?? null,
      title: this.title ?? null,
      trade: this.trade ?? null,
      sameIoc: this.sameIoc,
      relate: [...this.relate],
      relateCount: this.relateCount ?? null,
      iocTotal: this.iocTotal ?? null,
      eventIoc: this.eventIoc?.toJson(),
      ctime: this.ctime ?? null,
      nickName: this.nickName ?? null,
    });
  }
}
