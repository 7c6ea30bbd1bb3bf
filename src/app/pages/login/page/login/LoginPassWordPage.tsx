import { type RefObject, useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { LoginCode } from '../../dao/LoginDao';
import { LoginRoutes } from '../../LoginRoutes';
import { LoginCredential } from '../../model/LoginCredential';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import type { LoginFieldState } from '../../widget/LoginClearableField';
import { loginSwitchAction, useLoginFormPage } from '../../widget/useLoginFormPage';
import {
  LEAVE_OPEN_DELAY_MS,
  LoginFormFrame,
  LoginFormGap,
  LoginFormHeading,
  LoginFormRow,
  leaveFields,
  leaveFieldsThen,
  type LoginFormCheck,
  passLoginChecks,
  updateForm,
} from '../../widget/LoginFormFrame';
import { isAccount, LoginEmailPhoneFieldWidget, MIN_ACCOUNT_LENGTH } from '../../widget/login_email/LoginEmailPhoneFieldWidget';
import { LoginPassWordFieldWidget } from '../../widget/login_email/LoginPassWordFieldWidget';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import { warnProtocol } from '../../widget/login_phone/LoginUserProtocolWidget';
import '../../widget/LoginClearableField.css';

export const LOGIN_PASSWORD_TITLE = '密码登录';
export const SWITCH_TO_CODE_TEXT = '手机验证码登录';
export const FORGET_PASSWORD_TEXT = '忘记密码';
export const ACCOUNT_INCOMPLETE_TOAST = '请输入完整的邮箱或手机号码';
export const PASSWORD_INCOMPLETE_TOAST = '请输入完整的密码';
export const ACCOUNT_INVALID_TOAST = '邮箱或手机号格式校验失败';
const MIN_PASSWORD_LENGTH = 8;
const FORGET_SIZE = 14;

/**
 * The checks of a form with an account text, in order: a long enough account, then the
 * form's `second` check, then the account's form.
 */
export function accountChecks(account: string, accountField: RefObject<LoginFieldState | null>, second: LoginFormCheck): LoginFormCheck[] {
  const warn = () => accountField.current?.warnField();
  return [
    { fails: account.length < MIN_ACCOUNT_LENGTH, toast: ACCOUNT_INCOMPLETE_TOAST, warn },
    second,
    { fails: !isAccount(account), toast: ACCOUNT_INVALID_TOAST, warn },
  ];
}

/** Logging in with a phone number or e-mail address and a password, after the slide captcha. */
export function LoginPassWordPage() {
  return <_LoginPassWordPageState />;
}

const _LoginPassWordPageState = function LoginPassWordPageState() {
  const context = useBuildContext();
  const { model: _loginViewModel, protocolKey, mounted, protocol } = useLoginFormPage(() => new LoginViewModel(loginCodeType.none));
  const model = _loginViewModel;
  const [{ _accountNode, _passWordNode }] = useState(() => ({ _accountNode: new YOVFocusNode(), _passWordNode: new YOVFocusNode() }));
  const _phoneFieldKey = useRef<LoginFieldState>(null);
  const _passWordFieldKey = useRef<LoginFieldState>(null);

  const forget = () => leaveFieldsThen(LEAVE_OPEN_DELAY_MS, () => void LoginRouterUtil.goForgetPassWordPage(context));
  const _onTapLogin = () => {
    const { account, password } = model;
    const passed = passLoginChecks([
      ...accountChecks(account, _phoneFieldKey, {
        fails: password.length < MIN_PASSWORD_LENGTH,
        toast: PASSWORD_INCOMPLETE_TOAST,
        warn: () => _passWordFieldKey.current?.warnField(),
      }),
      { fails: !model.isAgree, warn: () => warnProtocol(protocolKey) },
    ]);
    if (!passed) return;
    leaveFields();
    void model.onPassWordLogin(
      (response) => {
        // A page closed while the answer was on its way has no place to open the choice from.
        if (response.status === LoginCode.severalAccounts && mounted.current) {
          void LoginRouterUtil.goLoginSelectRolePage(context, account, response.data, LoginCredential.password(password));
        }
      },
      () => void LoginRouterUtil.goLoginBackPage(),
    );
  };

  const _buildActions = () =>
    loginSwitchAction({
      otherPath: LoginRoutes.phone.path,
      text: SWITCH_TO_CODE_TEXT,
      testId: 'login-switch-code',
      open: () => void LoginRouterUtil.goLoginPhonePage(context),
    });
  return (
    <LoginFormFrame testId="login-password-page" action={_buildActions()} focusNodes={[_accountNode, _passWordNode]} viewModel={model}>
      <LoginFormHeading title={LOGIN_PASSWORD_TITLE} />
      <LoginFormRow gap={20}>
        <LoginEmailPhoneFieldWidget
          ref={_phoneFieldKey}
          initialText={model.account}
          focusNode={_accountNode}
          onChanged={(text) => updateForm(model, () => (model.account = text))}
        />
      </LoginFormRow>
      <LoginFormRow gap={40}>
        <LoginPassWordFieldWidget
          ref={_passWordFieldKey}
          focusNode={_passWordNode}
          obscureText
          onChanged={(text) => updateForm(model, () => (model.password = text))}
          trailing={
            <>
              <span className="yov-login-field-divider" />
              <button type="button" data-testid="login-forget-password" onClick={forget} className="yov-login-field-forget">
                <YOVBaseText text={FORGET_PASSWORD_TEXT} fontSize={FORGET_SIZE} color={YOV_COLORS.textSecondary} />
              </button>
            </>
          }
        />
      </LoginFormRow>
      <LoginBtnWidget enabled={model.account.length >= MIN_ACCOUNT_LENGTH && model.password.length >= MIN_PASSWORD_LENGTH} onTap={_onTapLogin} />
      <LoginFormGap />
      {protocol}
    </LoginFormFrame>
  );
};
