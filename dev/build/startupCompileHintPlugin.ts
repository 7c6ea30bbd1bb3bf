import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs on load. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  type: 'chunk';
  isEntry: boolean;
  imports: string[];
  code: string;
}

/** The start-up chunks: each entry and whatever it imports statically, directly or not. */
export function startupChunks(bundle: Record<string, { type: string }>): string[] {
  const chunks = new Map(Object.entries(bundle).filter((entry): entry is [string, ChunkLike] => entry[1].type === 'chunk'));
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file) || !chunks.has(file)) return;
    found.add(file);
    for (const imported of chunks.get(file)!.imports) visit(imported);
  };
  for (const [file, chunk] of chunks) if (chunk.isEntry) visit(file);
  return [...found];
}

/**
 * Nearly all of the start-up chunks' code runs before the first frame. Left to itself, V8
 * compiles each function on the main thread when it is first called; with the hint at the
 * top of the file it compiles them while the file streams in, off the main thread.
 * Chunks loaded on demand keep the lazy default: much of an area is never opened.
 */
export function startupCompileHintPlugin(): Plugin {
  return {
    name: 'yov-startup-compile-hint',
    apply: 'build',
    generateBundle: {
      // After every other step that rewrites the chunks' heads: the hint must be the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const file of startupChunks(bundle)) {
          const chunk = bundle[file] as unknown as ChunkLike;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
