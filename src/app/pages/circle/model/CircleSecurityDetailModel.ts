import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { YOVUserModel } from '../../user/UserShared';
import { CircleSecurityModel } from './CircleSecurityModel';

type Json = Record<string, unknown>;

/** One security-information item and its publisher. */
export class CircleSecurityDetailModel {
  userInfo?: YOVUserModel;
  detail?: CircleSecurityModel;

  static fromJson(json: unknown, path = 'security'): CircleSecurityDetailModel {
    const map = YOVJson.of(json, path);
    const model = new CircleSecurityDetailModel();
    model.userInfo = map.has('userInfo') ? YOVUserModel.fromUserInfoJson(map.value('userInfo')) : undefined;
    model.detail = map.record('detail', CircleSecurityModel.fromJson);
    return model;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ userInfo: this.userInfo?.toJson(), detail: this.detail?.toJson() });
  }
}
