import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { YOVUserModel } from '../../user/UserShared';
import { CircleFreshNewsModel } from './CircleFreshNewsModel';

type Json = Record<string, unknown>;

/** The answer of the fresh-news detail service: the post and its author. */
export class CircleFreshDetailModel {
  userInfo?: YOVUserModel;
  freshNews?: CircleFreshNewsModel;

  static fromJson(json: unknown): CircleFreshDetailModel {
    const map = YOVJson.of(json, 'fresh news detail');
    const detail = new CircleFreshDetailModel();
    detail.userInfo = map.has('userInfo') ? YOVUserModel.fromUserInfoJson(map.value('userInfo')) : undefined;
    detail.freshNews = map.has('freshNews') ? CircleFreshNewsModel.fromJson(map.value('freshNews')) : undefined;
    return detail;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ userInfo: this.userInfo?.toJson(), freshNews: this.freshNews?.toJson() });
  }
}
