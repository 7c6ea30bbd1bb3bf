import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** One path alias: "@base/" stands for "src/base/" (both with their trailing slash). */
export interface ImportAlias {
  prefix: string;
  folder: string;
}

/**
 * The path aliases of tsconfig.json ("@base/*" → "./src/base/*"), the one list the type
 * checker, the bundler, the test runner, lint and the import codemod all read.
 */
export function importAliases(tsconfigText: string = readFileSync(`${ROOT}tsconfig.json`, 'utf8')): ImportAlias[] {
  const paths: Record<string, string[]> = JSON.parse(tsconfigText).compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([key, [target]]) => ({ prefix: key.replace(/\*$/, ''), folder: target.replace(/^\.\//, '').replace(/\*$/, '') }));
}

/** The aliases as the bundler and the test runner take them: absolute folders. */
export function bundlerAliases(): { find: string; replacement: string }[] {
  return importAliases().map(({ prefix, folder }) => ({ find: prefix, replacement: `${ROOT}${folder}` }));
}
