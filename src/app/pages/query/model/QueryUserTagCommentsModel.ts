import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryUserTagCommentsItemModel } from './QueryUserTagCommentsItemModel';

type Json = Record<string, unknown>;

/** The notes of a resource with their replies; the tag thread edits it in place. */
export class QueryUserTagCommentsModel {
  /** Notes and replies together, shown as the comment count; edits add to it and take from it. */
  totalRemark?: number;
  /** The notes in the order sent; unset when none came. */
  noteDetail?: QueryUserTagCommentsItemModel[];

  static fromJson(json: unknown, path = 'tag notes'): QueryUserTagCommentsModel {
    return NOTES_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return NOTES_FIELDS.write(this);
  }
}

const NOTES_FIELDS = YOVJsonTable.of(QueryUserTagCommentsModel, {
  totalRemark: F.int('totalRemark'),
  noteDetail: F.list('noteDetail', QueryUserTagCommentsItemModel.fromJson).omitUnset(),
});
