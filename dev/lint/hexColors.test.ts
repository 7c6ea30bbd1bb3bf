/*
 * Tests the hex colour finder from the inside out: first the matching in plain text, then the
 * choice of paths, then the lint rule and the stylesheet check that build on both. The class check
 * at the end shares only the stylesheet reading. Lint cases run in memory under a pretended file
 * name, while the stylesheet checks read real folders, either a fixture tree or a temporary one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { cssClassClashes, cssHexFindings, declaredClasses } from './cssColors';
import { hexChecked, hexColorsIn, noHexColor } from './hexColors.js';

const ROOT = join(import.meta.dirname, '..', '..');

/** The hex colours the rule refuses in `code` as the project file `file`. */
function refused(code: string, file = 'src/base/ui/Badge.tsx'): string[] {
  // The rule works out the project-relative path from cwd, so cwd and the filename given to verify
  // must share the same root for the path globs to match.
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  const config = {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { colors: { rules: { 'no-hex': noHexColor } } },
    rules: { 'colors/no-hex': 'error' },
  } as Linter.Config;
  // The rule's message opens with the colour in single quotes, so the piece after the first quote
  // is the colour. Every message yields an entry, so a syntax error in a snippet would show up as
  // a mismatch.
  return linter.verify(code, [config], { filename: join(ROOT, file) }).map((message) => message.message.split("'")[1]);
}

describe('hex colours in text', () => {
  it.each([
    ['#999999', ['#999999']],
    ['1px solid #EBEBEB', ['#EBEBEB']],
    ['#fff and #F7360A80, #abcd', ['#fff', '#F7360A80', '#abcd']],
    ['linear-gradient(#FFF, #000000)', ['#FFF', '#000000']],
    ['#钓鱼攻击#', []],
    ['page#abc', []],
    ['&#123; and &#x2F;', []],
    ['url(#fade)', []],
    ['#12345', []],
    ['#abcdefg', []],
    ['#fff-panel', []],
  ])('%s holds %j', (text, expected) => {
    // A match has to end cleanly: in #12345 both #1234 and #123 are followed by another digit, so
    // neither counts. The url case needs its own removal step, since "fade" is four valid hex
    // digits.
    expect(hexColorsIn(text)).toEqual(expected);
  });
});

describe('where hex colours are refused', () => {
  const checked = ['src/base/**', 'src/app/*', '!src/base/ui/table/**', '!src/base/ui/YOVFadingAppBar*'];
  it.each([
    ['src/base/ui/YOVAppBar.tsx', true],
    ['src/app/app.tsx', true],
    ['src/app/pages/user/Card.tsx', false],
    ['src/base/ui/table/Grid.tsx', false],
    ['src/base/ui/YOVFadingAppBarLook.ts', false],
    ['src/base/ui/tokens/YOVDesignTokens.ts', false],
    ['src/base/ui/tokens/YOVDesignTokens.css', false],
    ['src/base/ui/YOVAppBar.test.tsx', false],
    ['src/platform/Clip.ts', false],
  ])('%s: %s', (file, expected) => {
    expect(hexChecked(file, checked)).toBe(expected);
  });

  it('all of src, once every folder is on the tokens', () => {
    expect(hexChecked('src/app/pages/user/Card.tsx', ['src/**'])).toBe(true);
  });
});

describe('the lint rule', () => {
  it('refuses a hex colour in a string, a template and JSX text', () => {
    const code = [
      "const GREY = '#999999';",
      'const border = `1px solid #EBEBEB`;',
      "export const a = <span style={{ color: '#f00' }}>#333</span>;",
    ].join('\n');
    // The colours come from three node kinds: string literals (also inside the style object), a
    // template's fixed text and JSX text. Linter sorts messages by position, so the order is that
    // of the source.
    expect(refused(code)).toEqual(['#999999', '#EBEBEB', '#f00', '#333']);
  });

  it('lets tokens, anchors and the token files be', () => {
    expect(refused("const a = colorVar('textHint'); const b = 'page#top';")).toEqual([]);
    expect(refused("export const YOV_COLORS = { text: '#333333' };", 'src/base/ui/tokens/YOVDesignTokens.ts')).toEqual([]);
  });
});

describe('the stylesheet check', () => {
  it('names each hex colour of a checked stylesheet by file and line, not those of comments, tokens or unchecked folders', () => {
    const root = join(import.meta.dirname, 'fixtures', 'styles');
    // Files are reported relative to the fixture root and in sorted order. Line numbers include
    // the lines that comments take up.
    expect(cssHexFindings(root, ['src/**', '!src/base/ui/table/**'])).toEqual([
      { file: 'src/app/pages/user/Card.css', line: 1, hex: '#999999' },
      { file: 'src/base/ui/Badge.css', line: 5, hex: '#EBEBEB' },
      { file: 'src/base/ui/Badge.css', line: 8, hex: '#f00' },
    ]);
  });
});

describe('the class check', () => {
  it.each([
    ['.a { color: red; }', ['a']],
    ['.a,\n.b { margin: 0; }', ['a', 'b']],
    ['/* .c { } */ .a:hover { } .a > span { } .a.b { } .d--on .e { }', []],
    ['.a { } .a--on { }', ['a', 'a--on']],
  ])('%j declares %j on their own', (css, names) => {
    // A selector counts when it is one class and nothing else, so a pseudo-class, a child, a
    // compound or a descendant selector declares nothing.
    expect([...declaredClasses(css)]).toEqual(names);
  });

  it('names a class that two stylesheets declare, and lets one that only extends it be', () => {
    const root = mkdtempSync(join(tmpdir(), 'yov-css-'));
    const write = (file: string, css: string) => {
      // The recursive option also accepts a folder that already exists, as src/app/pages/circle
      // does by the second write.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), css);
    };
    write('src/app/pages/circle/Row.css', '.yov-relate-bar { height: 32px; }');
    write('src/app/pages/circle/page/Page.css', '.yov-relate-bar { height: 56px; }\n.yov-page { }');
    write('src/base/ui/Card.css', '.yov-page.yov-card { }');
    // .yov-page has a single owner, because .yov-page.yov-card is a compound selector. Row.css
    // comes before page/Page.css since capitals sort before small letters.
    expect(cssClassClashes(root)).toEqual([{ name: 'yov-relate-bar', files: ['src/app/pages/circle/Row.css', 'src/app/pages/circle/page/Page.css'] }]);
  });
});
