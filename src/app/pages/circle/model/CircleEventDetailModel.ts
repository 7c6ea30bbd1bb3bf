/*
 * Reads one threat event from JSON and writes it back through a single field table that serves
 * both directions. The nested author, article and like records are each parsed by their own
 * model's reader.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    return DETAIL_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return DETAIL_FIELDS.write(this);
  }
}

/**
 * The table needs the class as a value, so it follows it; the methods look it up only when called.
 * Unset nested records are left out of the written JSON.
 */
const DETAIL_FIELDS = YOVJsonTable.of(CircleEventDetailModel, {
  userInfo: F.record('userInfo', YOVUserModel.fromUserInfoJson).omitUnset(),
  eventInfo: F.record('eventInfo', CommunityItemArticleInfoModel.fromJson).omitUnset(),
  praiseInfo: F.record('praiseInfo', CommunityItemPraiseInfoModel.fromJson).omitUnset(),
  praised: F.bool('praised'),
});
