// Rewrites relative imports that climb into another top folder (src/base, src/platform,
// src/app, dev) to that folder's path alias: "../../../../base/components/YOVLog" from an area
// page becomes "@base/components/YOVLog". Imports that stay inside their own folder keep their
// relative form. `tsx dev/codemods/alias-imports.ts [--check] [paths…]` (default: src dev e2e);
// --check lists the files it would change and changes none.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importAliases, type ImportAlias } from '../build/importAliases';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SOURCE = /\.(ts|tsx|mts|js|mjs)$/;
// The bundler's config loads these through Node, which knows no aliases: they keep relative imports.
const NODE_LOADED = ['dev/bridge/', 'dev/build/'];
// A module specifier in an import, an export, a dynamic import or a test's module mock.
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)(['"])(\.\.\/[^'"]*)\2/g;

/** The alias whose folder holds `path` (relative to the project, "/"-separated), if any. */
function aliasHolding(path: string, aliases: readonly ImportAlias[]): ImportAlias | undefined {
  return aliases.find(({ folder }) => path.startsWith(folder));
}

/**
 * The text of the file at `file` (relative to the project) with its climbing imports aliased.
 * Pure: it resolves paths by name alone and never reads another file.
 */
export function aliasImports(text: string, file: string, aliases: readonly ImportAlias[]): string {
  if (NODE_LOADED.some((folder) => file.startsWith(folder))) return text;
  const own = aliasHolding(file, aliases);
  return text.replace(SPECIFIER, (whole, lead: string, quote: string, specifier: string) => {
    const target = posix.normalize(posix.join(posix.dirname(file), specifier));
    const alias = aliasHolding(`${target}/`, aliases);
    if (!alias || alias === own) return whole;
    return `${lead}${quote}${alias.prefix}${`${target}/`.slice(alias.folder.length).replace(/\/$/, '')}${quote}`;
  });
}

function sourceFiles(path: string): string[] {
  if (statSync(path).isFile()) return SOURCE.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => (name === 'node_modules' || name === 'fixtures' ? [] : sourceFiles(join(path, name))));
}

function main(args: string[]): void {
  const check = args.includes('--check');
  const paths = args.filter((arg) => arg !== '--check');
  const aliases = importAliases();
  const changed: string[] = [];
  for (const path of (paths.length > 0 ? paths : ['src', 'dev', 'e2e']).flatMap((p) => sourceFiles(join(ROOT, p)))) {
    const text = readFileSync(path, 'utf8');
    const file = relative(ROOT, path).split(/[\\/]/).join('/');
    const next = aliasImports(text, file, aliases);
    if (next === text) continue;
    changed.push(file);
    if (!check) writeFileSync(path, next);
  }
  console.log(`${check ? 'would change' : 'changed'} ${changed.length} files${changed.length > 0 ? `:\n${changed.join('\n')}` : ''}`);
  if (check && changed.length > 0) process.exitCode = 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
