import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** Followed by the notice id: the time of that notice last seen on this device. */
export const CIRCLE_NOTICE_KEY = 'circleNoticeKey';

/** A circle's notice. */
export class CircleNoticeModel {
  id?: string;
  circleId?: string;
  notice?: string;
  isDelete?: boolean;
  /** Milliseconds since the epoch. */
  ctime?: number;
  /** Only the first reading of a notice on this device finds it new. */
  isNewNotice = false;

  static fromJson(json: unknown, path = 'notice'): CircleNoticeModel {
    const model = NOTICE_FIELDS.fromJson(json, path);
    model.isNewNotice = model.markSeen();
    return model;
  }

  // Stores the notice's time the first time it is read, so a refresh or a second visit finds it seen.
  private markSeen(): boolean {
    if (this.ctime === undefined) return false;
    const key = `${CIRCLE_NOTICE_KEY}${this.id}`;
    if (YOVLocalStorageUtil.getInt(key) >= this.ctime) return false;
    void YOVLocalStorageUtil.putInt(key, this.ctime);
    return true;
  }

  toJson(): Json {
    return NOTICE_FIELDS.write(this);
  }
}

const NOTICE_FIELDS = YOVJsonTable.of(CircleNoticeModel, {
  id: F.id('id'),
  circleId: F.idText('circleId'),
  notice: F.text('notice'),
  isDelete: F.bool('isDelete'),
  ctime: F.int('ctime'),
});
