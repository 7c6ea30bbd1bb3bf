import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json, path);
    const change = new QueryWHOISDetailModel();
    const fields = (key: string) => map.list(key, (e, at) => QueryWHOISDetailAddListModel.fromJson(e, at));
    change.unimportantUpdate = map.boolOr('unimportant_update', undefined);
    change.addList = fields('add_list');
    change.deleteList = fields('delete_list');
    change.updateList = fields('update_list');
    change.curDate = map.textOr('cur_date', undefined);
    change.preDate = map.textOr('pre_date', undefined);
    return change;
  }

  toJson(): Json {
    const fields = (list: QueryWHOISDetailAddListModel[] | undefined) => list?.map((field) => field.toJson());
    return YOVJson.omitUndefined({
      unimportant_update: this.unimportantUpdate ?? null,
      add_list: fields(this.addList),
      delete_list: fields(this.deleteList),
      update_list: fields(this.updateList),
      cur_date: this.curDate ?? null,
      pre_date: this.preDate ?? null,
    });
  }
}
