import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { ModelScope, useViewModel } from '../../../../../base/components/ProviderWidget';
import { YOVToastHelper } from '../../../../../base/components/YOVToastHelper';
import { YOVFocusNode } from '../../../../../base/ui/text_field/YOVFocusNode';
import { LOGIN_SUCCESS_TEXT, LoginDao } from '../../dao/LoginDao';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import type { LoginFieldState } from '../../widget/LoginClearableField';
import { FieldGap, FormFields, LEAVE_OPEN_DELAY_MS, LoginBarAction, LoginFormFrame, LoginFormHeader, leaveFields } from '../../widget/LoginFormFrame';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import { CODE_COUNTDOWN_SECONDS, CODE_MAX_LENGTH, LoginCodeFieldWidget } from '../../widget/login_phone/LoginCodeFieldWidget';
import { LoginPhoneFieldWidget } from '../../widget/login_phone/LoginPhoneFieldWidget';
import { PHONE_DIGITS, phoneDigits } from '../../widget/login_phone/LoginPhoneSpacing';
import { isAgreed, LoginUserProtocolWidget, type LoginUserProtocolWidgetState } from '../../widget/login_phone/LoginUserProtocolWidget';
import { CODE_INCOMPLETE_TOAST, PHONE_INCOMPLETE_TOAST } from '../login/LoginPhonePage';

export const REGISTER_USER_TITLE = '个人账户注册';
export const REGISTER_COMPANY_TEXT = '企业注册';
export const REGISTER_BTN_TEXT = '完成并登录';

/** Opening a personal account with a mainland phone and an SMS code; the new account is logged in. */
export function RegisterUserPage() {
  const context = useBuildContext();
  const _loginViewModel = useViewModel(() => new LoginViewModel(loginCodeType.register_code));
  const [_phoneNode] = useState(() => new YOVFocusNode());
  const [_codeNode] = useState(() => new YOVFocusNode());
  const _protocolKey = useRef<LoginUserProtocolWidgetState>(null);
  const _phoneFieldKey = useRef<LoginFieldState>(null);
  const _codeFieldKey = useRef<LoginFieldState>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      _phoneNode.unfocus();
      _codeNode.unfocus();
    };
  }, [_phoneNode, _codeNode]);

  const model = _loginViewModel;
  const update = (change: () => void) => {
    change();
    model.notifyListeners();
  };

  const _onTapLogin = async () => {
    if (model.phone.length !== PHONE_DIGITS) {
      YOVToastHelper.showText(PHONE_INCOMPLETE_TOAST);
      _phoneFieldKey.current?.warnField();
      return;
    }
    if (model.code.length !== CODE_MAX_LENGTH) {
      YOVToastHelper.showText(CODE_INCOMPLETE_TOAST);
      _codeFieldKey.current?.warnField();
      return;
    }
    if (!isAgreed(model.isAgree, _protocolKey)) return;
    if (!(await model.onRegister())) return;
    // The answer's cookie was stored: the new account is logged in.
    YOVToastHelper.showText(LOGIN_SUCCESS_TEXT);
    leaveFields();
    setTimeout(() => void LoginRouterUtil.goLoginBackPage(), LEAVE_OPEN_DELAY_MS);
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
    <LoginFormFrame context={context} testId="register-user-code-page" action={action}>
      <ModelScope model={model}>
        <LoginFormHeader title={REGISTER_USER_TITLE} />
        <FormFields>
          <LoginPhoneFieldWidget
            ref={_phoneFieldKey}
            focusNode={_phoneNode}
            onChanged={(text) => update(() => (model.phone = phoneDigits(text)))}
            onFilled={() => {
              _phoneNode.unfocus();
              _codeNode.requestFocus();
            }}
          />
          <FieldGap />
          <LoginCodeFieldWidget
            ref={_codeFieldKey}
            focusNode={_codeNode}
            seconds={CODE_COUNTDOWN_SECONDS}
            onChanged={(text) => update(() => (model.code = text))}
            canSend={() => isAgreed(model.isAgree, _protocolKey)}
          />
        </FormFields>
        <LoginBtnWidget
          text={REGISTER_BTN_TEXT}
          enabled={model.phone.length === PHONE_DIGITS && model.code.length === CODE_MAX_LENGTH}
          onTap={() => void _onTapLogin()}
        />
        <FieldGap />
        {/* Written back without a notification: the button's look doesn't follow it. */}
        <LoginUserProtocolWidget ref={_protocolKey} isSelect={model.isAgree} onChanged={(agreed) => (model.isAgree = agreed)} />
      </ModelScope>
    </LoginFormFrame>
  );
}
