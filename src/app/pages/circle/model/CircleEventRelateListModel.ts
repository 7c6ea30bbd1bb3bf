/*
 * Reads a page of related items: the paging envelope first, through the base class, then the item
 * list onto the same instance. A page without a list holds an empty one, and repeated ids are
 * reduced to one item before the list is stored.
 */
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { CircleEventRelateItemModel } from './CircleEventRelateItemModel';
import { uniqueById } from './CircleModelFields';

type Json = Record<string, unknown>;

/** One page of related items, each item once. */
export class CircleEventRelateListModel extends YOVBaseListModel {
  items: CircleEventRelateItemModel[] = [];

  static override fromJson(json: unknown): CircleEventRelateListModel {
    return ITEMS_FIELDS.read(new CircleEventRelateListModel().readEnvelope(json), YOVJson.of(json, 'related items'));
  }

  toJson(): Json {
    // The items are spread last, so they would win over an envelope key of the same name.
    return { ...this.toSuperJson(), ...ITEMS_FIELDS.write(this) };
  }
}

const ITEMS_FIELDS = YOVJsonTable.of(CircleEventRelateListModel, {
  // Each item once.
  items: F.custom('items', (map) => uniqueById(map.list('items', CircleEventRelateItemModel.fromJson) ?? [], (item) => item.id)),
});
