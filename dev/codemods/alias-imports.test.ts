/*
 * Runs the import rewriter on strings: a case passes source text, the project path that text is
 * taken to sit at, and the alias table, then compares the result exactly. Paths are resolved by
 * name, so only the fixture pair has to exist on disk. The alias table comes from importAliases,
 * and the last test pins it because the other expectations depend on it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { importAliases } from '../build/importAliases';
import { aliasImports } from './alias-imports';

const ALIASES = importAliases();
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

describe('the import codemod', () => {
  it('aliases what an area page reaches in other top folders and leaves its own area, packages and plain text alone', () => {
    expect(aliasImports(fixture('circlePage.before.txt'), 'src/app/pages/circle/page/CircleDemoPage.tsx', ALIASES)).toBe(fixture('circlePage.after.txt'));
  });

  it.each([
    ['a test of the base library reaching a test helper', 'src/base/components/YOVLog.test.ts', "from '../../../dev/testing/httpTestBed'", "from '@dev/testing/httpTestBed'"],
    ['the base library inside itself', 'src/base/ui/list/listViewBranch.ts', "from '../refresh/refreshHeaderContent'", "from '../refresh/refreshHeaderContent'"],
    ['a browser test, outside every aliased folder', 'e2e/support/store.ts', "from '@base/components/YOVStorageKeys'", "from '@base/components/YOVStorageKeys'"],
    ['the share folder, which has no alias of its own', 'src/share/YOVShareUtil.ts', "from '../platform/YOVPlatform'", "from '@platform/YOVPlatform'"],
    ['a file name with its extension', 'dev/kit/startKit.tsx', "import '@app/app.tsx'", "import '@app/app.tsx'"],
    ['a bundler plugin, which the bundler config loads through Node', 'dev/bridge/bridgePlugin.ts', "from '@platform/web_view/webHostFrame.ts'", "from '@platform/web_view/webHostFrame.ts'"],
    ['a climb that stays in the test helpers', 'dev/testing/loginAs.ts', "from '../service/fixtures/accounts'", "from '../service/fixtures/accounts'"],
  ])('%s', (_case, file, before, after) => {
    expect(aliasImports(before, file, ALIASES)).toBe(after);
  });

  it('reads the aliases the type checker uses', () => {
    // Order counts too, since toEqual compares arrays position by position.
    expect(ALIASES).toEqual([
      { prefix: '@base/', folder: 'src/base/' },
      { prefix: '@platform/', folder: 'src/platform/' },
      { prefix: '@app/', folder: 'src/app/' },
      { prefix: '@dev/', folder: 'dev/' },
    ]);
  });
});
