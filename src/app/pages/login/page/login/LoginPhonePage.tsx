import { createRef, type ReactNode, type RefObject } from 'react';
import { type YOVBuildContext, useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { LoginCode } from '../../dao/LoginDao';
import type { LoginPhonePageProps } from '../../LoginRouteArgs';
import { LoginRoutes } from '../../LoginRoutes';
import { LoginCredential } from '../../model/LoginCredential';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import { LoginFormPageState } from '../../widget/LoginFormPageState';
import {
  LEAVE_OPEN_DELAY_MS,
  LoginFormGap,
  LoginFormHeading,
  LoginFormRow,
  leaveFields,
  type LoginFormCheck,
  passLoginChecks,
  updateForm,
} from '../../widget/LoginFormFrame';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import {
  CODE_COUNTDOWN_SECONDS,
  CODE_MAX_LENGTH,
  LoginCodeFieldWidget,
  type LoginCodeFieldWidgetState,
} from '../../widget/login_phone/LoginCodeFieldWidget';
import { LoginPhoneFieldWidget, type LoginPhoneFieldWidgetState } from '../../widget/login_phone/LoginPhoneFieldWidget';
import { PHONE_DIGITS, phoneDigits } from '../../widget/login_phone/LoginPhoneSpacing';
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
  return <_LoginPhonePageState {...props} context={useBuildContext()} />;
}

class _LoginPhonePageState extends LoginFormPageState<LoginPhonePageProps & { context: YOVBuildContext }> {
  protected readonly _loginViewModel = Object.assign(new LoginViewModel(loginCodeType.login_code), { phone: this.props.phone });
  private readonly _phoneNode = new YOVFocusNode();
  private readonly _codeNode = new YOVFocusNode();
  private readonly _phoneFieldKey = createRef<LoginPhoneFieldWidgetState>();
  private readonly _codeFieldKey = createRef<LoginCodeFieldWidgetState>();
  protected readonly focusNodes = [this._phoneNode, this._codeNode];
  protected readonly testId = 'login-phone-page';

  buildPage(model: LoginViewModel): ReactNode {
    return (
      <>
        <LoginFormHeading title={LOGIN_PHONE_TITLE} />
        <LoginFormRow gap={20}>
          <LoginPhoneFieldWidget
            ref={this._phoneFieldKey}
            initialText={model.phone}
            focusNode={this._phoneNode}
            onChanged={(text) => updateForm(model, () => (model.phone = phoneDigits(text)))}
            onFilled={() => {
              this._phoneNode.unfocus();
              this._codeNode.requestFocus();
            }}
          />
        </LoginFormRow>
        <LoginFormRow gap={40}>
          <LoginCodeFieldWidget
            ref={this._codeFieldKey}
            focusNode={this._codeNode}
            seconds={CODE_COUNTDOWN_SECONDS}
            onChanged={(text) => updateForm(model, () => (model.code = text))}
            canSend={() => isAgreed(model.isAgree, this._protocolKey)}
          />
        </LoginFormRow>
        <LoginBtnWidget enabled={model.phone.length === PHONE_DIGITS && model.code.length === CODE_MAX_LENGTH} onTap={() => void this._onTapLogin(model)} />
        <LoginFormGap />
        {this._buildProtocol(model)}
      </>
    );
  }

  protected _buildActions(): ReactNode {
    return this._switchAction({
      otherPath: LoginRoutes.password.path,
      text: SWITCH_TO_PASSWORD_TEXT,
      testId: 'login-switch-password',
      open: () => void LoginRouterUtil.goLoginPassWordPage(this.props.context),
    });
  }

  private async _onTapLogin(model: LoginViewModel): Promise<void> {
    const passed = passLoginChecks([
      ...phoneCodeChecks(model, this._phoneFieldKey, this._codeFieldKey),
      { fails: !YOVRegExpUtil.isPhone(model.phone), toast: PHONE_INVALID_TOAST, warn: () => this._phoneFieldKey.current?.warnField() },
      { fails: !model.isAgree, warn: () => warnProtocol(this._protocolKey) },
    ]);
    if (!passed) return;
    leaveFields();
    const response = await model.onCodeLogin();
    const { context } = this.props;
    switch (response.status) {
      case LoginCode.ok:
        void LoginRouterUtil.goLoginBackPage();
        break;
      case LoginCode.firstLogin:
        // A page closed while the answer was on its way has no place to open the next one from.
        setTimeout(() => {
          if (this.mounted) void LoginRouterUtil.goLoginFirstPage(context, typeof response.data === 'string' ? response.data : '', model.phone);
        }, LEAVE_OPEN_DELAY_MS);
        break;
      case LoginCode.severalAccounts:
        if (this.mounted) void LoginRouterUtil.goLoginSelectRolePage(context, model.phone, response.data, LoginCredential.code(model.code));
        break;
      default:
        // The data-access call has shown the message or dialog; the form keeps its values.
        break;
    }
  }
}
