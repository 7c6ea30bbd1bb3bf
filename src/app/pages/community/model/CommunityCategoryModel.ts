import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** The key of the category that holds the posts of followed authors; shown only when logged in. */
export const FOLLOWED_CLASSIFY = 'followed';

/** One feed category: a tab of the community home, with its sub-categories. */
export class CommunityCategoryModel {
  /** The tab title; only shown. */
  name?: string;
  /** The key feed requests send as "classify". */
  classify?: string;
  /** The key of the chosen sub-category; starts as `classify` and is never written. */
  selectedClassify?: string;
  /** Unset when the answer has neither "tech_classify" nor "children". */
  children?: CommunityCategoryModel[];

  static fromJson(json: unknown, path = 'category'): CommunityCategoryModel {
    const map = YOVJson.of(json, path);
    const category = new CommunityCategoryModel();
    category.name = map.textOr('name', undefined);
    category.classify = map.text('classify');
    category.selectedClassify = category.classify;
    category.children = map.list(map.firstKey('tech_classify', 'children'), (element, at) => CommunityCategoryModel.fromJson(element, at));
    return category;
  }

  /** A fresh copy, as the feed list makes when a sub-category is chosen: its choice starts over. */
  copy(): CommunityCategoryModel {
    return CommunityCategoryModel.fromJson(this.toJson());
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      name: this.name ?? null,
      classify: this.classify ?? null,
      tech_classify: this.children?.map((child) => child.toJson()),
    });
  }
}
