import { rootBuildContext } from '@base/components/navigator/YOVRootBuildContext';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVHomeJumpIndexChange } from '@base/networking/event/YOVHomeJumpIndexChange';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { LOGOUT_FAILED_TEXT } from '../../../root/RootSessionExpiry';
import { YOVLoginUtil } from '../../login/LoginShared';
import { UserDataViewModel } from '../view_model/UserDataViewModel';
import { YOVUserUtil } from './YOVUserUtil';

export const LOGOUT_TITLE = '确定退出吗';
export const LOGOUT_ITEMS: readonly string[] = ['取消', '确定'];
export const LOGOUT_SUCCESS_TEXT = '退出成功～';
export { LOGOUT_FAILED_TEXT };
const CONFIRM_INDEX = 1;
const COMMUNITY_PAGE_INDEX = 0;

export interface LogoutOptions {
  /** The settings page sends the shell back to the community, which reloads its feed. */
  tellShell: boolean;
}

/** The logout of the settings page and of the logged-out my page. */
export class UserLogoutUtil {
  private constructor() {}

  /** Asks "确定退出吗" over the whole app; true once the user is logged out. */
  static async confirmAndLogout(options: LogoutOptions): Promise<boolean> {
    let confirmed = false;
    await YOVShowDialog.showMsg((index) => (confirmed = index === CONFIRM_INDEX), rootBuildContext(), LOGOUT_ITEMS, { topTitle: LOGOUT_TITLE });
    return confirmed ? UserLogoutUtil.logout(options) : false;
  }

  /**
   * Ends the session on the service, then on the device. The service's answer changes
   * nothing; a device that could not forget the session keeps its user and says so.
   */
  static async logout({ tellShell }: LogoutOptions): Promise<boolean> {
    // First, while the request still carries the cookie: sent without it, the service would
    // keep the session alive for anyone holding a copy.
    await YOVLoginUtil.loginOut();
    if (!(await YOVUserUtil.loginOutData())) {
      YOVToastHelper.showText(LOGOUT_FAILED_TEXT);
      return false;
    }
    const userData = UserDataViewModel.instance;
    userData.clearData();
    userData.notifyListeners();
    YOVToastHelper.showText(LOGOUT_SUCCESS_TEXT);
    if (tellShell) {
      yovEventBus.fire(new YOVHomeJumpIndexChange(COMMUNITY_PAGE_INDEX));
      yovEventBus.fire(new YOVUserLoginStatusChange());
    }
    return true;
  }
}
