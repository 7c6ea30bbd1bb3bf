import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CommunityItemArticleInfoModel, CommunityItemPraiseInfoModel } from '../../community/CommunityShared';
import { YOVUserModel } from '../../user/UserShared';

type Json = Record<string, unknown>;

/** One threat event: its author, its article fields and its likes. */
export class CircleEventDetailModel {
  userInfo?: YOVUserModel;
  eventInfo?: CommunityItemArticleInfoModel;
  praiseInfo?: CommunityItemPraiseInfoModel;
  /** The viewer has liked the event. */
  praised?: boolean;

  static fromJson(json: unknown, path = 'event detail'): CircleEventDetailModel {
    const map = YOVJson.of(json, path);
    const detail = new CircleEventDetailModel();
    detail.userInfo = map.has('userInfo') ? YOVUserModel.fromUserInfoJson(map.value('userInfo')) : undefined;
    detail.eventInfo = map.record('eventInfo', CommunityItemArticleInfoModel.fromJson);
    detail.praiseInfo = map.record('praiseInfo', CommunityItemPraiseInfoModel.fromJson);
    detail.praised = map.bool('praised');
    return detail;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      userInfo: this.userInfo?.toJson(),
      eventInfo: this.eventInfo?.toJson(),
      praiseInfo: this.praiseInfo?.toJson(),
      praised: this.praised ?? null,
    });
  }
}
