// A card's text of a markdown body, by a few line rules rather than the markdown parser: cards
// are on the home's first frame, and the parser would more than double what start-up loads.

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

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const HEADING = /^ {0,3}#{1,6}(?:[ \t]+|$)(.*?)(?:[ \t]+#+)?[ \t]*$/;
const QUOTE = /^ {0,3}>[ \t]?/;
const BULLET = /^ {0,3}[-*+][ \t]+/;
const ORDERED = /^ {0,3}([0-9]{1,9}[.)])[ \t]+/;
// A rule ("---", "***") or a heading's underline: no text of its own.
const RULE = /^ {0,3}(?:(?:-[ \t]*){3,}|(?:\*[ \t]*){3,}|(?:_[ \t]*){3,}|=+[ \t]*)$/;
const TABLE_DELIMITER = /^[ \t]*\|?[ \t]*:?-+:?[ \t]*(?:\|[ \t]*:?-+:?[ \t]*)*\|?[ \t]*$/;
const TABLE_ROW = /^[ \t]*\|.*\|[ \t]*$/;

const CODE_SPAN = /`+([^`]+?)`+/g;
const PICTURE = /!\[[^\]]*\]\([^)]*\)/g;
const LINK = /\[([^\]]*)\]\([^)]*\)/g;
const STRONG = /\*\*([^*]+)\*\*|__([^_]+)__/g;
const STRIKE = /~~([^~]+)~~/g;
const EMPHASIS = /\*([^*\s][^*]*)\*/g;
// Underscores mark emphasis only at word edges; "file_name_x" stays as it is.
const UNDERSCORE_EMPHASIS = /(^|[^0-9A-Za-z])_([^_\s][^_]*)_(?![0-9A-Za-z])/g;
const ESCAPE = /\\([!-/:-@[-`{-~])/g;
const HARD_BREAK = /\\$/;
const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|amp|lt|gt|quot|apos|nbsp);/g;
const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Whether a body reads as markdown rather than plain text. */
function looksLikeMarkdown(text: string): boolean {
  return MARKDOWN_SIGNS.some((sign) => sign.test(text));
}

// One pass, so "&amp;lt;" reads "&lt;" as the parser has it.
function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function stripMarks(text: string): string {
  return text
    .replace(PICTURE, '')
    .replace(LINK, '$1')
    .replace(STRONG, (_whole, star?: string, underscore?: string) => star ?? underscore ?? '')
    .replace(STRIKE, '$1')
    .replace(EMPHASIS, '$1')
    .replace(UNDERSCORE_EMPHASIS, '$1$2')
    .replace(ESCAPE, '$1');
}

// A line's words: code spans keep their text as written, the rest loses its marks.
function inlineText(raw: string): string {
  const line = raw.replace(HARD_BREAK, '');
  let out = '';
  let from = 0;
  for (const match of line.matchAll(CODE_SPAN)) {
    out += stripMarks(line.slice(from, match.index)) + match[1];
    from = match.index + match[0].length;
  }
  return decodeEntities(out + stripMarks(line.slice(from)));
}

function tableRowText(line: string): string {
  const cells = line.trim().slice(1, -1).split('|');
  return cells.map((cell) => inlineText(cell.trim())).join(' ');
}

/**
 * What a reader sees of a markdown text, as plain text: a line per line of text, heading, list
 * item or table row, with marks, link targets and pictures left out; an ordered item keeps its
 * number. No HTML comes out, so the text is escaped like any other before it is shown.
 */
function markdownPlainText(text: string): string {
  const lines: string[] = [];
  let fence: string | null = null;
  for (const raw of text.split(/\r\n|\r|\n/)) {
    if (fence !== null) {
      if (raw.trim().startsWith(fence)) fence = null;
      else lines.push(raw);
      continue;
    }
    const opening = FENCE.exec(raw);
    if (opening) {
      fence = opening[1];
      continue;
    }
    let line = raw;
    while (QUOTE.test(line)) line = line.replace(QUOTE, '');
    if (RULE.test(line) || (TABLE_DELIMITER.test(line) && line.includes('|'))) continue;
    const heading = HEADING.exec(line);
    if (heading) {
      lines.push(inlineText(heading[1]));
      continue;
    }
    if (TABLE_ROW.test(line)) {
      lines.push(tableRowText(line));
      continue;
    }
    const ordered = ORDERED.exec(line);
    if (ordered) {
      lines.push(`${ordered[1]} ${inlineText(line.slice(ordered[0].length))}`);
      continue;
    }
    lines.push(inlineText(line.replace(BULLET, '')));
  }
  return lines
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** A card's body text: a markdown body as its plain text, any other as it was sent. */
export function cardPlainText(text: string): string {
  return looksLikeMarkdown(text) ? markdownPlainText(text) : text;
}
