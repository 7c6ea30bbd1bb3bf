import katex from 'katex';
import type { MarkdownIt, StateBlock, StateInline } from 'markdown-it';
import { escapeHtml } from './escapeHtml';

const DOLLAR = 0x24;
const BACKSLASH = 0x5c;
// Real formulas stay far below these; past them the renderer burns the main thread for
// seconds and, a few thousand levels down, overflows the stack.
export const MAX_TEX_LENGTH = 4000;
export const MAX_TEX_NESTING = 100;


const OPENERS = ['\\left', '\\begin'];
const CLOSERS = ['\\right', '\\end'];
// A control word ("\left") or a control symbol ("\{", an escaped brace that opens nothing).
const CONTROL_SEQUENCE = /\\(?:[a-zA-Z]+|[^])/y;

/** The deepest level of groups in a TeX text: braces, "\left" ... "\right" and environments. */
export function texNesting(tex: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < tex.length; i++) {
    const c = tex[i];
    if (c === '\\') {
      CONTROL_SEQUENCE.lastIndex = i;
      const word = CONTROL_SEQUENCE.exec(tex)?.[0] ?? c;
      if (OPENERS.includes(word)) deepest = Math.max(deepest, ++depth);
      else if (CLOSERS.includes(word)) depth = Math.max(0, depth - 1);
      i += word.length - 1;
    } else if (c === '{') {
      deepest = Math.max(deepest, ++depth);
    } else if (c === '}') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/**
 * TeX as MathML: no stylesheet needed, and it passes the sanitiser as plain markup. A fragment
 * the renderer can't or shouldn't draw shows as its own source text, so one formula never
 * takes the body (or the page) down with it.
 */
export function renderTex(tex: string, displayMode: boolean): string {
  const source = () => {
    const delimiter = displayMode ? '$$' : '$';
    return escapeHtml(`${delimiter}${tex}${delimiter}`);
  };
  if (tex.length > MAX_TEX_LENGTH || texNesting(tex) > MAX_TEX_NESTING) return source();
  try {
    return katex.renderToString(tex, { output: 'mathml', throwOnError: false, displayMode });
  } catch {
    return source();
  }
}

/** "$...$" inline and "$$ ... $$" blocks; a "$" next to a space ("$5 and $6") is plain text. */
export function markdownMath(md: MarkdownIt): void {
  md.inline.ruler.after('escape', 'math_inline', (state: StateInline, silent: boolean) => {
    const start = state.pos;
    const src = state.src;
    if (src.charCodeAt(start) !== DOLLAR || src.charCodeAt(start + 1) === DOLLAR) return false;
    let end = start + 1;
    while ((end = src.indexOf('$', end)) !== -1 && src.charCodeAt(end - 1) === BACKSLASH) end += 1;
    if (end === -1) return false;
    const content = src.slice(start + 1, end);
    if (content.trim() === '' || content !== content.trim()) return false;
    if (!silent) {
      const token = state.push('math_inline', 'math', 0);
      token.content = content;
    }
    state.pos = end + 1;
    return true;
  });

  md.block.ruler.after('blockquote', 'math_block', (state: StateBlock, startLine: number, endLine: number, silent: boolean) => {
    const begin = state.bMarks[startLine] + state.tShift[startLine];
    const lineEnd = state.eMarks[startLine];
    if (state.src.slice(begin, begin + 2) !== '$$') return false;
    const first = state.src.slice(begin + 2, lineEnd).trim();
    // One line: "$$ x $$".
    if (first.endsWith('$$') && first.length > 2) {
      if (!silent) state.push('math_block', 'math', 0).content = first.slice(0, -2).trim();
      state.line = startLine + 1;
      return true;
    }
    let line = startLine + 1;
    const lines: string[] = first ? [first] : [];
    for (; line < endLine; line++) {
      const text = state.src.slice(state.bMarks[line] + state.tShift[line], state.eMarks[line]);
      if (text.trim().endsWith('$$')) {
        const last = text.trim().slice(0, -2).trim();
        if (last) lines.push(last);
        break;
      }
      lines.push(text);
    }
    if (line >= endLine) return false;
    if (!silent) state.push('math_block', 'math', 0).content = lines.join('\n');
    state.line = line + 1;
    return true;
  });

  md.renderer.rules.math_inline = (tokens, idx) => renderTex(tokens[idx].content, false);
  md.renderer.rules.math_block = (tokens, idx) => `<div>${renderTex(tokens[idx].content, true)}</div>\n`;
}
