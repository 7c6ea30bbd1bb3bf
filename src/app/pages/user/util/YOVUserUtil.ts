import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { YOVToastHelper } from '../../../../base/components/YOVToastHelper';
import { COOKIE_KEY } from '../../../../base/networking/http/HttpConfig';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { YOVUserModel } from '../model/YOVUserModel';

export const USER_DATA_KEY = 'userDataKey';

/** The stored record of the logged-in user, and the local logout. */
export class YOVUserUtil {
  private constructor() {}

  /** The stored user record; undefined while logged out or when the stored one can't be read. */
  static getUserData(): YOVUserModel | undefined {
    const json = YOVLocalStorageUtil.getObject(USER_DATA_KEY);
    return (json && YOVJson.readOrNull(() => YOVUserModel.fromJson(json))) ?? undefined;
  }

  /** Logs out on this device only; true when both the record and the cookie are gone. */
  static async loginOutData(): Promise<boolean> {
    YOVToastHelper.showProgress();
    try {
      const userRemoved = (await YOVLocalStorageUtil.remove(USER_DATA_KEY)) ?? false;
      const cookieRemoved = (await YOVLocalStorageUtil.remove(COOKIE_KEY)) ?? false;
      return userRemoved && cookieRemoved;
    } catch {
      return false;
    } finally {
      YOVToastHelper.dismiss();
    }
  }
}
