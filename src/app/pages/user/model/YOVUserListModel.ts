import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { YOVUserModel } from './YOVUserModel';

/** A page of user records: follows or fans. */
export class YOVUserListModel extends YOVBaseListModel {
  items: YOVUserModel[] = [];

  /** Throws `YOVJsonError` for a page of the wrong shape. */
  static fromJson(json: unknown): YOVUserListModel {
    return ITEMS_FIELDS.read(new YOVUserListModel().readEnvelope(json), YOVJson.of(json));
  }

  toJson(): Record<string, unknown> {
    return { ...this.toSuperJson(), ...ITEMS_FIELDS.write(this) };
  }
}

const ITEMS_FIELDS = YOVJsonTable.of(YOVUserListModel, { items: F.list('items', (element) => YOVUserModel.fromJson(element)).or([]) });
