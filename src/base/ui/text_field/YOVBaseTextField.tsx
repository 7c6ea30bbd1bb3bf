import {
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { EMPTY_RANGE, type TextEditingValue } from '../text/CustomizedLengthTextInputFormatter';
import { YOVFocusNode } from './YOVFocusNode';
import { YOVTextEditingController } from './YOVTextEditingController';
import { applyFormatters, buildFormatList, keyboardTypeOf, type YOVKeyboardType } from './YOVTextFieldRules';
import './YOVBaseTextField.css';

export const OBSCURING_CHARACTER = '•';
// Height of one line of a multi-line field, in em, when no line height is given.
const MULTILINE_EM = 1.4;

export type YOVTextInputAction = 'next' | 'search' | 'done' | 'go' | 'send';

export interface YOVEdgePadding {
  horizontal?: number;
  vertical?: number;
}

export interface YOVBaseTextFieldProps {
  hint?: string;
  /** 0 or less: no limit. Fixed when the field is made, like the emoji filter. */
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  textColor?: string;
  hintColor?: string;
  cursorColor?: string;
  hintFontSize?: number;
  textFontSize?: number;
  contentPadding?: YOVEdgePadding;
  /** A multiple of the font size; exactly 1 leaves the line height to the font. */
  lineHeight?: number;
  controller?: YOVTextEditingController;
  focusNode?: YOVFocusNode;
  enabled?: boolean;
  autofocus?: boolean;
  keyboardType?: YOVKeyboardType;
  onTap?: () => void;
  onEditingComplete?: () => void;
  onChanged?: (text: string) => void;
  textInputAction?: YOVTextInputAction;
  obscureText?: boolean;
  enableInteractiveSelection?: boolean;
  filterEmoji?: boolean;
  /** What the system may fill in ("one-time-code" offers a code from Messages on iOS). */
  autofillHint?: 'one-time-code';
  testId?: string;
}

const INPUT_MODE: Record<YOVKeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

function useOwned<T>(given: T | undefined, make: () => T): T {
  const [own] = useState(make);
  return given ?? own;
}

/** The app's borderless text input: hint, keyboard, obscuring, length limit and emoji filter. */
/** The field's live part: the input formatters, made once. */
interface _YOVBaseTextFieldState {
  _formatList: ReturnType<typeof buildFormatList>;
}

export function YOVBaseTextField(props: YOVBaseTextFieldProps) {
  const {
    hint,
    maxLength = 0,
    maxLines = 1,
    minLines = 1,
    textColor,
    hintColor,
    cursorColor,
    hintFontSize,
    textFontSize,
    contentPadding,
    lineHeight = 1,
    enabled = true,
    autofocus,
    keyboardType,
    onTap,
    onEditingComplete,
    onChanged,
    textInputAction,
    obscureText = false,
    enableInteractiveSelection = true,
    filterEmoji = false,
    autofillHint,
    testId,
  } = props;
  const controller = useOwned(props.controller, () => new YOVTextEditingController());
  const focusNode = useOwned(props.focusNode, () => new YOVFocusNode());
  // Made once: a field keeps the limit and filter it was created with.
  // Made once with the field, like the rest of its live part.
  const [{ _formatList }] = useState<_YOVBaseTextFieldState>(() => ({ _formatList: buildFormatList(maxLength, filterEmoji) }));
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composingFrom = useRef<number | null>(null);

  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Puts the caret where the formatters left it once the DOM shows their text.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || document.activeElement !== input || composingFrom.current !== null) return;
    const { start, end } = value.selection;
    if (start >= 0 && (input.selectionStart !== start || input.selectionEnd !== end)) input.setSelectionRange(start, end);
  }, [value]);

  const edit = (input: HTMLInputElement | HTMLTextAreaElement) => {
    const selStart = input.selectionStart ?? input.value.length;
    const selEnd = input.selectionEnd ?? selStart;
    const from = composingFrom.current;
    const newValue: TextEditingValue = {
      text: input.value,
      selection: { start: selStart, end: selEnd },
      composing: from !== null && selEnd > from ? { start: from, end: selEnd } : EMPTY_RANGE,
    };
    const kept = applyFormatters(_formatList, controller.value, newValue);
    const changed = kept.text !== controller.text;
    controller.value = kept;
    if (kept.text !== input.value) input.value = kept.text;
    if (changed) onChanged?.(kept.text);
  };

  const keyboard = keyboardTypeOf(keyboardType, maxLines);
  const multiline = keyboard === 'multiline' || maxLines > 1;
  const style: CSSProperties & Record<string, string | number | undefined> = {
    color: textColor,
    caretColor: cursorColor,
    fontSize: textFontSize === undefined ? undefined : `${textFontSize}px`,
    lineHeight: lineHeight === 1 ? undefined : lineHeight,
    padding: contentPadding ? `${contentPadding.vertical ?? 0}px ${contentPadding.horizontal ?? 0}px` : 0,
    '--yov-hint-color': hintColor,
    '--yov-hint-size': hintFontSize === undefined ? undefined : `${hintFontSize}px`,
  };
  const common = {
    ref: inputRef,
    className: ['yov-base-text-field', enableInteractiveSelection ? '' : 'yov-no-selection'].join(' ').trim(),
    style,
    'data-testid': testId ?? 'yov-base-text-field',
    placeholder: hint,
    value: value.text,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: INPUT_MODE[keyboard],
    enterKeyHint: textInputAction,
    autoComplete: autofillHint,
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => edit(e.currentTarget),
    onCompositionStart: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composingFrom.current = e.currentTarget.selectionStart ?? e.currentTarget.value.length;
    },
    // The committed text is limited only now that the input method let go of it.
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composingFrom.current = null;
      edit(e.currentTarget);
    },
    onClick: onTap,
    onFocus: () => focusNode.setHasFocus(true),
    onBlur: () => focusNode.setHasFocus(false),
    // An obscured field offers paste and select-all, never copy or cut.
    onCopy: obscureText ? (e: { preventDefault(): void }) => e.preventDefault() : undefined,
    onCut: obscureText ? (e: { preventDefault(): void }) => e.preventDefault() : undefined,
    onContextMenu: enableInteractiveSelection ? undefined : (e: { preventDefault(): void }) => e.preventDefault(),
  };

  if (multiline && !obscureText) {
    const lines = { minHeight: `${Math.max(minLines, 1) * MULTILINE_EM}em`, maxHeight: `${Math.max(maxLines, minLines) * MULTILINE_EM}em` };
    // Grows with its text from the minimum to the maximum number of lines.
    return <textarea {...common} rows={Math.max(minLines, 1)} style={{ ...style, ...lines, fieldSizing: 'content' } as CSSProperties} />;
  }
  return (
    <input
      {...common}
      // A text input even for e-mail: e-mail inputs expose no caret position to the formatters.
      type={obscureText ? 'password' : 'text'}
      onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) onEditingComplete?.();
      }}
    />
  );
}
