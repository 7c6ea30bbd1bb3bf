import { type RefObject, useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { LoginCode } from '../../dao/LoginDao';
import type { LoginPhonePageProps } from '../../LoginRouteArgs';
import { LoginRoutes } from '../../LoginRoutes';
import { LoginCredential } from '../../model/LoginCredential';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import { loginSwitchAction, useLoginFormPage } from '../../widget/useLoginFormPage';
import {
  LEAVE_OPEN_DELAY_MS,
  LoginFormFrame,
  LoginFormGap,
  LoginFormHeading,
  leaveFields,
  type LoginFormCheck,
  passLoginChecks,
} from '../../widget/LoginFormFrame';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import {
  CODE_MAX_LENGTH,
  type LoginCodeFieldWidgetState,
} from '../../widget/login_phone/LoginCodeFieldWidget';
import { LoginPhoneCodeRows } from '../../widget/login_phone/LoginPhoneCodeRows';
import type { LoginPhoneFieldWidgetState } from '../../widget/login_phone/LoginPhoneFieldWidget';
import { PHONE_DIGITS } from '../../widget/login_phone/LoginPhoneSpacing';
import { isAgreed, warnProtocol } from '../../widget/login_phone/LoginUserProtocolWidget';

export const LOGIN_PHONE_TITLE = '手机验证码登录';
export const SWITCH_TO_PASSWORD_TEXT = '密码登录';
export const PHONE_INCOMPLETE_TOAST = '请输入完整的手机号码';
export const CODE_INCOMPLETE_TOAST = '请输入完整的验证码';
export const PHONE_INVALID_TOAST = '手机号码格式校验失败';

export type { LoginPhonePageProps };

/** The first checks of every phone-and-code form: a whole number, then a whole code. */
export function phoneCodeChecks(
  model: LoginViewModel,
  phoneField: RefObject<LoginPhoneFieldWidgetState | null>,
  codeField: RefObject<LoginCodeFieldWidgetState | null>,
): LoginFormCheck[] {
  return [
    { fails: model.phone.length !== PHONE_DIGITS, toast: PHONE_INCOMPLETE_TOAST, warn: () => phoneField.current?.warnField() },
    { fails: model.code.length !== CODE_MAX_LENGTH, toast: CODE_INCOMPLETE_TOAST, warn: () => codeField.current?.warnField() },
  ];
}

/** Logging in with a mainland mobile number and an SMS code. */
export function LoginPhonePage(props: LoginPhonePageProps) {
  return <_LoginPhonePageState {...props} />;
}

const _LoginPhonePageState = function LoginPhonePageState(props: LoginPhonePageProps) {
  const context = useBuildContext();
  const { model: _loginViewModel, protocolKey, mounted, protocol } = useLoginFormPage(() => Object.assign(new LoginViewModel(loginCodeType.login_code), { phone: props.phone }));
  const model = _loginViewModel;
  const [{ _phoneNode, _codeNode }] = useState(() => ({ _phoneNode: new YOVFocusNode(), _codeNode: new YOVFocusNode() }));
  const _phoneFieldKey = useRef<LoginPhoneFieldWidgetState>(null);
  const _codeFieldKey = useRef<LoginCodeFieldWidgetState>(null);

  const _onTapLogin = async (): Promise<void> => {
    const passed = passLoginChecks([
      ...phoneCodeChecks(model, _phoneFieldKey, _codeFieldKey),
      { fails: !YOVRegExpUtil.isPhone(model.phone), toast: PHONE_INVALID_TOAST, warn: () => _phoneFieldKey.current?.warnField() },
      { fails: !model.isAgree, warn: () => warnProtocol(protocolKey) },
    ]);
    if (!passed) return;
    leaveFields();
    const response = await model.onCodeLogin();
    switch (response.status) {
      case LoginCode.ok:
        void LoginRouterUtil.goLoginBackPage();
        break;
      case LoginCode.firstLogin:
        // A page closed while the answer was on its way has no place to open the next one from.
        setTimeout(() => {
          if (mounted.current) void LoginRouterUtil.goLoginFirstPage(context, typeof response.data === 'string' ? response.data : '', model.phone);
        }, LEAVE_OPEN_DELAY_MS);
        break;
      case LoginCode.severalAccounts:
        if (mounted.current) void LoginRouterUtil.goLoginSelectRolePage(context, model.phone, response.data, LoginCredential.code(model.code));
        break;
      default:
        // The data-access call has shown the message or dialog; the form keeps its values.
        break;
    }
  };

  const _buildActions = () =>
    loginSwitchAction({
      otherPath: LoginRoutes.password.path,
      text: SWITCH_TO_PASSWORD_TEXT,
      testId: 'login-switch-password',
      open: () => void LoginRouterUtil.goLoginPassWordPage(context),
    });
  return (
    <LoginFormFrame testId="login-phone-page" action={_buildActions()} focusNodes={[_phoneNode, _codeNode]} viewModel={model}>
      <LoginFormHeading title={LOGIN_PHONE_TITLE} />
      <LoginPhoneCodeRows model={model} phoneField={_phoneFieldKey} codeField={_codeFieldKey} phoneNode={_phoneNode} codeNode={_codeNode} initialPhone={model.phone} canSend={() => isAgreed(model.isAgree, protocolKey)} />
      <LoginBtnWidget enabled={model.phone.length === PHONE_DIGITS && model.code.length === CODE_MAX_LENGTH} onTap={() => void _onTapLogin()} />
      <LoginFormGap />
      {protocol}
    </LoginFormFrame>
  );
};
