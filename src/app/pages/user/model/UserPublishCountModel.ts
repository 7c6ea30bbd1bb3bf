import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

/** How much a user has published. */
export class UserPublishCountModel {
  coummunityArticleCount?: number;
  praisedCount?: number;
  circleArticleCount?: number;

  /** Throws `YOVJsonError` when it is no object or a count is no whole number. */
  static fromJson(json: unknown): UserPublishCountModel {
    return COUNT_FIELDS.fromJson(json, 'publish count');
  }

  toJson(): Record<string, unknown> {
    return COUNT_FIELDS.write(this);
  }
}

const COUNT_FIELDS = YOVJsonTable.of(UserPublishCountModel, {
  coummunityArticleCount: F.int('coummunityArticleCount').omitUnset(),
  praisedCount: F.int('praisedCount').omitUnset(),
  circleArticleCount: F.int('circleArticleCount').omitUnset(),
});
