import { EMPTY_RANGE, type TextEditingValue, type YOVTextRange } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { MySpecialTextSpanBuilder } from './MySpecialTextSpanBuilder';
import { TOPIC_FLAG } from './YOVTopicSpecialText';

const builder = new MySpecialTextSpanBuilder();

function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selection: { start: offset, end: offset }, composing: EMPTY_RANGE };
}

/** The index of a "#" just typed or pasted before the cursor when the text grew, else -1. */
export function typedHashPosition(lastContent: string, value: TextEditingValue): number {
  const { text } = value;
  if (text.length <= lastContent.length) return -1;
  const cursor = value.selection.end < 0 ? text.length : Math.min(value.selection.end, text.length);
  const index = cursor - 1;
  return index >= 0 && text[index] === TOPIC_FLAG ? index : -1;
}

/**
 * Puts " topic " at `position`, caret after it; appended at the end (no caret) when there is
 * no position or it equals the selection's end, as with a plain caret from the topic button.
 */
export function topicDealWith(value: TextEditingValue, position: number, topic: string): TextEditingValue {
  const inserted = ` ${topic} `;
  const { text } = value;
  if (position !== -1 && position !== value.selection.end) {
    const at = Math.min(Math.max(position, 0), text.length);
    return collapsedAt(text.slice(0, at) + inserted + text.slice(at), at + inserted.length);
  }
  return { text: text + inserted, selection: EMPTY_RANGE, composing: EMPTY_RANGE };
}

/** The text without the character at `index`; replacing the text clears the selection. */
export function removeAt(value: TextEditingValue, index: number): TextEditingValue {
  const { text } = value;
  const kept = index >= 0 && index < text.length ? text.slice(0, index) + text.slice(index + 1) : text;
  return { text: kept, selection: EMPTY_RANGE, composing: EMPTY_RANGE };
}

/** The range a delete key removes: the selection, or the unit before (backward) or after the caret. */
export function deletionRange(value: TextEditingValue, backward: boolean): YOVTextRange {
  const { start, end } = value.selection;
  if (start < 0) return EMPTY_RANGE;
  const from = Math.min(start, end);
  const to = Math.max(start, end);
  if (from !== to) return { start: from, end: to };
  return backward ? { start: Math.max(from - 1, 0), end: from } : { start: from, end: Math.min(from + 1, value.text.length) };
}

/**
 * Removes `range` widened over every topic mark it touches, caret at the cut; null when it
 * touches no mark (or is empty), so the ordinary deletion applies.
 */
export function deleteWholeMarks(value: TextEditingValue, range: YOVTextRange): TextEditingValue | null {
  let { start, end } = range;
  if (start < 0 || end <= start) return null;
  let widened = false;
  for (const mark of builder.topics(value.text)) {
    if (mark.start < end && start < mark.end) {
      start = Math.min(start, mark.start);
      end = Math.max(end, mark.end);
      widened = true;
    }
  }
  if (!widened) return null;
  return collapsedAt(value.text.slice(0, start) + value.text.slice(end), start);
}

/**
 * When `newText` is `old` with one range cut out and nothing typed, the same cut widened over
 * the marks it touched; null otherwise. Catches deletions a keyboard made without a
 * cancellable beforeinput.
 */
export function widenDeletion(old: TextEditingValue, newText: string): TextEditingValue | null {
  const before = old.text;
  const removed = before.length - newText.length;
  if (removed <= 0) return null;
  const cuts = (from: number) => from >= 0 && before.slice(0, from) + before.slice(from + removed) === newText;
  // Next to repeated characters ("##") several cuts give the same text: the caret tells which.
  const caret = old.selection.start === old.selection.end ? old.selection.end : -1;
  let from = [caret - removed, caret].find((candidate) => caret >= 0 && cuts(candidate));
  if (from === undefined) {
    from = 0;
    while (from < newText.length && before[from] === newText[from]) from++;
    if (!cuts(from)) return null;
  }
  return deleteWholeMarks(old, { start: from, end: from + removed });
}
