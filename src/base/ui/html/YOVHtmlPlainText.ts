// Elements that stand on lines of their own in the plain text.
const LINE_TAGS = new Set(['P', 'DIV', 'BR', 'LI', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE', 'PRE', 'TABLE', 'UL', 'OL', 'HR', 'SECTION', 'ARTICLE']);
// Their text is code or styling, never something the reader wrote.
const HIDDEN_TAGS = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);
const SPACES = /\s+/g;
const TAG = /<[^>]*>/g;

function tidy(text: string): string {
  return text
    .split('\n')
    .map((line) => line.replace(SPACES, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * The text of an HTML body, a line per block, for showing when the body itself can't be drawn.
 * The walk is a loop over sibling and parent links, not a recursion, so however deep the
 * body nests it can't overflow the stack; with no document parser the tags are just dropped.
 */
export function htmlPlainText(html: string): string {
  if (typeof DOMParser === 'undefined') return tidy(html.replace(TAG, ' '));
  // A parsed, never-attached document runs no script and loads no picture.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const lineBreak = (node: Node) => (LINE_TAGS.has(node.nodeName) ? '\n' : '');
  let out = '';
  let node: Node | null = body.firstChild;
  while (node) {
    if (node.nodeType === Node.TEXT_NODE) out += (node as Text).data;
    out += lineBreak(node);
    if (node.firstChild && !HIDDEN_TAGS.has(node.nodeName)) {
      node = node.firstChild;
      continue;
    }
    // Climb out of every element this was the last child of, ending each block's line.
    while (node && node !== body && !node.nextSibling) {
      out += lineBreak(node);
      node = node.parentNode;
    }
    if (!node || node === body) break;
    out += lineBreak(node);
    node = node.nextSibling;
  }
  return tidy(out);
}
