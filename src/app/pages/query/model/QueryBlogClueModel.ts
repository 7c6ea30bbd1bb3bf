import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const page = new QueryBlogClueModel();
    const total = map.int('totalCount');
    page.hasTotalCount = total !== undefined;
    page.totalCount = total ?? 0;
    page.detail = map.list('detail', (e, at) => QueryBlogClueDetailModel.fromJson(e, at)) ?? [];
    return page;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      totalCount: this.hasTotalCount ? this.totalCount : undefined,
      detail: this.detail.map((entry) => entry.toJson()),
    });
  }
}
