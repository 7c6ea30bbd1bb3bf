// The path aliases of tsconfig.json ("@base/*" -> "./src/base/*") as prefix -> folder, read once
// per project folder: the lint rules and the area check resolve aliased imports the same way.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const aliasesByRoot = new Map();

/** The aliases of the project at `root`, as { "@base/": "./src/base/" }. */
export function aliasesOf(root) {
  if (!aliasesByRoot.has(root)) {
    const file = join(root, 'tsconfig.json');
    const paths = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')).compilerOptions?.paths ?? {}) : {};
    const aliases = Object.entries(paths).map(([key, [target]]) => [key.replace(/\*$/, ''), target.replace(/\*$/, '')]);
    aliasesByRoot.set(root, Object.fromEntries(aliases));
  }
  return aliasesByRoot.get(root);
}
