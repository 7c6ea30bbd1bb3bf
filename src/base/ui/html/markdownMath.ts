import katex from 'katex';
import type { MarkdownIt, StateBlock, StateInline } from 'markdown-it';

const DOLLAR = 0x24;
const BACKSLASH = 0x5c;

/** TeX as MathML: no stylesheet needed, and it passes the sanitiser as plain markup. */
export function renderTex(tex: string, displayMode: boolean): string {
  return katex.renderToString(tex, { output: 'mathml', throwOnError: false, displayMode });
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
