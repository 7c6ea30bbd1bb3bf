import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { YOVToastHelper } from '../../../../base/components/YOVToastHelper';
import { SessionCookie } from '../../../../base/networking/http/SessionCookie';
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

  /** True while a session cookie is stored; the user record alone makes no session. */
  static isLogin(): boolean {
    return SessionCookie.has();
  }

  /** Logs out on this device only; true when both the record and the cookie are gone. */
  static async loginOutData(): Promise<boolean> {
    YOVToastHelper.showProgress();
    try {
      const userRemoved = (await YOVLocalStorageUtil.remove(USER_DATA_KEY)) ?? false;
      const cookieRemoved = await SessionCookie.clear();
      return userRemoved && cookieRemoved;
    } catch {
      return false;
    } finally {
      YOVToastHelper.dismiss();
    }
  }
}
