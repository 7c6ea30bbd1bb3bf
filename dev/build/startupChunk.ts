/** The parts of the bundler's module graph the start-up grouping reads. */
interface ModuleGraphNode {
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleGraphNode | null;
}

/** Modules loaded by more pages of one build than this are left to the bundler's own split. */
export const MAX_PAGES_GROUPED = 8;

const pageName = (id: string) => id.split(/[\\/]/).pop()!.replace(/\.[^.]+$/, '');

/** The pages (entries) that import `id`, directly or not: statically only, or also on demand. */
export function pagesImporting(graph: ModuleGraph, id: string, onDemandToo: boolean): string[] {
  const seen = new Set([id]);
  const queue = [id];
  const pages: string[] = [];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    const node = graph.getModuleInfo(next);
    if (!node) continue;
    if (node.isEntry) pages.push(pageName(next));
    for (const importer of onDemandToo ? [...node.importers, ...node.dynamicImporters] : node.importers) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      queue.push(importer);
    }
  }
  return pages.sort();
}

/**
 * The pages a module is grouped for: those that load it on start, when no other page loads it
 * later. A group takes its modules' imports along and may be merged into a page's entry chunk,
 * so a module is grouped only when each of its imports is too: else loading it on demand from
 * another page could run the first page's entry.
 */
export function startupPagesOf(graph: ModuleGraph): (id: string) => string[] {
  const known = new Map<string, string[]>();
  const pagesOf = (id: string): string[] => {
    const cached = known.get(id);
    if (cached) return cached;
    // An import cycle back to a module still being decided does not hold it back.
    known.set(id, ['?']);
    const onStart = pagesImporting(graph, id, false);
    const alone = onStart.length > 0 && pagesImporting(graph, id, true).length === onStart.length;
    const pages = alone && (graph.getModuleInfo(id)?.importedIds ?? []).every((imported) => pagesOf(imported).length > 0) ? onStart : [];
    known.set(id, pages);
    return pages;
  };
  return pagesOf;
}

/** The start-up chunk of a module loaded on start by `pages`. */
export const startupChunkName = (pages: readonly string[]) => `startup-${pages.join('-')}`;

/**
 * Groups the modules a page loads on start into one chunk per set of pages that load them:
 * the app's own build has one page, so one start-up chunk; a build with more pages gives none
 * of them code only another needs. A group takes its modules' imports along, and those are
 * loaded by the same pages or more, so the groups of more pages go first.
 */
export function startupChunkGroups(priority: number) {
  // One graph per chunking pass: a rebuild (watch mode) reads its own.
  const passes = new WeakMap<ModuleGraph, (id: string) => string[]>();
  return Array.from({ length: MAX_PAGES_GROUPED }, (_, index) => {
    const pageCount = MAX_PAGES_GROUPED - index;
    return {
      debugName: `startup of ${pageCount} page(s)`,
      tags: ['$initial' as const],
      priority: priority + pageCount,
      name: (id: string, graph: ModuleGraph) => {
        if (!passes.has(graph)) passes.set(graph, startupPagesOf(graph));
        const pages = passes.get(graph)!(id);
        return pages.length === pageCount ? startupChunkName(pages) : null;
      },
    };
  });
}
