import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryUserTagCommentsItemModel } from './QueryUserTagCommentsItemModel';

type Json = Record<string, unknown>;

/** The notes of a resource with their replies; the tag thread edits it in place. */
export class QueryUserTagCommentsModel {
  /** Notes and replies together, shown as the comment count; edits add to it and take from it. */
  totalRemark?: number;
  /** The notes in the order sent; unset when none came. */
  noteDetail?: QueryUserTagCommentsItemModel[];

  static fromJson(json: unknown, path = 'tag notes'): QueryUserTagCommentsModel {
    const map = YOVJson.of(json, path);
    const model = new QueryUserTagCommentsModel();
    model.totalRemark = map.int('totalRemark');
    model.noteDetail = map.list('noteDetail', (element, at) => QueryUserTagCommentsItemModel.fromJson(element, at));
    return model;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      totalRemark: this.totalRemark ?? null,
      noteDetail: this.noteDetail?.map((note) => note.toJson()),
    });
  }
}
