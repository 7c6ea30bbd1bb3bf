import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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
    const category = CATEGORY_FIELDS.fromJson(json, path);
    category.selectedClassify = category.classify;
    return category;
  }

  /** A fresh copy, as the feed list makes when a sub-category is chosen: its choice starts over. */
  copy(): CommunityCategoryModel {
    return CommunityCategoryModel.fromJson(this.toJson());
  }

  toJson(): Json {
    return CATEGORY_FIELDS.write(this);
  }
}

const CATEGORY_FIELDS = YOVJsonTable.of(CommunityCategoryModel, {
  name: F.textOr('name', undefined),
  classify: F.text('classify'),
  children: F.list(['tech_classify', 'children'], CommunityCategoryModel.fromJson).omitUnset(),
});
