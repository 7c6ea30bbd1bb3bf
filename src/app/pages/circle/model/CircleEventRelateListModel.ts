import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { CircleEventRelateItemModel } from './CircleEventRelateItemModel';
import { uniqueById } from './CircleModelFields';

type Json = Record<string, unknown>;

/** One page of related items, each item once. */
export class CircleEventRelateListModel extends YOVBaseListModel {
  items: CircleEventRelateItemModel[] = [];

  static override fromJson(json: unknown): CircleEventRelateListModel {
    const list = new CircleEventRelateListModel().readEnvelope(json);
    const read = YOVJson.of(json, 'related items').list('items', CircleEventRelateItemModel.fromJson) ?? [];
    list.items = uniqueById(read, (item) => item.id);
    return list;
  }

  toJson(): Json {
    return { ...this.toSuperJson(), items: this.items.map((item) => item.toJson()) };
  }
}
