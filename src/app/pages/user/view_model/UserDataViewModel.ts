import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { UserDao, userCenterRecord } from '../dao/UserDao';
import type { YOVUserModel } from '../model/YOVUserModel';
import { YOVUserUtil } from '../util/YOVUserUtil';

/** The app-wide holder of the logged-in user's record. */
export class UserDataViewModel extends ChangeNotifier {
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

  /**
   * The held record, else the stored one read afresh (a new object on every call, so callers
   * compare ids); none after a logout.
   */
  get userModel(): YOVUserModel | undefined {
    return this._userModel ?? YOVUserUtil.getUserData();
  }

  /**
   * Reloads the record while logged in. A failed answer, or one whose record has the wrong
   * shape, leaves the held one as it was; the wrong shape also goes to the error log.
   */
  async loadUserData(): Promise<void> {
    if (!YOVUserUtil.isLogin()) return;
    const session = SessionCookie.get();
    const response = await UserDao.fetchUserDataCode();
    // Another session started meanwhile: this answer is not its user.
    if (!response.isSuccess || SessionCookie.get() !== session) return;
    // Read again here, reporting a wrong shape: the data access has stored only a good one.
    const user = userCenterRecord(response, { report: true });
    if (user === null) return;
    this._userModel = user;
    this.notifyListeners();
  }

  /** Drops the held record without notifying: the caller notifies once it is done. */
  clearData(): void {
    this._userModel = undefined;
  }
}
