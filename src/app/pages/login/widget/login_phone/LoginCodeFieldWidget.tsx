import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { rootBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { YOVTimerUtil } from '@base/components/YOVTimerUtil';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVLineTextField, type YOVLineTextFieldState } from '@base/ui/text_field/YOVLineTextField';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import type { YOVKeyboardType } from '@base/ui/text_field/YOVTextFieldRules';
import { loginCodeType } from '../../model/loginCodeType';
import { LoginAlertUtil } from '../../util/LoginAlertUtil';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginViewModel } from '../../view_model/LoginViewModel';
import { isAccount, MIN_ACCOUNT_LENGTH } from '../login_email/LoginEmailPhoneFieldWidget';
import type { LoginFieldState } from '../LoginClearableField';
import { PHONE_DIGITS } from './LoginPhoneSpacing';
import '../LoginClearableField.css';

export const CODE_HINT = '请输入验证码';
export const SEND_CODE_TEXT = '获取验证码';
/** Follows the seconds left: "60s 后重发" down to "2s 后重发". */
export const RESEND_SUFFIX = 's 后重发';
export const PHONE_FORMAT_TOAST = '手机号格式校验错误';
export const ACCOUNT_FORMAT_TOAST = '请输入正确的手机号或邮箱';
export const CODE_MAX_LENGTH = 6;
export const CODE_COUNTDOWN_SECONDS = 60;
const NOT_READY_OPACITY = 0.5;
const TICK_MS = 1000;

/** What a page reaches through the code field's ref. */
export type LoginCodeFieldWidgetState = LoginFieldState;

export interface LoginCodeFieldWidgetProps {
  onChanged: (text: string) => void;
  /** Asked right before a code is requested; false stops the request. */
  canSend: () => boolean;
  focusNode?: YOVFocusNode;
  seconds?: number;
  keyboardType?: YOVKeyboardType;
  ref?: Ref<LoginCodeFieldWidgetState>;
}

/**
 * The send control's label for `millisLeft` of the countdown, or null once one second is
 * left: the countdown then stops and the control is ready again.
 */
export function countdownLabel(millisLeft: number): string | null {
  const s = Math.floor(millisLeft / TICK_MS);
  return s > 1 ? `${s}${RESEND_SUFFIX}` : null;
}

function hasTarget(model: LoginViewModel): boolean {
  switch (model.codeType) {
    case loginCodeType.login_code:
    case loginCodeType.register_code:
      return model.phone.length === PHONE_DIGITS;
    case loginCodeType.forget_code:
      return model.account.length >= MIN_ACCOUNT_LENGTH;
    default:
      return false;
  }
}

/** The toast for a number or account the service would refuse, or null when it may be sent. */
function targetError(model: LoginViewModel): string | null {
  if (model.codeType === loginCodeType.forget_code) {
    return isAccount(model.account) ? null : ACCOUNT_FORMAT_TOAST;
  }
  if (model.codeType === loginCodeType.login_code || model.codeType === loginCodeType.register_code) {
    return YOVRegExpUtil.isPhone(model.phone) ? null : PHONE_FORMAT_TOAST;
  }
  return null;
}

/** The verification-code field with its send control and countdown; it sits under a page bound to a `LoginViewModel`. */
export function LoginCodeFieldWidget({
  onChanged,
  canSend,
  focusNode,
  seconds = CODE_COUNTDOWN_SECONDS,
  keyboardType = 'number',
  ref,
}: LoginCodeFieldWidgetProps) {
  const model = useProviderModel(LoginViewModel);
  const [_editController] = useState(() => new YOVTextEditingController());
  const [_timerUtil] = useState(() => new YOVTimerUtil({ interval: TICK_MS, totalTime: seconds * TICK_MS }));
  const [_title, setTitle] = useState(SEND_CODE_TEXT);
  const _globalKey = useRef<YOVLineTextFieldState>(null);
  useImperativeHandle(ref, () => ({ warnField: () => _globalKey.current?.warningAnimation() }), []);

  useEffect(() => {
    _timerUtil.setOnTimerTickCallback((millisLeft) => {
      const label = countdownLabel(millisLeft);
      if (label === null) _timerUtil.cancel();
      setTitle(label ?? SEND_CODE_TEXT);
    });
    return () => _timerUtil.cancel();
  }, [_timerUtil]);

  const ready = hasTarget(model) && !_timerUtil.isActive;
  const onTapSend = () => {
    const error = targetError(model);
    if (error !== null) {
      YOVToastHelper.showText(error);
      return;
    }
    if (_timerUtil.isActive || !canSend()) return;
    void model.sendCode(
      (code) => {
        if (code === LoginViewModel.isRegisterCode) {
          LoginAlertUtil.showHaveRegisterAccount(() => void LoginRouterUtil.goLoginPhonePage(rootBuildContext(), { phoneStr: model.phone }));
        } else if (code === LoginViewModel.isDisableCode) {
          LoginAlertUtil.showDisableAccount(() => {});
        }
      },
      // Restarted from the whole minute: a finished countdown leaves its last second behind.
      () => _timerUtil.updateTotalTime(seconds * TICK_MS),
    );
  };

  const send = (
    <button
      type="button"
      data-testid="login-code-send"
      data-ready={ready}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTapSend}
      className="yov-login-field-send"
      // Follows the number and the countdown as they change.
      style={{ opacity: ready ? 1 : NOT_READY_OPACITY }}
    >
      {_title}
    </button>
  );
  return (
    <YOVLineTextField
      ref={_globalKey}
      controller={_editController}
      focusNode={focusNode}
      hint={CODE_HINT}
      maxLength={CODE_MAX_LENGTH}
      keyboardType={keyboardType}
      // iOS offers the code from Messages only to a field marked as one.
      autofillHint="one-time-code"
      onChanged={onChanged}
      trailing={send}
      testId="login-code-field"
    />
  );
}
