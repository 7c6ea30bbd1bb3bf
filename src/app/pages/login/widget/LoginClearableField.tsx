import { type ReactNode, type Ref, useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVLineTextField, type YOVLineTextFieldState } from '@base/ui/text_field/YOVLineTextField';
import type { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import type { YOVKeyboardType } from '@base/ui/text_field/YOVTextFieldRules';
import './LoginClearableField.css';

export const CLEAR_ICON_SIZE = 16;
/** The room the clear control takes, kept while it is hidden where controls follow it. */
export const CLEAR_PLACE_WIDTH = 32;

/** What a page reaches through a login field's ref. */
export interface LoginFieldState {
  /** Turns the underline red until the user types in or taps the field. */
  warnField(): void;
}

export interface LoginClearableFieldProps {
  controller: YOVTextEditingController;
  focusNode: YOVFocusNode;
  hint: string;
  maxLength: number;
  /** Each change the user makes, and "" after a tap on the clear control. */
  onChanged: (text: string) => void;
  keyboardType?: YOVKeyboardType;
  obscureText?: boolean;
  enableInteractiveSelection?: boolean;
  onTap?: () => void;
  /** Keep the clear control's room while it is hidden, so the controls after it stay put. */
  keepClearPlace?: boolean;
  after?: ReactNode;
  fieldRef?: Ref<LoginFieldState>;
  testId: string;
}

function useNotifier<T>(notifier: { addListener(l: () => void): () => void }, read: () => T): T {
  return useSyncExternalStore((listener) => notifier.addListener(listener), read);
}

/** A login form's line field with the clear control that shows while it is focused and holds text. */
export function LoginClearableField(props: LoginClearableFieldProps) {
  const { controller, focusNode, onChanged, keepClearPlace = false, after, fieldRef, testId } = props;
  const line = useRef<YOVLineTextFieldState>(null);
  useImperativeHandle(fieldRef, () => ({ warnField: () => line.current?.warningAnimation() }), []);
  const _isShowDelete = useNotifier(focusNode, () => focusNode.hasFocus);
  const hasText = useNotifier(controller, () => controller.text.length > 0);

  const clear = hasText && _isShowDelete && (
    <button
      type="button"
      aria-label="清空"
      data-testid={`${testId}-clear`}
      className="yov-login-field-clear"
      // The field keeps its focus: a blur would hide the control before the tap lands.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => {
        controller.clear();
        onChanged('');
      }}
    >
      <YOVLoadSvgImage name="login/delete" width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} />
    </button>
  );
  const trailing = (
    <span className="yov-login-field-trailing">
      {clear || (keepClearPlace ? <span style={{ width: CLEAR_PLACE_WIDTH }} /> : null)}
      {after}
    </span>
  );
  return (
    <YOVLineTextField
      ref={line}
      controller={controller}
      focusNode={focusNode}
      hint={props.hint}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      obscureText={props.obscureText}
      enableInteractiveSelection={props.enableInteractiveSelection}
      onChanged={onChanged}
      onTap={props.onTap}
      trailing={trailing}
      testId={testId}
    />
  );
}
