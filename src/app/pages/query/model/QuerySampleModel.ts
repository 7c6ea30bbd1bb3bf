/*
 * Reads and writes a page of sample rows in two steps: the base class handles the paging envelope,
 * then a one-field table handles the rows on the same object.
 */
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { type YOVBaseListJson, YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { QuerySampleItemModel } from './QuerySampleItemModel';

/** A page of sample rows: a report's related samples, and its related URLs. */
export class QuerySampleModel extends YOVBaseListModel {
  items: QuerySampleItemModel[] = [];

  static fromJson(json: unknown, path = 'sample page'): QuerySampleModel {
    return ITEMS_FIELDS.read(new QuerySampleModel().readEnvelope(json), YOVJson.of(json, path));
  }

  toJson(): YOVBaseListJson {
    return { ...this.toSuperJson(), ...ITEMS_FIELDS.write(this) };
  }
}

/**
 * A missing list reads as empty, but one bad row makes the whole page throw.
 */
const ITEMS_FIELDS = YOVJsonTable.of(QuerySampleModel, { items: F.list('items', QuerySampleItemModel.fromJson).or([]) });
