import { useReducer } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { hasLoginCookie, LoginBtnWidget, LoginRouterUtil } from '../../login/LoginShared';
import { UserLogoutUtil } from '../util/UserLogoutUtil';
import { UserInfoAvatarWidget, useShownUser } from '../widget/index/UserInfoAvatarWidget';
import { UserLogoutBtnWidget } from '../widget/index/UserLogoutBtnWidget';
import './UserIndexNoLoginPage.css';

export const LOGIN_NOW_TEXT = '立即登录';
// An empty id would open a home page of nobody: "-1" opens nothing.
const NO_LINK_ID = '-1';

/**
 * My page while no session is stored: the user still remembered (with "退出登录" to forget
 * them), or nobody (with "立即登录").
 */
export function UserIndexNoLoginPage() {
  const context = useBuildContext();
  const user = useShownUser();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const _onTapLogin = async () => {
    await LoginRouterUtil.goLoginGuidePage(context);
    if (hasLoginCookie()) rebuild();
  };

  // The logout itself notifies the user holder, which redraws this page without the user.
  const _onTapLogout = () => void UserLogoutUtil.confirmAndLogout({ tellShell: false });

  return (
    <div data-testid="user-index-no-login-page" className="yov-user-no-login">
      <div className="yov-user-no-login-body">
        <UserInfoAvatarWidget user={user} missingId={NO_LINK_ID} />
        <div className="yov-user-no-login-action">
          {user ? (
            <UserLogoutBtnWidget onTap={_onTapLogout} />
          ) : (
            <LoginBtnWidget text={LOGIN_NOW_TEXT} enabled onTap={() => void _onTapLogin()} testId="user-login-now" />
          )}
        </div>
      </div>
    </div>
  );
}
