/*
 * Checks how a post's text is cut into plain runs and topic marks: first as a table of compact
 * strings, then by rejoining the spans, and last by the fields of a single mark.
 */
import { describe, expect, it } from 'vitest';
import { MySpecialTextSpanBuilder } from './MySpecialTextSpanBuilder';

const builder = new MySpecialTextSpanBuilder();

/** Spans as "p:text@start" / "t:text@start" for compact tables. */
function shape(text: string): string[] {
  return builder.build(text).map((span) => `${span.kind === 'topic' ? 't' : 'p'}:${span.text}@${span.start}`);
}

describe('MySpecialTextSpanBuilder', () => {
  // Offsets count UTF-16 units, so the emoji takes two and the mark after it starts at 2. An
  // unclosed "#" begins its own plain run instead of joining the text before it.
  it.each<[string, string[]]>([
    ['', ['p:@0']],
    ['hello', ['p:hello@0']],
    ['#漏洞#', ['t:#漏洞#@0']],
    ['看 #漏洞# 分析', ['p:看 @0', 't:#漏洞#@2', 'p: 分析@6']],
    ['##', ['t:##@0']],
    ['#a##b#', ['t:#a#@0', 't:#b#@3']],
    ['a #b', ['p:a @0', 'p:#b@2']],
    ['#a# #', ['t:#a#@0', 'p: @3', 'p:#@4']],
    ['😀#a#😀', ['p:😀@0', 't:#a#@2', 'p:😀@5']],
  ])('%j → %j', (text, spans) => {
    expect(shape(text)).toEqual(spans);
  });

  it('covers the whole text with its spans, in order', () => {
    const text = 'x#一#y##z#未完';
    const spans = builder.build(text);
    expect(spans.map((s) => s.text).join('')).toBe(text);
    for (const span of spans) expect(text.slice(span.start, span.start + span.text.length)).toBe(span.text);
  });

  // The mark is 7 units long with its flags, so it ends at 2 + 7 = 9.
  it('gives a topic its content, end and style', () => {
    const [topic] = builder.topics('发 #APT攻击# 了');
    expect(topic).toMatchObject({ start: 2, end: 9, content: 'APT攻击', startFlag: '#', endFlag: '#' });
    expect(topic.style.color).toBe('#50799E');
  });
});
