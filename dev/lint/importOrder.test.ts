/*
 * Runs the import order rule alone, in memory, on snippets parsed as TypeScript. The first table
 * holds orders that must raise nothing; the second checks both the report and the text after the
 * fix.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { importOrder } from './importOrder.js';

const config = {
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parser: tseslint.parser },
  plugins: { yov: { rules: { 'import-order': importOrder } } },
  rules: { 'yov/import-order': 'error' },
} as Linter.Config;

const lines = (...text: string[]) => text.join('\n');

describe('the import order', () => {
  it.each([
    ['packages, aliased, relative', lines("import { a } from 'react';", "import { b } from '@base/b';", "import { c } from './c';")],
    ['a stylesheet between runs keeps its place', lines("import { c } from './c';", "import './c.css';", "import { a } from 'react';")],
    ['a blank line starts a new run', lines("import { c } from './c';", '', "import { a } from 'react';")],
  ])('passes %s', (_case, code) => {
    // A side-effect import or a blank line ends the current run. What is left on either side is a
    // single import, with nothing to be compared against.
    expect(new Linter({ configType: 'flat' }).verify(code, [config], { filename: 'x.ts' })).toEqual([]);
  });

  it.each([
    [
      'a package after a relative path',
      lines("import { c } from './c';", "import { a } from 'react';"),
      lines("import { a } from 'react';", "import { c } from './c';"),
    ],
    [
      'an aliased folder after a relative path, order kept within each group',
      lines("import { c } from './c';", "import { b } from '@base/b';", "import type { d } from './d';", "import { e } from '@app/e';"),
      lines("import { b } from '@base/b';", "import { e } from '@app/e';", "import { c } from './c';", "import type { d } from './d';"),
    ],
  ])('fixes %s', (_case, code, fixed) => {
    const linter = new Linter({ configType: 'flat' });
    // A run is reported once, at its first misplaced import. In the second case the groups are 2,
    // 1, 2, 1, so two imports sit too low but one message covers both.
    expect(linter.verify(code, [config], { filename: 'x.ts' })).toHaveLength(1);
    // The one fix rewrites the whole run, sorted by group and then by former position: b, e, c, d.
    expect(linter.verifyAndFix(code, [config], { filename: 'x.ts' }).output).toBe(fixed);
  });
});
