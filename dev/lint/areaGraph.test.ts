/*
 * Checks the import graph in two ways. Hand-made edges go through faceGraph and areaLoop, or
 * through importLoops, which work on path strings alone. The parsing case gives importsOf a source
 * text, and there the imported files have to exist on disk, since an import that resolves to no
 * file is left out.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { areaLoop, faceGraph, importLoops, importsOf, type AreaImport } from './areaGraph';

const PAGES = path.resolve(__dirname, '../../src/app/pages');
const at = (file: string) => path.join(PAGES, file);
/**
 * Paths are made absolute under PAGES because an edge's area is read from its path relative to
 * that folder.
 */
const edge = (from: string, to: string, lazy = false): AreaImport => ({ from: at(from), to: at(to), lazy });

describe('the area graph', () => {
  it.each<[string, AreaImport[], string[] | undefined]>([
    ['faces in one direction', [edge('circle/CircleShared.ts', 'circle/dao/CircleDao.ts'), edge('circle/dao/CircleDao.ts', 'community/CommunityShared.ts')], undefined],
    [
      'two faces needing each other through their code',
      [
        edge('circle/CircleShared.ts', 'circle/model/A.ts'),
        edge('circle/model/A.ts', 'community/CommunityShared.ts'),
        edge('community/CommunityShared.ts', 'community/model/B.ts'),
        edge('community/model/B.ts', 'circle/CircleShared.ts'),
      ],
      ['circle', 'community', 'circle'],
    ],
    // A page reached through a door loads later, and a page's own imports are not a face's.
    [
      'a page that imports back',
      [edge('circle/CircleShared.ts', 'community/CommunityShared.ts'), edge('community/page/P.tsx', 'circle/CircleShared.ts'), edge('community/CommunityShared.ts', 'community/CommunityRouters.tsx', false), edge('community/CommunityRouters.tsx', 'community/page/P.tsx', true)],
      undefined,
    ],
  ])('%s', (_case, edges, loop) => {
    // In the looping case the walk opens circle, goes on to community and meets circle still open,
    // giving circle, community, circle. It starts at circle because AREAS lists it first. In the
    // last case the lazy edge is dropped, so P.tsx is not reached from community's face and its
    // import back to circle adds nothing.
    expect(areaLoop(faceGraph(PAGES, edges))).toEqual(loop);
  });

  it('finds loops among files, not chains', () => {
    const loops = importLoops([edge('a.ts', 'b.ts'), edge('b.ts', 'c.ts'), edge('c.ts', 'a.ts'), edge('c.ts', 'd.ts'), edge('e.ts', 'e.ts')]);
    // Members come off the stack in reverse, here c, b, a, so each loop is sorted before
    // comparing. d.ts forms a part of its own and is dropped, while e.ts counts because it imports
    // itself.
    expect(loops.map((files) => files.map((file) => path.basename(file)).sort())).toEqual([['a.ts', 'b.ts', 'c.ts'], ['e.ts']]);
  });

  it('counts imports that load code, lazy ones marked, and leaves type-only ones out', () => {
    // The text is passed in, so this path is not read; it sets the folder that relative imports
    // start from, and its ending selects TSX parsing.
    const file = at('circle/page/Sample.tsx');
    const text = [
      "import type { CommunityItemModel } from '../../community/CommunityShared';",
      "import { type CircleDetailOpen } from '../../community/CommunityShared';",
      "import { CircleDao } from '../dao/CircleDao';",
      "export { CircleRoutes } from '../CircleRoutes';",
      "const pages = () => import('../CirclePages');",
    ].join('\n');
    expect(importsOf(file, text).map(({ to, lazy }) => [path.relative(PAGES, to), lazy])).toEqual([
      ['circle/dao/CircleDao.ts', false],
      ['circle/CircleRoutes.ts', false],
      ['circle/CirclePages.tsx', true],
    ]);
  });
});
