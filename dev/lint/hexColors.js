// Colours come from the design tokens (src/base/ui/tokens/): a hex colour written anywhere else
// is a second copy of the palette that drifts. One finder serves the lint rule for code and the
// stylesheet check (dev/check-css-colors.ts), over the same paths.
import { relative, sep } from 'node:path';

/**
 * Where a hex colour is refused, as globs from the project folder; a leading "!" leaves a path
 * out. Folders whose owners still move their colours to the tokens stay out until they have.
 */
export const HEX_CHECKED_DIRS = ['src/**'];

/** The token files, the one place that writes the palette out; tests may state the colours they expect. */
export const HEX_FREE_FILES = ['src/base/ui/tokens/**', '**/*.test.ts', '**/*.test.tsx'];

// #RGB, #RGBA, #RRGGBB, #RRGGBBAA, not inside a word (an anchor "page#ab") nor a character
// reference ("&#123;"), and not an SVG reference "url(#fade)", which names an element.
const URL_REFERENCE = /url\(\s*['"]?#[^)]*\)/gi;
const HEX = /(^|[^\w&#])(#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4}))(?![\w-])/gi;

/** The hex colours written in a piece of text, in order. */
export function hexColorsIn(text) {
  return [...text.replace(URL_REFERENCE, '').matchAll(HEX)].map((match) => match[2]);
}

/** A glob of HEX_CHECKED_DIRS as a pattern over a project-relative path with "/" separators. */
function globPattern(glob) {
  const source = glob
    .split(/(\*\*\/|\*\*|\*|\?)/)
    .map((part) => {
      if (part === '**/') return '(?:.*/)?';
      if (part === '**') return '.*';
      if (part === '*') return '[^/]*';
      if (part === '?') return '[^/]';
      return part.replace(/[.+^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/** True when a hex colour is refused in the file at `path` (project-relative, "/" separators). */
export function hexChecked(path, checked = HEX_CHECKED_DIRS) {
  const matches = (globs) => globs.some((glob) => globPattern(glob).test(path));
  const included = checked.filter((glob) => !glob.startsWith('!'));
  const excluded = checked.filter((glob) => glob.startsWith('!')).map((glob) => glob.slice(1));
  return matches(included) && !matches(excluded) && !matches(HEX_FREE_FILES);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noHexColor = {
  meta: {
    type: 'problem',
    docs: { description: 'No hex colour outside the design token files' },
    schema: [],
    messages: {
      hex: "'{{hex}}' is a colour of its own: use a design token (a --yov-color-* class value, or YOV_COLORS / colorVar where it is needed at run time).",
    },
  },
  create(context) {
    if (!hexChecked(relative(context.cwd, context.filename).split(sep).join('/'))) return {};
    const check = (node, text) => {
      for (const hex of hexColorsIn(text)) context.report({ node, messageId: 'hex', data: { hex } });
    };
    return {
      Literal: (node) => {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement: (node) => check(node, node.value.raw),
      JSXText: (node) => check(node, node.value),
    };
  },
};
