import { useRef, useState } from 'react';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { LoginCode } from '../../dao/LoginDao';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import type { LoginFieldState } from '../../widget/LoginClearableField';
import { LoginEmailPhoneFieldWidget, MIN_ACCOUNT_LENGTH } from '../../widget/login_email/LoginEmailPhoneFieldWidget';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import { CODE_COUNTDOWN_SECONDS, CODE_MAX_LENGTH, LoginCodeFieldWidget, type LoginCodeFieldWidgetState } from '../../widget/login_phone/LoginCodeFieldWidget';
import { isAgreed, LoginUserProtocolWidget, type LoginUserProtocolWidgetState, warnProtocol } from '../../widget/login_phone/LoginUserProtocolWidget';
import { LoginFormFrame, LoginFormGap, LoginFormHeading, LoginFormRow, leaveFields, passLoginChecks, updateForm } from '../../widget/LoginFormFrame';
import { CODE_INCOMPLETE_TOAST } from '../login/LoginPhonePage';
import { accountChecks } from '../login/LoginPassWordPage';

export const FORGET_HEADING = '忘记密码';
export const FORGET_NOTE = '为保护账号安全，需首先经过验证码验证';
export const FORGET_ACCOUNT_HINT = '请输入注册时使用的邮箱或手机号';
export const FORGET_NEXT_TEXT = '下一步';

/** Recovering an account: a code sent to its e-mail address or phone, checked by the service. */
export function ForgetPassWordPage() {
  const context = useBuildContext();
  const model = useViewModel(() => new LoginViewModel(loginCodeType.forget_code));
  const [_accountNode] = useState(() => new YOVFocusNode());
  const [_codeNode] = useState(() => new YOVFocusNode());
  const _protocolKey = useRef<LoginUserProtocolWidgetState>(null);
  const _phoneFieldKey = useRef<LoginFieldState>(null);
  const _codeFieldKey = useRef<LoginCodeFieldWidgetState>(null);

  const _onTapNext = async () => {
    const { account, code } = model;
    const passed = passLoginChecks([
      ...accountChecks(account, _phoneFieldKey, {
        fails: code.length < CODE_MAX_LENGTH,
        toast: CODE_INCOMPLETE_TOAST,
        warn: () => _codeFieldKey.current?.warnField(),
      }),
      { fails: !model.isAgree, warn: () => warnProtocol(_protocolKey) },
    ]);
    if (!passed) return;
    leaveFields();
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
    <LoginFormFrame testId="forget-password-page" focusNodes={[_accountNode, _codeNode]} viewModel={model}>
      <LoginFormHeading title={FORGET_HEADING} note={FORGET_NOTE} />
      <LoginFormRow>
        <LoginEmailPhoneFieldWidget
          ref={_phoneFieldKey}
          focusNode={_accountNode}
          hintText={FORGET_ACCOUNT_HINT}
          onChanged={(text) => updateForm(model, () => (model.account = text))}
        />
      </LoginFormRow>
      <LoginFormRow gap={36}>
        <LoginCodeFieldWidget
          ref={_codeFieldKey}
          focusNode={_codeNode}
          seconds={CODE_COUNTDOWN_SECONDS}
          keyboardType="text"
          canSend={() => isAgreed(model.isAgree, _protocolKey)}
          onChanged={(text) => updateForm(model, () => (model.code = text))}
        />
      </LoginFormRow>
      <LoginBtnWidget
        text={FORGET_NEXT_TEXT}
        enabled={model.account.length >= MIN_ACCOUNT_LENGTH && model.code.length === CODE_MAX_LENGTH}
        onTap={() => void _onTapNext()}
      />
      <LoginFormGap />
      <LoginUserProtocolWidget ref={_protocolKey} isSelect={model.isAgree} onChanged={(agreed) => updateForm(model, () => (model.isAgree = agreed))} />
    </LoginFormFrame>
  );
}
