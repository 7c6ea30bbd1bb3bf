import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { uniqueById } from './CircleModelFields';
import { CircleSecurityItemModel } from './CircleSecurityItemModel';

type Json = Record<string, unknown>;

/** One page of a circle's security information, each item once. */
export class CircleSecurityListModel extends YOVBaseListModel {
  items: CircleSecurityItemModel[] = [];

  static override fromJson(json: unknown): CircleSecurityListModel {
    return ITEMS_FIELDS.read(new CircleSecurityListModel().readEnvelope(json), YOVJson.of(json, 'security page'));
  }

  /** The rows go back under the key they came in, so the page reads back the same. */
  toJson(): Json {
    return { ...this.toSuperJson(), ...ITEMS_FIELDS.write(this) };
  }
}

const ITEMS_FIELDS = YOVJsonTable.of(CircleSecurityListModel, {
  // Each item once.
  items: F.custom('details', (map) => uniqueById(map.list('details', CircleSecurityItemModel.fromJson) ?? [], (row) => row.securityId)),
});
