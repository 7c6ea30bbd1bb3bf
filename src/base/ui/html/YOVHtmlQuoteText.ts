import type { ChildNode } from 'domhandler';

const ONLY_SPACES = /^ *$/;

// A leaf's text without double quotes; a leaf of nothing but spaces adds nothing.
function leafText(node: ChildNode): string {
  const raw = node.type === 'text' ? node.data : '';
  const text = raw.split('"').join('');
  return ONLY_SPACES.test(text) ? '' : text;
}

/** The text a quote shows: its leaves in document order, each once, joined without separators. */
export function collectQuoteText(children: readonly ChildNode[]): string {
  let out = '';
  for (const child of children) {
    if ('children' in child && child.children.length > 0) out += collectQuoteText(child.children);
    else out += leafText(child);
  }
  return out;
}
