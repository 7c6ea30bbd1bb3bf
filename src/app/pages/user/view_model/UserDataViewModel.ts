import { ViewStateModel } from '../../../../base/components/ViewStateModel';
import { YOVErrorReporter } from '../../../../base/components/YOVErrorReporter';
import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { SessionCookie } from '../../../../base/networking/http/SessionCookie';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { UserDao } from '../dao/UserDao';
import { YOVUserModel } from '../model/YOVUserModel';
import { USER_DATA_KEY, YOVUserUtil } from '../util/YOVUserUtil';

const OK = 0;
/** The library name under which an unreadable user record reaches the error log. */
const USER_DATA_LIBRARY = 'user data';

/** The app-wide holder of the logged-in user's record. */
export class UserDataViewModel extends ViewStateModel {
  private static shared: UserDataViewModel | null = null;
  private _userModel: YOVUserModel | undefined;

  /** The one holder of the app, made on first use and kept for the process. */
  static get instance(): UserDataViewModel {
    UserDataViewModel.shared ??= new UserDataViewModel();
    return UserDataViewModel.shared;
  }

  /** Tests start from a fresh holder. */
  static resetForTest(): void {
    UserDataViewModel.shared = null;
  }

  constructor() {
    super();
    // Start from the stored record so pages drawn before the first load already know the user.
    this._userModel = YOVUserUtil.getUserData();
  }

  get userModel(): YOVUserModel | undefined {
    return this._userModel;
  }

  /**
   * Reloads the record while logged in. A failed answer, or one whose record has the wrong
   * shape, leaves the held one as it was; the wrong shape also goes to the error log.
   */
  async loadUserData(): Promise<void> {
    if (!SessionCookie.has()) return;
    const response = await UserDao.fetchUserDataCode();
    if (response.status !== OK) return;
    // The answer's data is a list whose first element is the user's record.
    const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
    const user = YOVJson.readOrNull(
      () => YOVUserModel.fromJson(first),
      (error) => YOVErrorReporter.report(error, undefined, USER_DATA_LIBRARY),
    );
    if (user === null) return;
    this._userModel = user;
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, user.toJson());
    this.notifyListeners();
  }

  /** Drops the held record without notifying: the caller notifies once it is done. */
  clearData(): void {
    this._userModel = undefined;
  }
}
