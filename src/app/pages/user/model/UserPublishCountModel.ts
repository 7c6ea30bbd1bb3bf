import { YOVJson } from '../../../../base/networking/json/YOVJson';

/** How much a user has published. */
export class UserPublishCountModel {
  coummunityArticleCount?: number;
  praisedCount?: number;
  circleArticleCount?: number;

  /** Throws `YOVJsonError` when it is no object or a count is no whole number. */
  static fromJson(json: unknown): UserPublishCountModel {
    const map = YOVJson.of(json, 'publish count');
    const model = new UserPublishCountModel();
    model.coummunityArticleCount = map.int('coummunityArticleCount');
    model.praisedCount = map.int('praisedCount');
    model.circleArticleCount = map.int('circleArticleCount');
    return model;
  }

  toJson(): Record<string, unknown> {
    return YOVJson.omitUndefined({
      coummunityArticleCount: this.coummunityArticleCount,
      praisedCount: this.praisedCount,
      circleArticleCount: this.circleArticleCount,
    });
  }
}
