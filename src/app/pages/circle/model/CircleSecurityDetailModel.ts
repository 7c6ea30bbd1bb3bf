/*
 * Pairs a security item with its publisher by handing each part to its own model's reader.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVUserModel } from '../../user/UserShared';
import { CircleSecurityModel } from './CircleSecurityModel';

type Json = Record<string, unknown>;

/** One security-information item and its publisher. */
export class CircleSecurityDetailModel {
  userInfo?: YOVUserModel;
  detail?: CircleSecurityModel;

  static fromJson(json: unknown, path = 'security'): CircleSecurityDetailModel {
    return DETAIL_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return DETAIL_FIELDS.write(this);
  }
}

/**
 * Stands below the class it is built from; the methods use it only when called, after the module
 * has loaded. `omitUnset` drops a missing part's key instead of writing null.
 */
const DETAIL_FIELDS = YOVJsonTable.of(CircleSecurityDetailModel, {
  userInfo: F.record('userInfo', YOVUserModel.fromUserInfoJson).omitUnset(),
  detail: F.record('detail', CircleSecurityModel.fromJson).omitUnset(),
});
