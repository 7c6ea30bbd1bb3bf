import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { YOVUserModel } from './YOVUserModel';

/** A page of user records: follows or fans. */
export class YOVUserListModel extends YOVBaseListModel {
  items: YOVUserModel[] = [];

  /** Throws `YOVJsonError` for a page of the wrong shape. */
  static fromJson(json: unknown): YOVUserListModel {
    const list = new YOVUserListModel().readEnvelope(json);
    list.items = YOVJson.of(json).list('items', (element) => YOVUserModel.fromJson(element)) ?? [];
    return list;
  }

  toJson(): Record<string, unknown> {
    return { ...this.toSuperJson(), items: this.items.map((item) => item.toJson()) };
  }
}
