import { describe, expect, it } from 'vitest';
import { MAX_TEX_LENGTH, MAX_TEX_NESTING, renderTex, texNesting } from './markdownMath';

const nested = (open: string, close: string, depth: number) => `${open.repeat(depth)}x${close.repeat(depth)}`;

describe('texNesting', () => {
  it.each([
    ['flat', 'a + b', 0],
    ['braces', '\\frac{a}{b^{2}}', 2],
    ['escaped braces open nothing', '\\{\\{\\{x\\}', 0],
    ['\\left pairs', '\\left( \\left[ x \\right] \\right)', 2],
    ['\\leftarrow is not \\left', '\\leftarrow\\leftarrow', 0],
    ['environments', '\\begin{matrix} \\begin{matrix} 1 \\end{matrix} \\end{matrix}', 3],
    ['stray closers never go below zero', '}}}{x}', 1],
  ])('%s', (_name, tex, depth) => {
    expect(texNesting(tex)).toBe(depth);
  });
});

describe('renderTex', () => {
  it.each([
    ['a formula', '\\frac{a}{b}', false],
    ['nesting at the limit', nested('{', '}', MAX_TEX_NESTING), false],
    ['nesting past the limit', nested('{', '}', MAX_TEX_NESTING + 1), true],
    ['thousands of braces', nested('{', '}', 3000), true],
    ['thousands of \\left', nested('\\left(', '\\right)', 3000), true],
    ['a flat formula past the length limit', 'x+'.repeat(MAX_TEX_LENGTH), true],
  ])('%s is drawn as source text: %s', (_name, tex, asSource) => {
    const html = renderTex(tex, false);
    expect(html.includes('<math')).toBe(!asSource);
    if (asSource) expect(html).toBe(`$${tex}$`);
  });

  it('escapes the source it falls back to, with the delimiters of its kind', () => {
    const tex = `${'{'.repeat(MAX_TEX_NESTING + 1)}<img src=x onerror="alert(1)">&`;
    expect(renderTex(tex, true)).toBe(`$$${'{'.repeat(MAX_TEX_NESTING + 1)}&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;$$`);
  });
});
