import { ViewStateModel } from '../../../../base/components/ViewStateModel';
import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { SessionCookie } from '../../../../base/networking/http/SessionCookie';
import { UserDao } from '../dao/UserDao';
import { YOVUserModel } from '../model/YOVUserModel';
import { USER_DATA_KEY } from '../util/YOVUserUtil';

const OK = 0;

/** The app-wide holder of the logged-in user's record. */
export class UserDataViewModel extends ViewStateModel {
  private _userModel: YOVUserModel | undefined;

  constructor() {
    super();
    // Start from the stored record so pages drawn before the first load already know the user.
    const stored = YOVLocalStorageUtil.getObject(USER_DATA_KEY);
    this._userModel = stored ? YOVUserModel.fromJson(stored) : undefined;
  }

  get userModel(): YOVUserModel | undefined {
    return this._userModel;
  }

  /** Reloads the record while logged in; a failed answer leaves the held one as it was. */
  async loadUserData(): Promise<void> {
    if (!SessionCookie.has()) return;
    const response = await UserDao.fetchUserDataCode();
    // The answer's data is a list whose first element is the user's record.
    const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
    if (response.status !== OK || first === null || typeof first !== 'object' || Array.isArray(first)) return;
    const user = YOVUserModel.fromJson(first as Record<string, unknown>);
    this._userModel = user;
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, user.toJson());
    this.notifyListeners();
  }

  /** Drops the held record without notifying: the caller notifies once it is done. */
  clearData(): void {
    this._userModel = undefined;
  }
}
