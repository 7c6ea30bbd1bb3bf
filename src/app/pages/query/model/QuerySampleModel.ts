import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { type YOVBaseListJson, YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { QuerySampleItemModel } from './QuerySampleItemModel';

/** A page of sample rows: a report's related samples, and its related URLs. */
export class QuerySampleModel extends YOVBaseListModel {
  items: QuerySampleItemModel[] = [];

  static fromJson(json: unknown, path = 'sample page'): QuerySampleModel {
    const page = new QuerySampleModel().readEnvelope(json);
    page.items = YOVJson.of(json, path).list('items', (e, at) => QuerySampleItemModel.fromJson(e, at)) ?? [];
    return page;
  }

  toJson(): YOVBaseListJson {
    return { ...this.toSuperJson(), items: this.items.map((item) => item.toJson()) };
  }
}
