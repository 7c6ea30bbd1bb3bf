// Lint rules that keep the six areas under src/app/pages apart: another area is reached only
// through its Routes and Shared files, and a Shared file hands out no other area's pages.
import fs from 'node:fs';
import path from 'node:path';
import { aliasesOf } from './projectAliases.js';

const AREAS = ['circle', 'community', 'login', 'query', 'release', 'user'];
const PAGES_DIR = `${path.sep}src${path.sep}app${path.sep}pages${path.sep}`;
const capitalised = (area) => area[0].toUpperCase() + area.slice(1);

/** The pages folder and area of a file, or undefined outside the areas. */
function placeOf(file) {
  const at = file.lastIndexOf(PAGES_DIR);
  if (at < 0) return undefined;
  const root = file.slice(0, at + PAGES_DIR.length);
  const [area, ...rest] = file.slice(root.length).split(path.sep);
  return rest.length > 0 && AREAS.includes(area) ? { root, area, rest } : undefined;
}

const stem = (name) => name.replace(/\.tsx?$/, '');

/** An area's faces: `<Area>Routes` and `<Area>Shared` at the area's top. */
function isFace(place) {
  if (place.rest.length !== 1) return false;
  const name = stem(place.rest[0]);
  return name === `${capitalised(place.area)}Routes` || name === `${capitalised(place.area)}Shared`;
}

/** A page of its area: anything under `page/`, its pages chunk and its route table. */
function isPage(place) {
  if (place.rest[0] === 'page') return true;
  const name = stem(place.rest.join('/'));
  return name === `${capitalised(place.area)}Pages` || name === `${capitalised(place.area)}Routers`;
}

// Aliased imports resolve as tsconfig.json's paths say.
const ROOT = path.resolve(import.meta.dirname, '..', '..');
const ALIASES = aliasesOf(ROOT);

function resolveFile(from, spec) {
  const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
  if (!spec.startsWith('.') && !alias) return undefined;
  const base = alias ? path.join(ROOT, ALIASES[alias], spec.slice(alias.length)) : path.resolve(path.dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`].find((file) => /\.tsx?$/.test(file) && fs.existsSync(file)) ?? base;
}

// Every module a piece of source names: static imports, re-exports and dynamic imports.
const SPECIFIERS = /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm;

function specifiersOf(text) {
  return [...text.matchAll(SPECIFIERS)].map((m) => m[1] ?? m[2] ?? m[3]);
}

/** Visits every module a file names, with the node to report on. */
function eachSource(context, check) {
  const visit = (node) => {
    if (node.source && typeof node.source.value === 'string') check(node.source.value, node.source);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const onlyFaces = {
  meta: {
    type: 'problem',
    docs: { description: "Another area is imported only through its Routes and Shared files." },
    messages: {
      notAFace: "'{{spec}}' is inside the {{area}} area: import its {{Area}}Routes or {{Area}}Shared file instead.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const here = placeOf(file);
    if (!here) return {};
    return eachSource(context, (spec, node) => {
      const target = resolveFile(file, spec);
      const there = target && placeOf(target);
      if (!there || there.area === here.area || isFace(there)) return;
      context.report({ node, messageId: 'notAFace', data: { spec, area: there.area, Area: capitalised(there.area) } });
    });
  },
};

const sharedWithoutPages = {
  meta: {
    type: 'problem',
    docs: { description: "A Shared file exports nothing that imports another area's pages." },
    messages: {
      ownPage: "A Shared file hands out no page: open '{{spec}}' through the area's Routes.",
      leaksPage: "'{{spec}}' imports the {{area}} area's page '{{page}}': a Shared file must not export it.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const here = placeOf(file);
    if (!here || !isFace(here) || !stem(here.rest[0]).endsWith('Shared')) return {};
    const check = (spec, node) => {
      const target = resolveFile(file, spec);
      if (!target) return;
      const own = placeOf(target);
      // A page's .ts files hold its logic (rules, tabs, jumps), which another area may share.
      if (own && own.area === here.area && isPage(own) && !target.endsWith('.ts')) {
        context.report({ node, messageId: 'ownPage', data: { spec } });
        return;
      }
      if (!fs.existsSync(target)) return;
      for (const named of specifiersOf(fs.readFileSync(target, 'utf8'))) {
        const page = resolveFile(target, named);
        const there = page && placeOf(page);
        if (there && there.area !== here.area && isPage(there)) {
          context.report({ node, messageId: 'leaksPage', data: { spec, area: there.area, page: named } });
          return;
        }
      }
    };
    return {
      ExportNamedDeclaration: (node) => node.source && check(node.source.value, node.source),
      ExportAllDeclaration: (node) => check(node.source.value, node.source),
    };
  },
};

/** The plugin as eslint.config.js registers it. */
export const areaFaces = { rules: { 'only-faces': onlyFaces, 'shared-without-pages': sharedWithoutPages } };
