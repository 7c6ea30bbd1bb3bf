import { getScale, w } from '../../components/SizeExtension';
import { YOVHtmlStyleType } from './YOVHtmlStyleType';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';

/** Top, right, bottom, left in pixels. */
export type YOVInsets = readonly [number, number, number, number];

/** The style of one tag; kept free of the UI toolkit so the tables can be checked on their own. */
export interface YOVHtmlTagStyle {
  color?: string;
  fontSize?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  margin?: YOVInsets;
  padding?: YOVInsets;
  textDecoration?: 'none' | 'underline';
  fontStyle?: 'normal';
  fontWeight?: number;
  textAlign?: YOVHtmlAlignment;
  /** Cut with an ellipsis after this many lines. */
  maxLines?: number;
}

export type YOVHtmlAlignment = 'left' | 'center' | 'right' | 'justify';
export type YOVHtmlStyleMap = Readonly<Record<string, YOVHtmlTagStyle>>;

const NONE: YOVInsets = [0, 0, 0, 0];
const vertical = (n: number): YOVInsets => [n, 0, n, 0];

export const LINK_COLOR = YOV_COLORS.link;
const ARTICLE_LINE_HEIGHT = 1.5;
const LINK_MAX_LINES = 3;
const CLUE_FONT_SIZE = 13;
const CLUE_WIDE_SCREEN_FACTOR = 1.1;
const CLUE_LINE_PIXELS = 19.5;
const CLUE_MAX_LINES = 10;

/** Article bodies; font sizes follow the screen's text scale. */
export function articleStyleMap(): YOVHtmlStyleMap {
  const s = getScale();
  const link: YOVHtmlTagStyle = {
    color: LINK_COLOR,
    fontSize: 15 * s,
    lineHeight: ARTICLE_LINE_HEIGHT,
    margin: NONE,
    padding: NONE,
    textDecoration: 'none',
    maxLines: LINK_MAX_LINES,
  };
  return {
    body: { color: YOV_COLORS.gray_444444, fontSize: 15 * s, lineHeight: ARTICLE_LINE_HEIGHT, margin: NONE, padding: NONE, textAlign: 'left' },
    p: { margin: vertical(15), padding: NONE },
    h1: { fontSize: 18 * s, lineHeight: ARTICLE_LINE_HEIGHT, margin: NONE, padding: [50, 0, 0, 0] },
    h2: { fontSize: 16 * s, lineHeight: ARTICLE_LINE_HEIGHT, margin: vertical(15) },
    h3: { fontSize: 15 * s, lineHeight: ARTICLE_LINE_HEIGHT, margin: vertical(2) },
    time: link,
    // A link inside the text is told apart by more than its colour.
    a: { ...link, textDecoration: 'underline' },
    blockquote: link,
  };
}

/** Clue texts: one line is 19.5 pixels whatever the font size; a little larger on wide screens. */
export function clueStyleMap(alignment: YOVHtmlAlignment = 'left'): YOVHtmlStyleMap {
  const f = CLUE_FONT_SIZE * (w(1) > 1 ? CLUE_WIDE_SCREEN_FACTOR : 1);
  const h = CLUE_LINE_PIXELS / f;
  return {
    em: { color: YOV_COLORS.red_e62e2e, fontSize: f, lineHeight: h, margin: NONE, padding: NONE, fontStyle: 'normal' },
    body: { color: YOV_COLORS.text, fontSize: f, lineHeight: h, margin: NONE, padding: NONE, maxLines: CLUE_MAX_LINES, textAlign: alignment },
    time: { color: YOV_COLORS.textHint, fontSize: f, lineHeight: h, margin: NONE, padding: NONE },
  };
}

/** The style table of a style type. */
export function htmlStyleMap(type: YOVHtmlStyleType, alignment: YOVHtmlAlignment = 'left'): YOVHtmlStyleMap {
  return type === YOVHtmlStyleType.style_1 ? articleStyleMap() : clueStyleMap(alignment);
}
