import { TOPIC_FLAG, YOVTopicSpecialText } from './YOVTopicSpecialText';

/** A run of text drawn in the field's own style. */
export interface YOVPlainSpan {
  kind: 'plain';
  text: string;
  start: number;
}

export type YOVFieldSpan = YOVPlainSpan | YOVTopicSpecialText;

function plain(text: string, start: number): YOVPlainSpan {
  return { kind: 'plain', text, start };
}

/** Cuts a post's text into plain runs and closed "#…#" topic marks, in order. */
export class MySpecialTextSpanBuilder {
  build(text: string): YOVFieldSpan[] {
    if (text === '') return [plain('', 0)];
    const spans: YOVFieldSpan[] = [];
    let runStart = 0;
    let mark: YOVTopicSpecialText | null = null;
    // "#" is one UTF-16 unit and never half of a surrogate pair, so units are safe to walk.
    for (let i = 0; i < text.length; i++) {
      const character = text[i];
      if (mark) {
        if (mark.isEnd(character)) {
          spans.push(mark);
          mark = null;
          runStart = i + 1;
        } else {
          mark.appendContent(character);
        }
      } else if (character === TOPIC_FLAG) {
        if (i > runStart) spans.push(plain(text.slice(runStart, i), runStart));
        mark = new YOVTopicSpecialText(i);
      }
    }
    // An unclosed mark is only text that happens to hold a "#".
    if (mark) spans.push(plain(text.slice(mark.start), mark.start));
    else if (runStart < text.length) spans.push(plain(text.slice(runStart), runStart));
    return spans;
  }

  /** The closed topic marks of a text. */
  topics(text: string): YOVTopicSpecialText[] {
    return this.build(text).filter((span): span is YOVTopicSpecialText => span.kind === 'topic');
  }
}
