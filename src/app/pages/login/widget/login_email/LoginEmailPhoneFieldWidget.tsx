import { type Ref, useState } from 'react';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { LoginClearableField, type LoginFieldState } from '../LoginClearableField';
import { LOGIN_TEXT_MAX_LENGTH } from './LoginEmailFieldWidget';

export const EMAIL_PHONE_HINT = '请输入手机号或邮箱';
/** Shorter than this, an account text can be neither a phone number nor an address. */
export const MIN_ACCOUNT_LENGTH = 5;

/** Whether an account text is a mainland mobile number or an e-mail address. */
export function isAccount(account: string): boolean {
  return YOVRegExpUtil.isPhone(account) || YOVRegExpUtil.isEmail(account);
}

export interface LoginEmailPhoneFieldWidgetProps {
  onChanged: (text: string) => void;
  focusNode: YOVFocusNode;
  hintText?: string;
  initialText?: string;
  ref?: Ref<LoginFieldState>;
}

/** The account field of the password and recovery forms: a phone number or an e-mail address. */
export function LoginEmailPhoneFieldWidget({ onChanged, focusNode, hintText = EMAIL_PHONE_HINT, initialText = '', ref }: LoginEmailPhoneFieldWidgetProps) {
  const [_phoneEditController] = useState(() => new YOVTextEditingController(initialText));
  return (
    <LoginClearableField
      fieldRef={ref}
      controller={_phoneEditController}
      focusNode={focusNode}
      hint={hintText}
      maxLength={LOGIN_TEXT_MAX_LENGTH}
      keyboardType="text"
      onChanged={onChanged}
      testId="login-email-phone-field"
    />
  );
}
