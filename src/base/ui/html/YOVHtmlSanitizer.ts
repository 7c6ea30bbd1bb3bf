import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { TOPIC_TARGET } from './YOVHtmlTopicTarget';

// Renderable tags of a body, in the renderer's order. Scripts, frames and templates are not among
// what survives (see FORBIDDEN_TAGS): a body is untrusted text from the service.
export const RENDERABLE_TAGS: readonly string[] = Object.freeze([
  // styled
  'abbr', 'acronym', 'address', 'b', 'bdi', 'bdo', 'big', 'cite', 'code', 'data', 'del', 'dfn', 'em', 'font', 'i', 'ins', 'kbd',
  'mark', 'q', 'rt', 's', 'samp', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'time', 'tt', 'u', 'var', 'wbr', 'article',
  'aside', 'blockquote', 'body', 'center', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5',
  'h6', 'header', 'hr', 'html', 'li', 'main', 'nav', 'noscript', 'ol', 'p', 'pre', 'section', 'summary', 'ul',
  // interactive
  'a',
  // replaced
  'audio', 'br', 'iframe', 'img', 'svg', 'template', 'video', 'rp', 'rt', 'ruby', 'math',
  // layout
  'details', 'table', 'tr', 'tbody', 'tfoot', 'thead',
  // table cells and definitions
  'th', 'td', 'col', 'colgroup',
]);

/** Never kept, whatever the list above says: each can run or hide script. */
export const FORBIDDEN_TAGS: readonly string[] = Object.freeze(['script', 'iframe', 'template', 'noscript', 'object', 'embed', 'style', 'link', 'meta', 'base', 'form']);

// The inner parts of the two vector formats a body may carry (pictures and KaTeX's math).
const SVG_PARTS = ['g', 'path', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'rect', 'text', 'tspan', 'desc'];
const MATH_PARTS = [
  'mi', 'mn', 'mo', 'ms', 'mspace', 'mtext', 'mrow', 'mfrac', 'msqrt', 'mroot', 'msub', 'msup', 'msubsup', 'munder', 'mover',
  'munderover', 'mtable', 'mtr', 'mtd', 'mstyle', 'semantics', 'annotation', 'mpadded', 'mphantom', 'menclose', 'merror',
];

const ALLOWED_TAGS = [...RENDERABLE_TAGS.filter((tag) => !FORBIDDEN_TAGS.includes(tag)), 'caption', ...SVG_PARTS, ...MATH_PARTS];

// No style or class: our style tables decide the look, and a body can't lay itself over the app.
const ALLOWED_ATTR = [
  'href', 'src', 'alt', 'title', 'width', 'height', 'target', 'colspan', 'rowspan', 'datetime', 'start', 'reversed', 'lang', 'dir',
  'align', 'valign', 'span', 'controls', 'poster', 'open',
  'viewbox', 'viewBox', 'd', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y',
  'x1', 'y1', 'x2', 'y2', 'points', 'transform', 'opacity', 'fill-rule', 'xmlns',
  'mathvariant', 'display', 'displaystyle', 'scriptlevel', 'encoding', 'stretchy', 'fence', 'separator', 'lspace', 'rspace', 'accent',
  'accentunder', 'columnalign', 'rowalign', 'columnspacing', 'rowspacing', 'linethickness', 'minsize', 'maxsize', 'movablelimits',
  'symmetric', 'largeop', 'form', 'notation', 'depth', 'voffset',
];

// Browsers drop tabs, line breaks and control characters inside a scheme ("java\tscript:").
function schemeOf(value: string): string | null {
  const compact = value.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return match ? match[1] : null;
}

function compactLower(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
}

/** Whether an address attribute may stay: links go to the web or are topics; pictures come from the web or inline. */
export function isSafeUrlAttribute(attribute: 'href' | 'src' | 'poster', value: string, { isTopicLink = false } = {}): boolean {
  const scheme = schemeOf(value);
  if (scheme === 'http' || scheme === 'https') return true;
  if (attribute === 'href') return scheme === null && isTopicLink && value.trim() !== '';
  return scheme === 'data' && compactLower(value).startsWith('data:image/');
}

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so our hooks don't change anybody else's sanitising.
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name !== 'href' && name !== 'src' && name !== 'poster') return;
    const isTopicLink = name === 'href' && node.getAttribute('target') === TOPIC_TARGET;
    if (!isSafeUrlAttribute(name, data.attrValue, { isTopicLink })) data.keepAttr = false;
  });
  purifier = made;
  return made;
}

/** Removes everything from an HTML body that could run script or leave the allowed addresses. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    FORBID_TAGS: [...FORBIDDEN_TAGS],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // Topic links keep addresses without a scheme; the hook above already checked every address.
    ALLOWED_URI_REGEXP: /^(?:(?:https?):|data:image\/|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.:-]|$))/i,
  });
}
