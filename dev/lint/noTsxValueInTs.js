// A lint rule: a .ts file (the data side) takes no values from a .tsx file, so a view model never
// pulls components in with it. Type-only imports are fine: they leave nothing in the bundle.
// Dialogs, sheets and page routes have .ts faces for the data side to call.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { aliasesOf } from './projectAliases.js';

/** Where an import lands: the file a relative or aliased source names, or null when outside the project. */
function resolveSource(source, filename, aliases, root) {
  let base = null;
  if (source.startsWith('.')) base = resolve(dirname(filename), source);
  else {
    const alias = Object.keys(aliases).find((prefix) => source.startsWith(prefix));
    if (alias) base = join(root, aliases[alias], source.slice(alias.length));
  }
  if (base === null) return null;
  if (/\.tsx?$/.test(base)) return base;
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** True when a declaration brings in types alone (`import type`, or every name marked `type`). */
function typeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const names = node.specifiers ?? [];
  return names.length > 0 && names.every((name) => name.importKind === 'type' || name.exportKind === 'type');
}

/** @type {import('eslint').Rule.RuleModule} */
export const noTsxValueInTs = {
  meta: {
    type: 'problem',
    docs: { description: 'A .ts file imports no values from a .tsx file' },
    schema: [],
    messages: {
      tsxValue: "'{{source}}' is a component file: import its .ts face, or only its types with `import type`.",
    },
  },
  create(context) {
    // Component files may import each other; declaration files hold no values.
    if (!context.filename.endsWith('.ts') || context.filename.endsWith('.d.ts')) return {};
    const root = context.cwd;
    const aliases = aliasesOf(root);
    const check = (node) => {
      if (!node.source || typeOnly(node)) return;
      const target = resolveSource(node.source.value, context.filename, aliases, root);
      if (target?.endsWith('.tsx')) context.report({ node, messageId: 'tsxValue', data: { source: node.source.value } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
