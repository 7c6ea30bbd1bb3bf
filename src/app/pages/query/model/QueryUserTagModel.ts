import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryUserTagItemModel } from './QueryUserTagItemModel';

/** The tag counts of a resource, read from the answer's array. */
export class QueryUserTagModel {
  /** Unset on a model made before any answer; the tag block then shows nothing. */
  list?: QueryUserTagItemModel[];

  /** Absent or null gives an empty list; anything but an array of objects fails. */
  static fromJson(json: unknown, path = 'user tags'): QueryUserTagModel {
    const model = new QueryUserTagModel();
    model.list = [];
    if (json === undefined || json === null) return model;
    if (!Array.isArray(json)) throw new YOVJsonError(`${path} is not a list`);
    model.list = json.map((element, index) => QueryUserTagItemModel.fromJson(element, `${path}[${index}]`));
    return model;
  }
}
