import { type ReactNode, type Ref, useState } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { LoginClearableField, type LoginFieldState } from '../LoginClearableField';
import { LOGIN_TEXT_MAX_LENGTH } from './LoginEmailFieldWidget';
import '../LoginClearableField.css';

export const PASSWORD_HINT = '请输入密码';
const EYE_WIDTH = 18;
const EYE_HEIGHT = 16;

export interface LoginPassWordFieldWidgetProps {
  onChanged: (text: string) => void;
  /** The state makes its own when none is given. */
  focusNode?: YOVFocusNode;
  /** Drawn after the show/hide control ("忘记密码" on the password login page). */
  trailing?: ReactNode;
  obscureText: boolean;
  ref?: Ref<LoginFieldState>;
}

/** The password field: clear, show/hide, then the caller's trailing element. */
export function LoginPassWordFieldWidget({ onChanged, focusNode, trailing, obscureText, ref }: LoginPassWordFieldWidgetProps) {
  const [_phoneEditController] = useState(() => new YOVTextEditingController());
  const [ownFocus] = useState(() => new YOVFocusNode());
  const [_isObscureText, setObscureText] = useState(obscureText);
  const _focusNode = focusNode ?? ownFocus;
  const eye = (
    <button
      type="button"
      aria-label={_isObscureText ? '显示密码' : '隐藏密码'}
      data-testid="login-password-eye"
      className="yov-login-field-eye"
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => setObscureText((hidden) => !hidden)}
    >
      <YOVLoadSvgImage name={`login/eye_${_isObscureText ? 'close' : 'open'}`} width={EYE_WIDTH} height={EYE_HEIGHT} />
    </button>
  );
  return (
    <LoginClearableField
      fieldRef={ref}
      controller={_phoneEditController}
      focusNode={_focusNode}
      hint={PASSWORD_HINT}
      maxLength={LOGIN_TEXT_MAX_LENGTH}
      keyboardType="text"
      obscureText={_isObscureText}
      onChanged={onChanged}
      keepClearPlace
      after={
        <>
          {eye}
          {trailing}
        </>
      }
      testId="login-password-field"
    />
  );
}
