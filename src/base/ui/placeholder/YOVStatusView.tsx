import type { CSSProperties, ReactNode } from 'react';
import { YOVLoadSvgImage } from '../image/YOVLoadSvgImage';
import { YOVBaseText } from '../text/YOVBaseText';
import { statusBarGap } from './statusBarGap';
import './YOVStatusView.css';

const TEXT_LINE_HEIGHT = 1.4;

export interface YOVStatusViewProps {
  testId: string;
  picture: { name: string; width: number; height: number };
  /** Space between the picture and the text. */
  gap: number;
  text: string;
  textStyle: { fontSize: number; color: string; textAlign?: 'left' | 'center' };
  /** Below a page's app bar by this much, or centred in the space when absent. */
  topGapBelowToolbar?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The white status area of the placeholders: a vector picture over a text, then extras. */
export function YOVStatusView({ testId, picture, gap, text, textStyle, topGapBelowToolbar, style, children }: YOVStatusViewProps) {
  const top = topGapBelowToolbar !== undefined;
  return (
    <div
      data-testid={testId}
      className={top ? 'yov-status-view yov-status-view--top' : 'yov-status-view'}
      style={top ? ({ '--yov-status-top': statusBarGap(topGapBelowToolbar), ...style } as CSSProperties) : style}
    >
      <YOVLoadSvgImage name={picture.name} width={picture.width} height={picture.height} />
      <YOVBaseText
        text={text}
        fontSize={textStyle.fontSize}
        fontWeight="regular"
        color={textStyle.color}
        textAlign={textStyle.textAlign}
        height={TEXT_LINE_HEIGHT}
        style={{ marginTop: gap }}
        testId={`${testId}-text`}
      />
      {children}
    </div>
  );
}
