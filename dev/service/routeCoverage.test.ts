import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { DaoBase, DaoPaths } from '@base/networking/http/DaoPaths';
import { operationAreas } from './operations/operationAreas';
import { BASE_PATHS, defineOperations, fullPath, type OperationArea } from './StandInOperation';
import { writeOk } from './writeResponse';

// The app's sources as text: a file that declares `PATHS` is loaded for its paths, so a new
// data-access object is covered without touching this test.
// (Vite wants the patterns written out in each call.)
const sources = import.meta.glob<string>(['/src/**/*.ts', '!/src/**/*.test.ts'], { query: '?raw', import: 'default', eager: true });
const modules = import.meta.glob<{ PATHS?: DaoPaths | readonly DaoPaths[] }>(['/src/**/*.ts', '!/src/**/*.test.ts']);

const DECLARES_PATHS = /^export const PATHS\b/m;
// Files that are data-access objects by their name or folder must declare their paths.
const DAO_FILE = /(^|\/)dao\/[^/]+\.ts$|Dao\.ts$/;

const BASE_PREFIX: Readonly<Record<DaoBase, string>> = {
  gateway: BASE_PATHS.pardo,
  community: BASE_PATHS.socialProxy,
  circle: BASE_PATHS.circle,
  web: '',
};

const METHODS = ['GET', 'POST'] as const;

interface Declared {
  file: string;
  paths: DaoPaths;
}

async function declaredPaths(): Promise<Declared[]> {
  const files = Object.keys(sources).filter((file) => DECLARES_PATHS.test(sources[file]));
  const perFile = await Promise.all(
    files.map(async (file) => {
      const { PATHS } = await modules[file]();
      if (!PATHS) throw new Error(`${file} declares PATHS but exports none`);
      const list: readonly DaoPaths[] = Array.isArray(PATHS) ? PATHS : [PATHS as DaoPaths];
      return list.map((paths) => ({ file, paths }));
    }),
  );
  return perFile.flat();
}

/** "METHOD /full/path (file)" of every declared path that no operation of the areas serves. */
async function unservedPaths(declared: readonly Declared[], areas: readonly OperationArea[]): Promise<string[]> {
  const SERVED = 'served';
  const app = new Hono();
  for (const { operations } of areas) {
    for (const operation of operations) app.on(operation.method, fullPath(operation), (c) => c.text(SERVED));
  }
  const missing: string[] = [];
  for (const { file, paths } of declared) {
    for (const method of METHODS) {
      for (const path of paths[method] ?? []) {
        const full = BASE_PREFIX[paths.base] + path;
        const reply = await app.request(`http://stand-in${full}`, { method });
        if ((await reply.text()) !== SERVED) missing.push(`${method} ${full} (${file})`);
      }
    }
  }
  return missing;
}

// Importing every data-access module takes seconds of transforms on a busy machine.
const IMPORT_ALL_TIMEOUT_MS = 30_000;

describe('route coverage of the stand-in', () => {
  it('serves every request path that the app declares', async () => {
    const declared = await declaredPaths();
    expect(declared.length).toBeGreaterThan(0);
    expect(await unservedPaths(declared, operationAreas)).toEqual([]);
  }, IMPORT_ALL_TIMEOUT_MS);

  it('finds the paths of every data-access object', () => {
    const undeclared = Object.keys(sources).filter((file) => DAO_FILE.test(file) && !DECLARES_PATHS.test(sources[file]));
    expect(undeclared, 'files named *Dao.ts or under dao/ export their PATHS').toEqual([]);
  });

  it('reports a path without a route, a wrong method and a wrong base', async () => {
    const area = defineOperations('coverage-test', [
      { method: 'GET', base: 'circle', path: 'circle/:id/files', handle: (c) => writeOk(c) },
      { method: 'GET', base: 'web', path: 'v5/page', handle: (c) => writeOk(c) },
    ]);
    const declared: Declared[] = [
      { file: 'a.ts', paths: { base: 'circle', GET: ['circle/7/files', 'circle/7/members'], POST: ['circle/7/files'] } },
      { file: 'b.ts', paths: { base: 'gateway', GET: ['circle/7/files'] } },
      { file: 'c.ts', paths: { base: 'web', GET: ['/v5/page'] } },
    ];
    expect(await unservedPaths(declared, [area])).toEqual([
      'GET /downLoadSample/circle/service/circle/7/members (a.ts)',
      'POST /downLoadSample/circle/service/circle/7/files (a.ts)',
      'GET /pardo/circle/7/files (b.ts)',
    ]);
  });
});
