import { expect, it } from 'vitest';
import { startupChunkGroups, startupPagesOf, type ModuleGraph } from './startupChunk';

interface Node {
  entry?: boolean;
  imports?: string[];
  lazy?: string[];
}

/** A module graph from each module's static and on-demand imports. */
function graphOf(nodes: Record<string, Node>): ModuleGraph {
  const importersOf = (id: string, key: 'imports' | 'lazy') => Object.keys(nodes).filter((other) => nodes[other][key]?.includes(id));
  return {
    getModuleInfo: (id) =>
      id in nodes
        ? { isEntry: !!nodes[id].entry, importedIds: nodes[id].imports ?? [], importers: importersOf(id, 'imports'), dynamicImporters: importersOf(id, 'lazy') }
        : null,
  };
}

// Two pages: the app and a bench page sharing the toolkit; the app's feed area loads on demand.
const graph = graphOf({
  '/r/index.html': { entry: true, imports: ['main.tsx'] },
  '/r/floor.html': { entry: true, imports: ['floor.tsx'] },
  'main.tsx': { imports: ['toolkit.js', 'store.ts', 'cycleA.ts'], lazy: ['feed.tsx'] },
  'floor.tsx': { imports: ['toolkit.js', 'list.tsx'] },
  'toolkit.js': {},
  'store.ts': {},
  'cycleA.ts': { imports: ['cycleB.ts'] },
  'cycleB.ts': { imports: ['cycleA.ts'] },
  // The bench page loads the list on start, the app only with its feed.
  'feed.tsx': { imports: ['list.tsx', 'store.ts'] },
  'list.tsx': { imports: ['virtual.js'] },
  'virtual.js': {},
});

it.each([
  ['a module only the app loads on start', 'store.ts', ['index']],
  ['an import cycle the app loads on start', 'cycleB.ts', ['index']],
  ['a module both pages load on start', 'toolkit.js', ['floor', 'index']],
  ['a module loaded only on demand', 'feed.tsx', []],
  ['a module one page loads on start and the other on demand', 'list.tsx', []],
  ['an import of one that is left out, though no other page loads it', 'floor.tsx', []],
])('groups %s for the pages that load it on start', (_case, id, pages) => {
  expect(startupPagesOf(graph)(id)).toEqual(pages);
});

it('names one chunk per set of pages, the sets of more pages first, as a group takes its imports along', () => {
  const groupOf = (id: string) => {
    const group = startupChunkGroups(0).find((candidate) => candidate.name(id, graph) !== null);
    return group && { name: group.name(id, graph), priority: group.priority };
  };
  const [shared, appOnly] = [groupOf('toolkit.js'), groupOf('store.ts')];
  expect([shared?.name, appOnly?.name, groupOf('list.tsx')]).toEqual(['startup-floor-index', 'startup-index', undefined]);
  expect(shared!.priority).toBeGreaterThan(appOnly!.priority);
});
