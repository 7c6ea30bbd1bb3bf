import markdownit, { type MarkdownIt } from 'markdown-it';
import { sanitizeHtml } from './YOVHtmlSanitizer';
import { markdownMath } from './markdownMath';

let md: MarkdownIt | null = null;

function instance(): MarkdownIt {
  if (md) return md;
  // Raw HTML in a body stays text (html: false); a single line break inside a paragraph joins
  // the lines (breaks: false).
  md = markdownit({ html: false, linkify: true, breaks: false, typographer: false });
  markdownMath(md);
  return md;
}

/** A markdown body as sanitised HTML: raw HTML inside it is as untrusted as any body. */
export function markdownToSafeHtml(text: string): string {
  return sanitizeHtml(instance().render(text));
}
