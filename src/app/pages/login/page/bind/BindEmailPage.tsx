import { useRef } from 'react';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { LoginCode } from '../../dao/LoginDao';
import type { BindEmailPageProps } from '../../LoginRouteArgs';
import { LoginCredential } from '../../model/LoginCredential';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { BindViewModel } from '../../view_model/BindViewModel';
import type { LoginFieldState } from '../../widget/LoginClearableField';
import { LoginEmailFieldWidget } from '../../widget/login_email/LoginEmailFieldWidget';
import { LoginPassWordFieldWidget } from '../../widget/login_email/LoginPassWordFieldWidget';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import { LoginUserProtocolWidget, type LoginUserProtocolWidgetState, warnProtocol } from '../../widget/login_phone/LoginUserProtocolWidget';
import { LoginFormFrame, LoginFormGap, LoginFormHeading, LoginFormRow, leaveFields, passLoginChecks, updateForm } from '../../widget/LoginFormFrame';

export const BIND_HEADING = '关联账号';
export const BIND_NOTE = '登录成功即代表手机号绑定成功';
export const EMAIL_EMPTY_TEXT = '请输入邮箱';
export const PASSWORD_EMPTY_TEXT = '请输入密码';
export const EMAIL_FORMAT_TEXT = '邮箱格式校验失败';

const MIN_EMAIL_LENGTH = 4;
const MIN_PASSWORD_LENGTH = 8;

/** Linking a first-login phone number to an existing e-mail account by logging in with it. */
export function BindEmailPage({ phone, token }: BindEmailPageProps) {
  const context = useBuildContext();
  const model = useViewModel(() => Object.assign(new BindViewModel(), { phone, token }));
  const _protocolKey = useRef<LoginUserProtocolWidgetState>(null);
  const _emailFieldKey = useRef<LoginFieldState>(null);
  const _passWordFieldKey = useRef<LoginFieldState>(null);

  const _onTapBind = async () => {
    const { email, password } = model;
    const passed = passLoginChecks([
      { fails: email.length === 0, toast: EMAIL_EMPTY_TEXT, warn: () => _emailFieldKey.current?.warnField() },
      { fails: password.length === 0, toast: PASSWORD_EMPTY_TEXT, warn: () => _passWordFieldKey.current?.warnField() },
      { fails: !YOVRegExpUtil.isEmail(email), toast: EMAIL_FORMAT_TEXT, warn: () => _emailFieldKey.current?.warnField() },
      { fails: !model.isAgree, warn: () => warnProtocol(_protocolKey) },
    ]);
    if (!passed) return;
    const response = await model.onBind();
    if (response.status === LoginCode.ok) {
      leaveFields();
      void LoginRouterUtil.goLoginBackPage();
    } else if (response.status === LoginCode.severalAccounts) {
      // The login chosen there still binds this phone.
      void LoginRouterUtil.goLoginSelectRolePage(context, email, response.data, LoginCredential.password(password), {
        bindPhoneKey: model.phone,
        tokenKey: model.token,
      });
    }
  };

  return (
    <LoginFormFrame testId="bind-email-page" viewModel={model}>
      <LoginFormHeading title={BIND_HEADING} note={BIND_NOTE} noteBeside />
      <LoginFormRow>
        <LoginEmailFieldWidget ref={_emailFieldKey} onChanged={(text) => updateForm(model, () => (model.email = text))} />
      </LoginFormRow>
      <LoginFormRow gap={36}>
        <LoginPassWordFieldWidget ref={_passWordFieldKey} obscureText onChanged={(text) => updateForm(model, () => (model.password = text))} />
      </LoginFormRow>
      <LoginBtnWidget
        enabled={model.email.length >= MIN_EMAIL_LENGTH && model.password.length >= MIN_PASSWORD_LENGTH}
        onTap={() => void _onTapBind()}
      />
      <LoginFormGap />
      <LoginUserProtocolWidget ref={_protocolKey} isSelect={model.isAgree} onChanged={(agreed) => updateForm(model, () => (model.isAgree = agreed))} />
    </LoginFormFrame>
  );
}
