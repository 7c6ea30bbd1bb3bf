import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { uniqueById } from './CircleModelFields';
import { CircleSecurityItemModel } from './CircleSecurityItemModel';

type Json = Record<string, unknown>;

/** One page of a circle's security information, each item once. */
export class CircleSecurityListModel extends YOVBaseListModel {
  items: CircleSecurityItemModel[] = [];

  static override fromJson(json: unknown): CircleSecurityListModel {
    const list = new CircleSecurityListModel().readEnvelope(json);
    const rows = YOVJson.of(json, 'security page').list('details', CircleSecurityItemModel.fromJson) ?? [];
    list.items = uniqueById(rows, (row) => row.securityId);
    return list;
  }

  /** The rows go back under the key they came in, so the page reads back the same. */
  toJson(): Json {
    return { ...this.toSuperJson(), details: this.items.map((row) => row.toJson()) };
  }
}
