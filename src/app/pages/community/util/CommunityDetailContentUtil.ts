// How an article body is prepared before it is drawn: pictures numbered and completed so the
// gallery can find each one, line breaks made visible, and the texts a share sends. Pure
// functions, so every rule is tested without a screen.

import markdownit, { type MarkdownIt, type Token } from 'markdown-it';
import { encodeQuery } from '@base/networking/http/QuerySerializer';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import type { ThreatDetailModel } from '../model/CommunityItemDetailModel';
import { img_prefix2 } from './CommunityConst';

/** The old picture service's relative addresses; they live on the web site, not the image host. */
export const OLD_PICTURE_MARKER = 'vb4/getThreatImg/';
export const PICTURE_INDEX_KEY = 'index';
/** A share text keeps at most this many characters. */
export const SHARE_TEXT_MAX = 100;

// Forward patterns only: a src attribute's value, up to its closing quote.
const SRC_VALUE = /src="([^"]*)"/g;
const LINE_FEED = /\n/g;
// The two characters around a topic name in the address of a topic link.
const TOPIC_WRAP = '/"';

/** The body as drawn, and its pictures in text order. */
export interface PreparedContent {
  content: string;
  imgs: string[];
}

/**
 * Appends query parameters to an address, with "?" or "&" as the address needs, before any
 * fragment. The query already there is kept as written; only the new pairs are encoded.
 */
export function appendUrlParams(address: string, params: Record<string, string | number>): string {
  const added = encodeQuery(params);
  if (added === '') return address;
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = head.indexOf('?');
  let separator = '?';
  if (queryAt >= 0) separator = head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${separator}${added}${hash}`;
}

/** Gives every src value its place in the text ("index" 1, 2, ...), so a tapped picture finds itself in the gallery. */
export function numberPictureSources(text: string): string {
  let index = 0;
  return text.replace(SRC_VALUE, (_whole, value: string) => `src="${appendUrlParams(value, { [PICTURE_INDEX_KEY]: ++index })}"`);
}

/** One picture address made whole: old-service paths go to the web site, other bare paths to the image host. */
export function completePictureAddress(value: string): string {
  if (value.includes(OLD_PICTURE_MARKER)) return img_prefix2() + value;
  if (!value.includes(CommunityImageHost.prefix) && !value.includes('http')) return CommunityImageHost.prefix + value;
  return value;
}

/** The src values of an HTML text, in order. */
export function pictureSources(html: string): string[] {
  return Array.from(html.matchAll(SRC_VALUE), (match) => match[1]);
}

/** An HTML body: pictures numbered and completed, each line feed a line break. */
export function prepareHtmlContent(text: string): PreparedContent {
  const numbered = numberPictureSources(text);
  const completed = numbered.replace(SRC_VALUE, (_whole, value: string) => `src="${completePictureAddress(value)}"`);
  const content = completed.replace(LINE_FEED, '<br>');
  return { content, imgs: pictureSources(content) };
}

let parser: MarkdownIt | null = null;

// Raw HTML stays text, as it does where the body is drawn.
function markdownParser(): MarkdownIt {
  parser ??= markdownit({ html: false, linkify: true });
  return parser;
}

function imageSources(tokens: readonly Token[], out: string[]): string[] {
  for (const token of tokens) {
    if (token.type === 'image') {
      const src = token.attrGet('src');
      if (src) out.push(String(src));
    }
    if (token.children) imageSources(token.children, out);
  }
  return out;
}

/** The picture addresses of a markdown text, as its parser reads them (inline and reference pictures alike). */
export function markdownPictures(text: string): string[] {
  return imageSources(markdownParser().parse(text, {}), []);
}

/**
 * A markdown body: pictures numbered (for src attributes written in it) and completed where the
 * text names them as a picture's target; line feeds are the markdown renderer's business.
 */
export function prepareMarkdownContent(text: string): PreparedContent {
  let content = numberPictureSources(text);
  for (const source of new Set(markdownPictures(content))) {
    const completed = completePictureAddress(source);
    if (completed === source) continue;
    // Only where the address stands as a target: "](address" or a reference "]: address".
    content = content.split(`](${source}`).join(`](${completed}`).split(`]: ${source}`).join(`]: ${completed}`);
  }
  return { content, imgs: markdownPictures(content) };
}

/** The body of a post as its detail page draws it; no text gives an empty body. */
export function prepareDetailContent(richText: string | null | undefined, isHtml: boolean): PreparedContent {
  const text = richText ?? '';
  if (text === '') return { content: '', imgs: [] };
  return isHtml ? prepareHtmlContent(text) : prepareMarkdownContent(text);
}

/** The topic name a topic link stands for: its address without the marks around the name. */
export function topicNameOfLink(address: string | null | undefined): string {
  return (address ?? '').split(TOPIC_WRAP).join('');
}

/**
 * The plain text of an HTML text, for share texts: the body's text, read once more as HTML so
 * that escaped markup also ends as text. Both readings use a detached document, which runs no
 * script and loads nothing; without a document parser the text is used as it is.
 */
export function sharePlainText(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  const parser = new DOMParser();
  const once = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  return parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
}

/** A share text of at most `SHARE_TEXT_MAX` characters. */
export function cutShareText(text: string): string {
  const units = Array.from(text);
  return units.length >= SHARE_TEXT_MAX ? units.slice(0, SHARE_TEXT_MAX).join('') : text;
}

export const SHARE_DEFAULT_TITLE = 'Vantorel';
export const SHARE_DEFAULT_DESCRIPTION = '分享一条社区内容';

/** What a post's share sends to WeChat, the page address aside. */
export interface CommunityShareTexts {
  title: string;
  description: string;
  /** The first picture of the post; none lets the share use its own picture. */
  thumbnail?: string;
}

/** The share texts of a post: a long article by its title and body, a short post by its text. */
export function communityShareTexts(threat: Pick<ThreatDetailModel, 'longThreat' | 'title' | 'richText' | 'content' | 'imgUrlList'>): CommunityShareTexts {
  const thumbnail = threat.imgUrlList.length > 0 ? threat.imgUrlList[0] : undefined;
  if (threat.longThreat === true) {
    const body = cutShareText(sharePlainText(threat.richText ?? SHARE_DEFAULT_DESCRIPTION));
    return { title: threat.title ?? SHARE_DEFAULT_TITLE, description: body === '' ? SHARE_DEFAULT_DESCRIPTION : body, thumbnail };
  }
  return { title: cutShareText(sharePlainText(threat.content ?? SHARE_DEFAULT_TITLE)), description: SHARE_DEFAULT_DESCRIPTION, thumbnail };
}
