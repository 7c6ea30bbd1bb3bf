import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { LOGIN_SUCCESS_TEXT, LoginDao } from '../../dao/LoginDao';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import {
  CODE_MAX_LENGTH,
  type LoginCodeFieldWidgetState,
} from '../../widget/login_phone/LoginCodeFieldWidget';
import { LoginPhoneCodeRows } from '../../widget/login_phone/LoginPhoneCodeRows';
import type { LoginPhoneFieldWidgetState } from '../../widget/login_phone/LoginPhoneFieldWidget';
import { PHONE_DIGITS } from '../../widget/login_phone/LoginPhoneSpacing';
import { isAgreed, LoginUserProtocolWidget, type LoginUserProtocolWidgetState, warnProtocol } from '../../widget/login_phone/LoginUserProtocolWidget';
import {
  LEAVE_OPEN_DELAY_MS,
  LoginBarAction,
  LoginFormFrame,
  LoginFormGap,
  LoginFormHeading,
  leaveFields,
  leaveFieldsThen,
  passLoginChecks,
} from '../../widget/LoginFormFrame';
import { phoneCodeChecks } from '../login/LoginPhonePage';

export const REGISTER_USER_TITLE = '个人账户注册';
export const REGISTER_COMPANY_TEXT = '企业注册';
export const REGISTER_BTN_TEXT = '完成并登录';

/** Opening a personal account with a mainland phone and an SMS code; the new account is logged in. */
export function RegisterUserPage() {
  const context = useBuildContext();
  const model = useViewModel(() => new LoginViewModel(loginCodeType.register_code));
  const [_phoneNode] = useState(() => new YOVFocusNode());
  const [_codeNode] = useState(() => new YOVFocusNode());
  const _protocolKey = useRef<LoginUserProtocolWidgetState>(null);
  const _phoneFieldKey = useRef<LoginPhoneFieldWidgetState>(null);
  const _codeFieldKey = useRef<LoginCodeFieldWidgetState>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _onTapLogin = async () => {
    const passed = passLoginChecks([
      ...phoneCodeChecks(model, _phoneFieldKey, _codeFieldKey),
      { fails: !model.isAgree, warn: () => warnProtocol(_protocolKey) },
    ]);
    if (!passed || !(await model.onRegister())) return;
    // The answer's cookie was stored: the new account is logged in.
    YOVToastHelper.showText(LOGIN_SUCCESS_TEXT);
    leaveFieldsThen(LEAVE_OPEN_DELAY_MS, () => void LoginRouterUtil.goLoginBackPage());
  };

  const _onTapRegisterCompany = async () => {
    leaveFields();
    const mayApply = await LoginDao.fetchEmailRegisterAuditState();
    setTimeout(() => {
      if (!mounted.current) return;
      if (mayApply) void LoginRouterUtil.goRegisterCompanyStepPage(context);
      else void LoginRouterUtil.goRegisterCompanyResultPage(context, true);
    }, LEAVE_OPEN_DELAY_MS);
  };

  const action = <LoginBarAction text={REGISTER_COMPANY_TEXT} onTap={() => void _onTapRegisterCompany()} testId="register-company-entry" />;
  return (
    <LoginFormFrame testId="register-user-code-page" action={action} focusNodes={[_phoneNode, _codeNode]} autofocus={false} viewModel={model}>
      <LoginFormHeading title={REGISTER_USER_TITLE} />
      <LoginPhoneCodeRows model={model} phoneField={_phoneFieldKey} codeField={_codeFieldKey} phoneNode={_phoneNode} codeNode={_codeNode} canSend={() => isAgreed(model.isAgree, _protocolKey)} />
      <LoginBtnWidget
        text={REGISTER_BTN_TEXT}
        enabled={model.phone.length === PHONE_DIGITS && model.code.length === CODE_MAX_LENGTH}
        onTap={() => void _onTapLogin()}
      />
      <LoginFormGap />
      {/* Written back without a notification: the button's look doesn't follow it. */}
      <LoginUserProtocolWidget ref={_protocolKey} isSelect={model.isAgree} onChanged={(agreed) => (model.isAgree = agreed)} />
    </LoginFormFrame>
  );
}
