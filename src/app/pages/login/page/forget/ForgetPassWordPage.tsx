import { useRef, useState } from 'react';
import { ProviderWidget } from '../../../../../base/components/ProviderWidget';
import { YOVRegExpUtil } from '../../../../../base/components/YOVRegExpUtil';
import { YOVToastHelper } from '../../../../../base/components/YOVToastHelper';
import { useBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { YOVFocusNode } from '../../../../../base/ui/text_field/YOVFocusNode';
import { DEFAULT_ERROR_TEXT, LoginCode } from '../../dao/LoginDao';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import type { LoginFieldState } from '../../widget/LoginClearableField';
import { LoginEmailPhoneFieldWidget } from '../../widget/login_email/LoginEmailPhoneFieldWidget';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import { CODE_COUNTDOWN_SECONDS, LoginCodeFieldWidget } from '../../widget/login_phone/LoginCodeFieldWidget';
import { LoginUserProtocolWidget, type LoginUserProtocolWidgetState } from '../../widget/login_phone/LoginUserProtocolWidget';
import {
  LoginFormFrame,
  LoginFormHeading,
  LoginFormRow,
  passLoginChecks,
  unfocusLoginFields,
  useLoginAutofocus,
  warnProtocol,
} from '../../widget/login_form/LoginFormFrame';

export const FORGET_HEADING = '忘记密码';
export const FORGET_NOTE = '为保护账号安全，需首先经过验证码验证';
export const FORGET_ACCOUNT_HINT = '请输入注册时使用的邮箱或手机号';
export const FORGET_NEXT_TEXT = '下一步';
export const ACCOUNT_INCOMPLETE_TEXT = '请输入完整的邮箱或手机号码';
export const CODE_INCOMPLETE_TEXT = '请输入完整的验证码';
export const ACCOUNT_FORMAT_TEXT = '邮箱或手机号格式校验失败';

/** Shorter than this, an account can be neither a phone number nor an address. */
const MIN_ACCOUNT_LENGTH = 5;
const CODE_LENGTH = 6;

/** Recovering an account: a code sent to its e-mail address or phone, checked by the service. */
export function ForgetPassWordPage() {
  const [_loginViewModel] = useState(() => new LoginViewModel(loginCodeType.forget_code));
  return <ProviderWidget model={_loginViewModel} builder={(model) => <ForgetPassWordForm model={model} />} />;
}

function ForgetPassWordForm({ model }: { model: LoginViewModel }) {
  const context = useBuildContext();
  const [_accountNode] = useState(() => new YOVFocusNode());
  const [_codeNode] = useState(() => new YOVFocusNode());
  const _protocolKey = useRef<LoginUserProtocolWidgetState>(null);
  const _phoneFieldKey = useRef<LoginFieldState>(null);
  const _codeFieldKey = useRef<LoginFieldState>(null);
  useLoginAutofocus(_accountNode, [_accountNode, _codeNode]);

  const update = (change: () => void) => {
    change();
    model.notifyListeners();
  };

  const canSend = () => {
    if (model.isAgree) return true;
    warnProtocol(_protocolKey);
    return false;
  };

  const _onTapNext = async () => {
    const { account, code } = model;
    const passed = passLoginChecks([
      { fails: account.length < MIN_ACCOUNT_LENGTH, toast: ACCOUNT_INCOMPLETE_TEXT, warn: () => _phoneFieldKey.current?.warnField() },
      { fails: code.length < CODE_LENGTH, toast: CODE_INCOMPLETE_TEXT, warn: () => _codeFieldKey.current?.warnField() },
      {
        fails: !YOVRegExpUtil.isPhone(account) && !YOVRegExpUtil.isEmail(account),
        toast: ACCOUNT_FORMAT_TEXT,
        warn: () => _phoneFieldKey.current?.warnField(),
      },
      { fails: !model.isAgree, warn: () => warnProtocol(_protocolKey) },
    ]);
    if (!passed) return;
    unfocusLoginFields();
    const response = await model.validEmailCode();
    if (response.status !== LoginCode.ok) return;
    // The new password's login needs the identity text; without it the recovery cannot go on.
    if (typeof response.data !== 'string') {
      YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
      return;
    }
    void LoginRouterUtil.goSetNewPassWordPage(context, response.data, account, code);
  };

  return (
    <LoginFormFrame testId="forget-password-page">
      <LoginFormHeading title={FORGET_HEADING} note={FORGET_NOTE} />
      <LoginFormRow>
        <LoginEmailPhoneFieldWidget
          ref={_phoneFieldKey}
          focusNode={_accountNode}
          hintText={FORGET_ACCOUNT_HINT}
          onChanged={(text) => update(() => (model.account = text))}
        />
      </LoginFormRow>
      <LoginFormRow gap={36}>
        <LoginCodeFieldWidget
          ref={_codeFieldKey}
          focusNode={_codeNode}
          seconds={CODE_COUNTDOWN_SECONDS}
          keyboardType="text"
          canSend={canSend}
          onChanged={(text) => update(() => (model.code = text))}
        />
      </LoginFormRow>
      <LoginBtnWidget
        text={FORGET_NEXT_TEXT}
        enabled={model.account.length >= MIN_ACCOUNT_LENGTH && model.code.length === CODE_LENGTH}
        onTap={() => void _onTapNext()}
      />
      <div style={{ height: 16 }} />
      <LoginUserProtocolWidget ref={_protocolKey} isSelect={model.isAgree} onChanged={(agreed) => update(() => (model.isAgree = agreed))} />
    </LoginFormFrame>
  );
}
