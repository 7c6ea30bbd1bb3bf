import { useState } from 'react';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { LoginCode, LoginDao, WEAK_PASSWORD_TEXT } from '../../dao/LoginDao';
import type { SetNewPassWordPageProps } from '../../LoginRouteArgs';
import { LoginCredential } from '../../model/LoginCredential';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { accountParam } from '../../view_model/LoginViewModel';
import { LoginPassWordFieldWidget } from '../../widget/login_email/LoginPassWordFieldWidget';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import { LoginFormFrame, LoginFormHeading, LoginFormRow, leaveFields } from '../../widget/LoginFormFrame';

export const SET_NEW_HEADING = '设置新密码';
export const SET_NEW_NOTE = '密码格式为8-16位的数字、英文或特殊符号，至少两种';
export const SET_NEW_BUTTON_TEXT = '完成并登录';

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 16;

/** Whether a new password has a length the service takes. */
export function isNewPassWordLength(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH;
}

/** Setting the recovered account's new password, then logging in with it. */
export function SetNewPassWordPage({ account, identity, code }: SetNewPassWordPageProps) {
  const context = useBuildContext();
  // Typing rebuilds the page, which holds little beside the button.
  const [_passWord, _setter] = useState('');

  // Logs in without asking for the password again; the new one is set whatever follows.
  const _onLogin = async (password: string) => {
    const response = await LoginDao.fetchLoginPhoneCode({ ...accountParam(account), token: identity, password });
    if (response.status === LoginCode.ok) void LoginRouterUtil.goLoginBackPage();
    else if (response.status === LoginCode.severalAccounts) {
      void LoginRouterUtil.goLoginSelectRolePage(context, account, response.data, LoginCredential.password(password));
    }
  };

  const _onTapSetting = async () => {
    leaveFields();
    const password = _passWord;
    if (!isNewPassWordLength(password)) {
      YOVToastHelper.showText(WEAK_PASSWORD_TEXT);
      return;
    }
    // The recovery calls take the account under "email", a phone number too.
    const response = await LoginDao.fetchSetNewPassWord({ email: account, password, confirm: password, code });
    if (response.status === LoginCode.ok) await _onLogin(password);
  };

  return (
    <LoginFormFrame testId="set-new-password-page">
      <LoginFormHeading title={SET_NEW_HEADING} note={SET_NEW_NOTE} />
      <LoginFormRow gap={36}>
        <LoginPassWordFieldWidget obscureText={false} onChanged={_setter} />
      </LoginFormRow>
      <LoginBtnWidget text={SET_NEW_BUTTON_TEXT} enabled={isNewPassWordLength(_passWord)} onTap={() => void _onTapSetting()} />
    </LoginFormFrame>
  );
}
