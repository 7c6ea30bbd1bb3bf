import type { CSSProperties } from 'react';
import { scale } from '../../components/SizeExtension';
import { YOVBaseTextWeight, fontWeightOf } from './YOVBaseTextWeight';

/** Stands for "no line limit"; callers pass 1, 2, 3, 6 or 99 where a text must be cut. */
export const NO_LINE_LIMIT = 9999;

export interface YOVBaseTextProps {
  text: string;
  /** Design pixels; drawn at this size times the screen's text scale. */
  fontSize: number;
  fontWeight?: YOVBaseTextWeight;
  color?: string;
  textAlign?: 'left' | 'center' | 'right';
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  decoration?: 'none' | 'underline';
  style?: CSSProperties;
  className?: string;
  testId?: string;
  onClick?: () => void;
  /** The text heads a part of the page at this level: a screen reader lists it and jumps to it. */
  headingLevel?: number;
}

/** The style of a text run: size scaled, weight mapped, cut with an ellipsis past `maxLines`. */
export function baseTextStyle(props: Omit<YOVBaseTextProps, 'text' | 'style' | 'className' | 'testId'>): CSSProperties {
  const { fontSize, fontWeight, color, textAlign = 'left', maxLines = NO_LINE_LIMIT, height, decoration } = props;
  const style: CSSProperties = {
    margin: 0,
    fontSize: `${scale(fontSize)}px`,
    fontWeight: fontWeightOf(fontWeight),
    color,
    textAlign,
    lineHeight: height ?? 'normal',
    textDecoration: decoration,
    // Line breaks in the text are kept, as a native text run would.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  if (maxLines < NO_LINE_LIMIT) {
    Object.assign(style, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  } else {
    style.display = 'block';
  }
  return style;
}

/** The app's standard text element. */
export function YOVBaseText({ text, style, className, testId, onClick, headingLevel, ...rest }: YOVBaseTextProps) {
  const heading = headingLevel === undefined ? undefined : { role: 'heading', 'aria-level': headingLevel };
  return (
    <span data-testid={testId} className={className} style={{ ...baseTextStyle(rest), ...style }} onClick={onClick} {...heading}>
      {text}
    </span>
  );
}
