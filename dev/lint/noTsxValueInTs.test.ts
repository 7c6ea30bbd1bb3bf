/*
 * Runs the lint rule through ESLint's own Linter on one-line modules and compares the messages it
 * reports. Each case hands its source text to findings, which lints it under a file name in the
 * fixture folder, so the extension of that name decides whether the importing side counts as .ts
 * or .tsx. The failing cases pull something at runtime from a component file, and the passing ones
 * take only types, a .ts module or a package.
 */
import { join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noTsxValueInTs } from './noTsxValueInTs.js';

const ROOT = join(import.meta.dirname, '..', '..');
const FIXTURES = join(import.meta.dirname, 'fixtures');

/** The rule's findings for `code` as a file of the fixture folder named `name`. */
function findings(code: string, name = 'viewModel.ts'): string[] {
  // Flat config matches its files patterns against paths below cwd, so the project root has to be
  // given for the fixture paths to be covered.
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  const config = {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { yov: { rules: { 'no-tsx-value-in-ts': noTsxValueInTs } } },
    rules: { 'yov/no-tsx-value-in-ts': 'error' },
  } as Linter.Config;
  // The text comes from the argument, not from disk. A syntax error in it would also come back as
  // a message, so a passing case shows that the code parsed too.
  return linter.verify(code, [config], { filename: join(FIXTURES, name) }).map((message) => message.message);
}

describe('a .ts file importing from a component file', () => {
  it.each([
    ['a value', "import { FixtureDialog } from './FixtureDialog';"],
    ['a value beside a type', "import { FixtureDialog, type FixtureDialogProps } from './FixtureDialog';"],
    ['a value through the .tsx name', "import { FixtureDialog } from './FixtureDialog.tsx';"],
    ['a value through a path alias', "import { FixtureDialog } from '@dev/lint/fixtures/FixtureDialog';"],
    ['a re-export', "export { FixtureDialog } from './FixtureDialog';"],
    ['a re-export of everything', "export * from './FixtureDialog';"],
    ['its side effects', "import './FixtureDialog';"],
  ])('fails for %s', (_case, code) => {
    expect(findings(code)).toEqual(["'" + code.split("'")[1] + "' is a component file: import its .ts face, or only its types with `import type`."]);
  });

  it.each([
    ['types alone', "import type { FixtureDialogProps } from './FixtureDialog';"],
    ['every name marked a type', "import { type FixtureDialogProps } from './FixtureDialog';"],
    ['a type re-export', "export type { FixtureDialogProps } from './FixtureDialog';"],
    ['a value of the .ts face', "import { FIXTURE_DIALOG_TITLE } from './fixtureDialogFace';"],
    ['a package', "import { join } from 'node:path';"],
  ])('passes for %s', (_case, code) => {
    expect(findings(code)).toEqual([]);
  });

  it('leaves component files free to import each other', () => {
    // The same import fails above from viewModel.ts; only the importing file's extension differs
    // here.
    expect(findings("import { FixtureDialog } from './FixtureDialog';", 'Page.tsx')).toEqual([]);
  });
});
