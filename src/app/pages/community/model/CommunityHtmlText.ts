// The texts a post's reading prepares for display: decoded titles and bodies with topic links.
// User text and topic names are escaped before any link is made, so the HTML a model holds is
// well-formed whatever a member wrote; the HTML view sanitises it again before drawing.

import { escapeHtml } from '@base/ui/html/escapeHtml';
import { TOPIC_TARGET } from '@base/ui/html/YOVHtmlTopicTarget';

// Decoded one after another in this order; "&amp;" goes last so what it yields is never
// decoded again: "&amp;lt;" reads "&lt;".
const TITLE_ENTITIES: readonly (readonly [string, string])[] = [
  ['&ldquo;', '"'],
  ['&rdquo;', '"'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&amp;', '&'],
];


// The markup of a body: tags and entities, which a topic search must not cut into.
const MARKUP = /(<[^>]*>|&[#a-zA-Z0-9]+;)/;
const LINK_OPEN = /^<a[\s>]/i;
const LINK_CLOSE = /^<\/a\s*>/i;

/** A title as shown: the few entities the service writes into titles, decoded. */
export function decodeTitleEntities(title: string): string {
  return TITLE_ENTITIES.reduce((text, [entity, char]) => text.split(entity).join(char), title);
}

// A topic link of a feed card; its text sits in a "time" element, which the card colours.
function feedTopicLink(topic: string, trailing: string): string {
  const name = escapeHtml(topic);
  return `<a href="${name}" target="${TOPIC_TARGET}"><time>${name}${trailing}</time></a>`;
}

/** A short post's body as HTML: the first occurrence of each topic becomes its link. */
export function shortPostHtml(content: string, topics: readonly string[]): string {
  const pieces = linkFirstOccurrences([{ text: content, open: true }], topics, (topic) => topic, (topic) => feedTopicLink(topic, '  '));
  return pieces.map((piece) => (piece.open ? escapeHtml(piece.text) : piece.text)).join('');
}

/** A long article's card body: the links of all its topics, two blanks, then the text. */
export function longArticleHtml(content: string, topics: readonly string[]): string {
  if (topics.length === 0) return escapeHtml(content);
  return `${topics.map((topic) => feedTopicLink(topic, ' ')).join('')}  ${escapeHtml(content)}`;
}

/**
 * A rich HTML body with the first occurrence of each topic in its text turned into a link.
 * Tags, entities and the text of links already there are never searched.
 */
export function richTextWithTopics(html: string, topics: readonly string[]): string {
  const pieces = linkFirstOccurrences(
    splitMarkup(html),
    topics,
    (topic) => escapeHtml(topic),
    (topic) => {
      const name = escapeHtml(topic);
      return `<a href="${name}" target="${TOPIC_TARGET}">${name}  </a>`;
    },
  );
  return pieces.map((piece) => piece.text).join('');
}

/** A stretch of a body; only open stretches may still take a topic link. */
interface Piece {
  text: string;
  open: boolean;
}

// Each topic links its first occurrence in text not yet linked, so a repeated topic, or one
// that occurs inside an earlier link's markup, never lands inside that link.
function linkFirstOccurrences(
  pieces: Piece[],
  topics: readonly string[],
  needleOf: (topic: string) => string,
  linkOf: (topic: string) => string,
): Piece[] {
  let result = pieces;
  for (const topic of topics) {
    const needle = needleOf(topic);
    if (needle === '') continue;
    const index = result.findIndex((piece) => piece.open && piece.text.includes(needle));
    if (index < 0) continue;
    const { text } = result[index];
    const at = text.indexOf(needle);
    result = [
      ...result.slice(0, index),
      { text: text.slice(0, at), open: true },
      { text: linkOf(topic), open: false },
      { text: text.slice(at + needle.length), open: true },
      ...result.slice(index + 1),
    ];
  }
  return result;
}

function splitMarkup(html: string): Piece[] {
  let linkDepth = 0;
  return html.split(MARKUP).map((text, index) => {
    // split with a capturing group puts the markup at the odd places
    const isMarkup = index % 2 === 1;
    if (isMarkup && LINK_OPEN.test(text)) linkDepth += 1;
    if (isMarkup && LINK_CLOSE.test(text)) linkDepth = Math.max(0, linkDepth - 1);
    return { text, open: !isMarkup && linkDepth === 0 };
  });
}
