import markdownit, { type MarkdownIt, type Token } from 'markdown-it';

// Signs that a text is written in markdown: a heading, a picture or link, strong text, a list
// item, a fence or a quote. Plain posts have none of them and are left exactly as written.
const MARKDOWN_SIGNS: readonly RegExp[] = [
  /^ {0,3}#{1,6}[ \t]+\S/m,
  /!?\[[^\]\n]*\]\([^)\n]+\)/,
  /\*\*[^*\n]+\*\*|__[^_\n]+__/,
  /^ {0,3}[-*+][ \t]+\S/m,
  /^ {0,3}(```|~~~)/m,
  /^ {0,3}>[ \t]/m,
];

// Tokens that end a line of the text.
const LINE_ENDS = new Set(['paragraph_close', 'heading_close', 'tr_close', 'fence', 'code_block']);

let md: MarkdownIt | null = null;

function instance(): MarkdownIt {
  // Raw HTML stays text, as the body renderer has it; no links are made of bare addresses.
  md ??= markdownit({ html: false, linkify: false });
  return md;
}

/** Whether a body reads as markdown rather than plain text. */
function looksLikeMarkdown(text: string): boolean {
  return MARKDOWN_SIGNS.some((sign) => sign.test(text));
}

function inlineText(children: readonly Token[]): string {
  let out = '';
  for (const child of children) {
    // A picture stands for itself in a card, not as its description.
    if (child.type === 'image') continue;
    if (child.type === 'text' || child.type === 'code_inline') out += child.content;
    else if (child.type === 'softbreak' || child.type === 'hardbreak') out += '\n';
  }
  return out;
}

/**
 * What a reader sees of a markdown text, as plain text: a line per paragraph, heading, list
 * item or table row, with marks, link targets and pictures left out; an ordered item keeps its
 * number. No HTML comes out, so the text is escaped like any other before it is shown.
 */
function markdownPlainText(text: string): string {
  const lines: string[] = [];
  let line = '';
  const endLine = () => {
    if (line.trim() !== '') lines.push(line.trim());
    line = '';
  };
  for (const token of instance().parse(text, {})) {
    if (token.type === 'inline') line += inlineText(token.children ?? []);
    else if (token.type === 'list_item_open' && token.info !== '') line += `${token.info}${token.markup} `;
    else if (token.type === 'fence' || token.type === 'code_block') line += token.content.replace(/\n$/, '');
    else if (token.type === 'th_close' || token.type === 'td_close') line += ' ';
    if (LINE_ENDS.has(token.type)) endLine();
  }
  endLine();
  return lines.join('\n');
}

/** A card's body text: a markdown body as its plain text, any other as it was sent. */
export function cardPlainText(text: string): string {
  return looksLikeMarkdown(text) ? markdownPlainText(text) : text;
}
