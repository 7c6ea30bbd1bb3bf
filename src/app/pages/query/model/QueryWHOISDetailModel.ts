/*
 * Carries one WHOIS change between JSON and a model through a single field table, which both
 * fromJson and toJson use, so a new field needs a property and a row there. The entries of the
 * three lists are read by their own model.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryWHOISDetailAddListModel } from './QueryWHOISDetailAddListModel';

type Json = Record<string, unknown>;

/** The change between two WHOIS records: the fields that appeared, disappeared and changed. */
export class QueryWHOISDetailModel {
  unimportantUpdate?: boolean;
  addList?: QueryWHOISDetailAddListModel[];
  deleteList?: QueryWHOISDetailAddListModel[];
  updateList?: QueryWHOISDetailAddListModel[];
  /** Date of the newer record. */
  curDate?: string;
  /** Date of the older record. */
  preDate?: string;

  static fromJson(json: unknown, path = 'whois change'): QueryWHOISDetailModel {
    return CHANGE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return CHANGE_FIELDS.write(this);
  }
}

/**
 * Built after the class because it takes the class as a value; the methods look it up only when
 * called. A flag or date of another kind falls back to unset.
 */
const CHANGE_FIELDS = YOVJsonTable.of(QueryWHOISDetailModel, {
  unimportantUpdate: F.boolOr('unimportant_update', undefined),
  addList: F.list('add_list', QueryWHOISDetailAddListModel.fromJson).omitUnset(),
  deleteList: F.list('delete_list', QueryWHOISDetailAddListModel.fromJson).omitUnset(),
  updateList: F.list('update_list', QueryWHOISDetailAddListModel.fromJson).omitUnset(),
  curDate: F.textOr('cur_date', undefined),
  preDate: F.textOr('pre_date', undefined),
});
