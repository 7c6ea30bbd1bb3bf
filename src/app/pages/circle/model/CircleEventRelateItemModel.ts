import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const item = RELATED_FIELDS.read(new CircleEventRelateItemModel(), map);
    item.ctimeStr = circleTimeText(item.ctime, CIRCLE_DETAIL_TIME_FORMAT);
    // Sent along but not kept; its shape is still checked.
    map.id('userId');
    return item;
  }

  toJson(): Json {
    return RELATED_FIELDS.write(this);
  }
}

const RELATED_FIELDS = YOVJsonTable.of(CircleEventRelateItemModel, {
  id: F.id('id'),
  circleId: F.idText('circleId'),
  contentType: F.text('contentType'),
  title: F.text('title'),
  trade: F.textOr('trade', undefined),
  sameIoc: F.int('sameIoc').or(0),
  relate: F.list('relate', YOVJsonItem.text).or([]),
  relateCount: F.int('relateCount'),
  iocTotal: F.int('iocTotal'),
  eventIoc: F.record('eventIoc', IOCModel.fromJson).omitUnset(),
  ctime: F.int('ctime'),
  nickName: F.text('nickName'),
  hackerGangs: F.text('hackerGangs').notWritten(),
});
