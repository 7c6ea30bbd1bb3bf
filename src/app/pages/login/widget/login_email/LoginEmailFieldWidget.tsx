import { type Ref, useState } from 'react';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { LoginClearableField, type LoginFieldState } from '../LoginClearableField';

export const EMAIL_HINT = '请输入邮箱';
/** The e-mail, e-mail-or-phone and password fields take at most this many characters. */
export const LOGIN_TEXT_MAX_LENGTH = 50;

export interface LoginEmailFieldWidgetProps {
  onChanged: (text: string) => void;
  ref?: Ref<LoginFieldState>;
}

/** The e-mail address field; it keeps its own focus. */
export function LoginEmailFieldWidget({ onChanged, ref }: LoginEmailFieldWidgetProps) {
  const [_phoneEditController] = useState(() => new YOVTextEditingController());
  const [_focusNode] = useState(() => new YOVFocusNode());
  return (
    <LoginClearableField
      fieldRef={ref}
      controller={_phoneEditController}
      focusNode={_focusNode}
      hint={EMAIL_HINT}
      maxLength={LOGIN_TEXT_MAX_LENGTH}
      keyboardType="text"
      onChanged={onChanged}
      testId="login-email-field"
    />
  );
}
