import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const model = new CircleNoticeModel();
    model.id = map.id('id');
    model.circleId = map.id('circleId');
    model.notice = map.text('notice');
    model.isDelete = map.bool('isDelete');
    model.ctime = map.int('ctime');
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
    return {
      id: YOVJson.idValue(this.id),
      circleId: this.circleId ?? null,
      notice: this.notice ?? null,
      isDelete: this.isDelete ?? null,
      ctime: this.ctime ?? null,
    };
  }
}
