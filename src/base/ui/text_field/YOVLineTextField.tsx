/*
 * Wraps the base text field in a row with an optional trailing element and draws an underline
 * below it. The text lives in the caller's controller, while the underline colour comes from two
 * pieces of live state: the focus node's flag and a local warning flag. Callers raise the warning
 * through the ref, and a tap or an accepted change of text lowers it. Focus comes from the
 * caller's node if one is passed, otherwise from a node the field makes and disposes itself.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import { w } from '../../components/SizeExtension';
import { YOVBaseTextField } from './YOVBaseTextField';
import { YOVFocusNode } from './YOVFocusNode';
import type { YOVTextEditingController } from './YOVTextEditingController';
import { lineFieldFontFactor, underlineColorOf, type YOVKeyboardType } from './YOVTextFieldRules';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import './YOVLineTextField.css';

const HINT_COLOR = YOV_COLORS.gray_bfbfbf;
const TEXT_COLOR = YOV_COLORS.title;
const CURSOR_COLOR = YOV_COLORS.brand;
/**
 * Multiplied by a screen-dependent factor below, while the paddings are passed on unscaled. At a
 * factor of 1 a line is 14 × 1.4 = 19.6 px high and the padding adds 18 px.
 */
const FONT_SIZE = 14;
const LINE_HEIGHT = 1.4;
const PADDING_HORIZONTAL = 1;
const PADDING_VERTICAL = 9;

/** What callers reach through the element's ref. */
export interface YOVLineTextFieldState {
  /** Turns the underline red until the next tap into the field or change of its text. */
  warningAnimation(): void;
}

export interface YOVLineTextFieldProps {
  controller: YOVTextEditingController;
  onChanged: (text: string) => void;
  /** Drawn right of the input: an eye toggle, a code button, a clear button. */
  trailing?: ReactNode;
  /**
   * 0, the default, means no limit. The inner field reads it once when it is created, so a later
   * change has no effect.
   */
  maxLength?: number;
  focusNode?: YOVFocusNode;
  keyboardType?: YOVKeyboardType;
  hint?: string;
  obscureText?: boolean;
  onTap?: () => void;
  enableInteractiveSelection?: boolean;
  autofillHint?: 'one-time-code';
  ref?: Ref<YOVLineTextFieldState>;
  testId?: string;
}

/** A one-line field above a one-pixel underline that shows focus and a warning. */
export function YOVLineTextField(props: YOVLineTextFieldProps) {
  const { controller, onChanged, trailing, maxLength = 0, keyboardType, hint, obscureText, onTap, ref, testId } = props;
  // Made on the first render even if a node is passed, since hooks must run in the same order each
  // time.
  const [ownFocus] = useState(() => new YOVFocusNode());
  const _focusNode = props.focusNode ?? ownFocus;
  const [_isWarnValue, setWarnValue] = useState(false);
  const hasFocus = useSyncExternalStore(
    (listener) => _focusNode.addListener(listener),
    () => _focusNode.hasFocus,
  );
  // The empty dependency list keeps one handle for the element's life, which works because a state
  // setter never changes.
  useImperativeHandle(ref, () => ({ warningAnimation: () => setWarnValue(true) }), []);
  // A node passed in belongs to the caller, who may still use it, so only the field's own node is
  // disposed.
  useEffect(() => () => (props.focusNode ? undefined : ownFocus.dispose()), [ownFocus, props.focusNode]);

  const fontSize = FONT_SIZE * lineFieldFontFactor(w(1));
  return (
    <div data-testid={testId ?? 'yov-line-text-field'} className="yov-line-text-field">
      <div className="yov-line-text-field-row">
        <div className="yov-line-text-field-input">
          <YOVBaseTextField
            controller={controller}
            focusNode={_focusNode}
            hint={hint}
            hintColor={HINT_COLOR}
            textColor={TEXT_COLOR}
            hintFontSize={fontSize}
            textFontSize={fontSize}
            cursorColor={CURSOR_COLOR}
            maxLines={1}
            minLines={1}
            contentPadding={{ horizontal: PADDING_HORIZONTAL, vertical: PADDING_VERTICAL }}
            lineHeight={LINE_HEIGHT}
            enabled
            autofocus={false}
            filterEmoji={false}
            maxLength={maxLength}
            keyboardType={keyboardType}
            obscureText={obscureText}
            enableInteractiveSelection={props.enableInteractiveSelection ?? true}
            autofillHint={props.autofillHint}
            onChanged={(text) => {
              // Cleared before the caller runs, so a warning raised inside onChanged stays. A
              // keystroke refused by a full field changes no text, never gets here and leaves the
              // line red.
              setWarnValue(false);
              onChanged(text);
            }}
            onTap={() => {
              setWarnValue(false);
              onTap?.();
            }}
          />
        </div>
        {trailing ?? null}
      </div>
      <div
        data-testid="yov-line-text-field-underline"
        className="yov-line-text-field-underline"
        style={{ background: underlineColorOf(_isWarnValue, hasFocus) }}
      />
    </div>
  );
}
