import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryBlogClueDetailModel } from './QueryBlogClueDetailModel';

type Json = Record<string, unknown>;

/** One page of blog or social-media clue entries. */
export class QueryBlogClueModel {
  /** The entries of the whole list; the repositories page up to it, so it must be an integer. */
  totalCount = 0;
  /** Whether the answer sent a total: a list without one is not capped by it. */
  hasTotalCount = false;
  detail: QueryBlogClueDetailModel[] = [];

  static fromJson(json: unknown, path = 'clue page'): QueryBlogClueModel {
    const map = YOVJson.of(json, path);
    const page = PAGE_FIELDS.read(new QueryBlogClueModel(), map);
    page.hasTotalCount = map.has('totalCount');
    return page;
  }

  toJson(): Json {
    const json = PAGE_FIELDS.write(this);
    // A page read without a total writes none, so it is read back uncapped.
    if (!this.hasTotalCount) delete json.totalCount;
    return json;
  }
}

const PAGE_FIELDS = YOVJsonTable.of(QueryBlogClueModel, {
  totalCount: F.int('totalCount').or(0),
  detail: F.list('detail', QueryBlogClueDetailModel.fromJson).or([]),
});
