import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVUserModel } from '../../user/UserShared';
import { CircleFreshNewsModel } from './CircleFreshNewsModel';

type Json = Record<string, unknown>;

/** The answer of the fresh-news detail service: the post and its author. */
export class CircleFreshDetailModel {
  userInfo?: YOVUserModel;
  freshNews?: CircleFreshNewsModel;

  static fromJson(json: unknown): CircleFreshDetailModel {
    return DETAIL_FIELDS.fromJson(json, 'fresh news detail');
  }

  toJson(): Json {
    return DETAIL_FIELDS.write(this);
  }
}

const DETAIL_FIELDS = YOVJsonTable.of(CircleFreshDetailModel, {
  userInfo: F.record('userInfo', YOVUserModel.fromUserInfoJson).omitUnset(),
  // The path "freshNews" is the post's own default.
  freshNews: F.record('freshNews', (value) => CircleFreshNewsModel.fromJson(value)).omitUnset(),
});
