import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { USER_DATA_KEY } from '@base/components/YOVStorageKeys';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVUserModel } from '../model/YOVUserModel';

export { USER_DATA_KEY };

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
      // The record first: a failure there must not keep the cookie, so each removal stands alone.
      const userRemoved = await removed(() => YOVLocalStorageUtil.remove(USER_DATA_KEY));
      const cookieRemoved = await removed(() => SessionCookie.clear());
      return userRemoved && cookieRemoved;
    } finally {
      YOVToastHelper.dismiss();
    }
  }
}

async function removed(remove: () => Promise<boolean | undefined> | undefined): Promise<boolean> {
  try {
    return (await remove()) ?? false;
  } catch {
    return false;
  }
}
