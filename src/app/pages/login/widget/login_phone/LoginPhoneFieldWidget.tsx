import { type Ref, useRef, useState } from 'react';
import { isComposing } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { LoginClearableField, type LoginFieldState } from '../LoginClearableField';
import { PHONE_DIGITS, PHONE_FIELD_MAX_LENGTH, phoneDigits, spacePhoneText } from './LoginPhoneSpacing';

export const PHONE_HINT = '请输入手机号';

/** What a page reaches through the phone field's ref. */
export type LoginPhoneFieldWidgetState = LoginFieldState;

export interface LoginPhoneFieldWidgetProps {
  /** The text with its spaces; pages remove them. */
  onChanged: (text: string) => void;
  focusNode: YOVFocusNode;
  /** Once in the field's life: the first time the text holds 11 digits. */
  onFilled?: () => void;
  hintText?: string;
  /** Shown as given, unspaced, until the user adds a character. */
  initialText?: string;
  ref?: Ref<LoginPhoneFieldWidgetState>;
}

/** The phone number field: 3-4-4 spacing as the user types, input always at the end. */
export function LoginPhoneFieldWidget({ onChanged, focusNode, onFilled, hintText = PHONE_HINT, initialText = '', ref }: LoginPhoneFieldWidgetProps) {
  const [_phoneEditController] = useState(() => new YOVTextEditingController(initialText));
  const state = useRef({ _isFirstFinish: true, _currentText: '' });

  const onEdit = (text: string) => {
    const s = state.current;
    if (s._isFirstFinish && phoneDigits(text).length === PHONE_DIGITS) {
      s._isFirstFinish = false;
      onFilled?.();
    }
    // Spaces wait until the input method commits, or they would split its word.
    const spaced = isComposing(_phoneEditController.value) ? text : spacePhoneText(s._currentText, text);
    if (spaced !== text) _phoneEditController.text = spaced;
    s._currentText = spaced;
    onChanged(spaced);
  };

  return (
    <LoginClearableField
      fieldRef={ref}
      controller={_phoneEditController}
      focusNode={focusNode}
      hint={hintText}
      maxLength={PHONE_FIELD_MAX_LENGTH}
      keyboardType="phone"
      enableInteractiveSelection={false}
      onChanged={onEdit}
      // Input always goes to the end, where the spacing expects it.
      onTap={() => {
        _phoneEditController.text = _phoneEditController.text;
      }}
      testId="login-phone-field"
    />
  );
}

