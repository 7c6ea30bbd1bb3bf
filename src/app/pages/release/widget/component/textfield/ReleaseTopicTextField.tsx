import { type ChangeEvent, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { EMPTY_RANGE, type TextEditingValue } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import type { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { MySpecialTextSpanBuilder } from './MySpecialTextSpanBuilder';
import { deleteWholeMarks, deletionRange, widenDeletion } from './TopicTextEditing';
import './ReleaseTopicTextField.css';

export interface ReleaseTopicTextFieldProps {
  controller: YOVTextEditingController;
  focusNode: YOVFocusNode;
  hint: string;
  /** In screen pixels: scale a design size with `w()`. */
  height: number;
  /** The user's edits only, never text set by code nor a composition under way; the controller already holds `value`. */
  onChanged?: (value: TextEditingValue) => void;
  testId?: string;
}

const builder = new MySpecialTextSpanBuilder();
const DEFAULT_TEST_ID = 'release-topic-text-field';

function domValue(input: HTMLTextAreaElement, composingFrom: number | null): TextEditingValue {
  const start = input.selectionStart;
  const end = input.selectionEnd;
  return {
    text: input.value,
    selection: { start, end },
    composing: composingFrom !== null && end > composingFrom ? { start: composingFrom, end } : EMPTY_RANGE,
  };
}

/**
 * The post's text field: a transparent textarea over a backdrop that draws the same text with
 * its "#…#" marks coloured. A deletion that touches a mark removes the whole mark.
 */
export function ReleaseTopicTextField({ controller, focusNode, hint, height, onChanged, testId = DEFAULT_TEST_ID }: ReleaseTopicTextFieldProps) {
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  // Where the input method's word began, while it composes.
  const composingFrom = useRef<number | null>(null);
  const textBeforeComposing = useRef('');
  // The value this field wrote last, to tell it from values set by code.
  const ownWrite = useRef<TextEditingValue | null>(null);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  const write = (next: TextEditingValue) => {
    ownWrite.current = next;
    controller.value = next;
  };

  // Applies an edit the field made itself (a widened deletion) to the input, then reports it.
  const applyOwn = (input: HTMLTextAreaElement, next: TextEditingValue) => {
    input.value = next.text;
    input.setSelectionRange(next.selection.start, next.selection.end);
    write(next);
    onChangedRef.current?.(next);
  };

  const edit = (input: HTMLTextAreaElement) => {
    const before = controller.value;
    if (composingFrom.current !== null) {
      write(domValue(input, composingFrom.current));
      return;
    }
    const widened = widenDeletion(before, input.value);
    if (widened) {
      applyOwn(input, widened);
      return;
    }
    const next = domValue(input, null);
    write(next);
    if (next.text !== before.text) onChangedRef.current?.(next);
  };

  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    // React's own beforeinput carries no inputType, so the native event is heard here.
    const onBeforeInput = (e: InputEvent) => {
      if (e.isComposing || composingFrom.current !== null || !e.inputType.startsWith('delete') || !e.cancelable) return;
      const current = domValue(input, null);
      const collapsed = current.selection.start === current.selection.end;
      // Word and line deletions at a caret have no range known here; the input handler widens those.
      if (collapsed && e.inputType !== 'deleteContentBackward' && e.inputType !== 'deleteContentForward') return;
      const next = deleteWholeMarks(current, deletionRange(current, e.inputType !== 'deleteContentForward'));
      if (!next) return;
      e.preventDefault();
      applyOwn(input, next);
    };
    // Caret moves without an edit still reach the controller: the topic button inserts at the caret.
    const onSelectionChange = () => {
      if (document.activeElement !== input || composingFrom.current !== null) return;
      const { selection } = controller.value;
      if (selection.start === input.selectionStart && selection.end === input.selectionEnd) return;
      write({ ...controller.value, selection: { start: input.selectionStart, end: input.selectionEnd } });
    };
    input.addEventListener('beforeinput', onBeforeInput);
    document.addEventListener('selectionchange', onSelectionChange);
    return () => {
      input.removeEventListener('beforeinput', onBeforeInput);
      document.removeEventListener('selectionchange', onSelectionChange);
    };
  }, [controller]);

  // A value set by code brings its caret along; the field's own writes already match the input.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    if (value !== ownWrite.current && composingFrom.current === null) {
      const { start, end } = value.selection;
      if (start >= 0 && end >= 0 && (input.selectionStart !== start || input.selectionEnd !== end)) input.setSelectionRange(start, end);
    }
    if (backdropRef.current) backdropRef.current.scrollTop = input.scrollTop;
  }, [value]);

  const spans = useMemo(() => builder.build(value.text), [value.text]);
  // A backdrop drops a last empty line that the textarea still shows.
  const tail = value.text.endsWith('\n') ? ' ' : '';

  return (
    <div className="release-topic-field" style={{ height }}>
      <div ref={backdropRef} className="release-topic-field-backdrop" aria-hidden data-testid={`${testId}-backdrop`}>
        {spans.map((span) =>
          span.kind === 'topic' ? (
            <span key={span.start} className="release-topic-field-topic" data-testid={`${testId}-topic`}>
              {span.text}
            </span>
          ) : (
            <span key={span.start}>{span.text}</span>
          ),
        )}
        {tail}
      </div>
      <textarea
        ref={inputRef}
        className="release-topic-field-input"
        data-testid={testId}
        placeholder={hint}
        value={value.text}
        inputMode="text"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e: ChangeEvent<HTMLTextAreaElement>) => edit(e.currentTarget)}
        onCompositionStart={(e) => {
          composingFrom.current = e.currentTarget.selectionStart;
          textBeforeComposing.current = controller.text;
        }}
        // The committed word is one edit, reported only now that the input method let go of it.
        onCompositionEnd={(e) => {
          composingFrom.current = null;
          const input = e.currentTarget;
          const next = domValue(input, null);
          write(next);
          if (next.text !== textBeforeComposing.current) onChangedRef.current?.(next);
        }}
        onScroll={(e) => {
          if (backdropRef.current) backdropRef.current.scrollTop = e.currentTarget.scrollTop;
        }}
        onFocus={() => focusNode.setHasFocus(true)}
        onBlur={() => focusNode.setHasFocus(false)}
      />
    </div>
  );
}
