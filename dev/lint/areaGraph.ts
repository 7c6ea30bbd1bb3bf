import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { aliasesOf } from './projectAliases.js';

/** The six areas under src/app/pages; each is one folder. */
export const AREAS = ['circle', 'community', 'login', 'query', 'release', 'user'] as const;
export type Area = (typeof AREAS)[number];

export interface AreaImport {
  readonly from: string;
  readonly to: string;
  /** A dynamic `import()`: it loads later and never takes part in an evaluation loop. */
  readonly lazy: boolean;
}

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/** The area a file lies in, or undefined outside the areas' folders. */
export function areaOf(pagesDir: string, file: string): Area | undefined {
  const [first, ...rest] = path.relative(pagesDir, file).split(path.sep);
  return rest.length > 0 && (AREAS as readonly string[]).includes(first) ? (first as Area) : undefined;
}

/** An area's face: its Routes or Shared file, the only files another area may import. */
export function isFace(pagesDir: string, file: string): boolean {
  const area = areaOf(pagesDir, file);
  if (!area) return false;
  const name = path.basename(file).replace(SOURCE, '');
  const Area = area[0].toUpperCase() + area.slice(1);
  return path.dirname(file) === path.join(pagesDir, area) && (name === `${Area}Routes` || name === `${Area}Shared`);
}

// Aliased imports resolve as tsconfig.json's paths say.
const ROOT = path.resolve(import.meta.dirname, '..', '..');
const ALIASES = aliasesOf(ROOT);

function resolve(from: string, spec: string): string | undefined {
  const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
  if (!spec.startsWith('.') && !alias) return undefined;
  const base = alias ? path.join(ROOT, ALIASES[alias], spec.slice(alias.length)) : path.resolve(path.dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (SOURCE.test(candidate) && fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

// An import whose every name is a type leaves nothing behind once compiled.
function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

/** The imports of one file that load code: static ones (not type-only) and dynamic ones. */
export function importsOf(file: string, text = fs.readFileSync(file, 'utf8')): AreaImport[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: AreaImport[] = [];
  const add = (spec: string, lazy: boolean) => {
    const to = resolve(file, spec);
    if (to) found.push({ from: file, to, lazy });
  };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnly(node)) add(node.moduleSpecifier.text, false);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg)) add(arg.text, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every source file under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => SOURCE.test(file) && !TEST.test(file) && fs.statSync(file).isFile());
}

/** Import loops among files (strongly connected parts of the import graph), each at least two files or one that imports itself. */
export function importLoops(edges: readonly AreaImport[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  let counter = 0;
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || (next.get(node) ?? []).includes(node)) loops.push(part);
  };
  for (const node of next.keys()) if (!index.has(node)) connect(node);
  return loops;
}

/**
 * The areas' graph: an area depends on another when code its faces load imports that area.
 * Pages reached through a route or a door load later and add nothing here.
 */
export function faceGraph(pagesDir: string, edges: readonly AreaImport[]): Map<Area, Set<Area>> {
  const next = new Map<string, string[]>();
  for (const { from, to, lazy } of edges) if (!lazy) next.set(from, [...(next.get(from) ?? []), to]);
  const graph = new Map<Area, Set<Area>>(AREAS.map((area) => [area, new Set<Area>()]));
  for (const face of next.keys()) {
    const area = areaOf(pagesDir, face);
    if (!area || !isFace(pagesDir, face)) continue;
    const seen = new Set([face]);
    const queue = [face];
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      for (const to of next.get(file) ?? []) {
        const other = areaOf(pagesDir, to);
        if (other && other !== area) graph.get(area)!.add(other);
        else if (other === area && !seen.has(to)) {
          seen.add(to);
          queue.push(to);
        }
      }
    }
  }
  return graph;
}

/** A loop of areas in the graph, first area repeated at the end; undefined when there is none. */
export function areaLoop(graph: ReadonlyMap<Area, ReadonlySet<Area>>): Area[] | undefined {
  const state = new Map<Area, 'open' | 'done'>();
  const path: Area[] = [];
  const walk = (area: Area): Area[] | undefined => {
    state.set(area, 'open');
    path.push(area);
    for (const to of graph.get(area) ?? []) {
      if (state.get(to) === 'open') return [...path.slice(path.indexOf(to)), to];
      if (!state.has(to)) {
        const loop = walk(to);
        if (loop) return loop;
      }
    }
    path.pop();
    state.set(area, 'done');
    return undefined;
  };
  for (const area of graph.keys()) {
    if (state.has(area)) continue;
    const loop = walk(area);
    if (loop) return loop;
  }
  return undefined;
}
