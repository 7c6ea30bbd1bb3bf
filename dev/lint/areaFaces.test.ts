/*
 * Runs the project's own ESLint setup over short snippets, each paired with a path in the source
 * tree, and compares the area rules' messages with what is expected. One ESLint instance serves
 * the whole run, so the setup step has to load its configuration before the cases start. The
 * snippets go in as text; the last case lints the Shared files from disk instead.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: ROOT });

/** The area rules' messages for `code` as if it were the file at `file`. */
async function areaProblems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // A message for a syntax error has a null ruleId, hence the optional call. Other rules' messages
  // are dropped, so a snippet may break them without upsetting a case.
  return result.messages.filter((m) => m.ruleId?.startsWith('area-faces/')).map((m) => `${m.ruleId}: ${m.message}`);
}

// The first lint loads the project's configuration and parser, which takes seconds on a busy
// machine: done once here, so no case's own time includes it.
const CONFIG_LOAD_TIMEOUT_MS = 60_000;
beforeAll(async () => {
  await eslint.lintText('', { filePath: path.join(ROOT, 'src/app/pages/community/widget/Planted.ts') });
}, CONFIG_LOAD_TIMEOUT_MS);

describe('areas meet only through their faces', () => {
  it.each([
    ['another area inside', 'src/app/pages/community/widget/Planted.ts', "import { CircleDao } from '../../circle/dao/CircleDao';\nvoid CircleDao;", ['circle']],
    ['another area through the app alias', 'src/app/pages/community/widget/Planted.ts', "import { CircleDao } from '@app/pages/circle/dao/CircleDao';\nvoid CircleDao;", ['circle']],
    ['a lazily loaded page', 'src/app/pages/query/widget/Planted.ts', "void import('../../community/page/ioc/IocBaseDetailPage');", ['community']],
    ['a re-export', 'src/app/pages/user/Planted.ts', "export { LoginBtnWidget } from '../login/widget/login_phone/LoginBtnWidget';", ['login']],
    ['its Shared file', 'src/app/pages/community/widget/Planted.ts', "import { CircleDao } from '../../circle/CircleShared';\nvoid CircleDao;", []],
    ['its Routes file', 'src/app/pages/query/widget/Planted.ts', "import { CommunityRoutes } from '../../community/CommunityRoutes';\nvoid CommunityRoutes;", []],
    ['its own area', 'src/app/pages/circle/widget/Planted.ts', "import { CircleDao } from '../dao/CircleDao';\nvoid CircleDao;", []],
    ['a test file', 'src/app/pages/community/widget/Planted.test.ts', "import { CircleDao } from '../../circle/dao/CircleDao';\nvoid CircleDao;", []],
  ])('an import of %s', async (_case, file, code, areas) => {
    // The arrays must match in length too: an empty list of areas means no area message at all,
    // and ['circle'] means exactly one, naming the circle area.
    expect(await areaProblems(file, code)).toEqual(areas.map((area) => expect.stringMatching(new RegExp(`^area-faces/only-faces: .* inside the ${area} area`))));
  });

  it.each([
    ['a piece that imports another area page', "export { CircleDetailPage } from '../../../../dev/lint/fixtures/leakyWidget';", 'imports the circle area'],
    ['its own page', "export { QueryIocDetailPage } from './page/ioc/QueryIocDetailPage';", 'hands out no page'],
    ['its route table', "export { communityAreaPages } from './CommunityRouters';", 'hands out no page'],
  ])('a Shared file refuses %s', async (_case, code, message) => {
    // The snippet stands in for the Shared file's content, so its relative imports start from
    // src/app/pages/community: four steps up is the project folder, which is how the first case
    // gets to dev/lint/fixtures.
    const problems = await areaProblems('src/app/pages/community/CommunityShared.ts', code);
    expect(problems).toEqual([expect.stringContaining(message)]);
  });

  it('the Shared files as they are pass', async () => {
    // Messages of all rules count here, not just the area ones. The glob goes one folder deep, and
    // lintFiles throws if it matches nothing, so the case can't pass on an empty list.
    const results = await eslint.lintFiles(['src/app/pages/*/*Shared.ts']);
    expect(results.flatMap((r) => r.messages.map((m) => `${r.filePath}: ${m.message}`))).toEqual([]);
  });
});
