import type { ReactNode } from 'react';
import type { Element } from 'domhandler';
import { StringExtension } from '../../components/StringExtension';
import { useBuildContext } from '../../components/navigator/YOVBuildContext';
import { scale } from '../../components/SizeExtension';
import { YOVHtml, type YOVHtmlImageRender } from './YOVHtml';
import { htmlLinkHandler, type YOVTopicTap } from './YOVHtmlLinkHandler';
import { htmlPlainText } from './YOVHtmlPlainText';
import { collectQuoteText } from './YOVHtmlQuoteText';
import { htmlStyleMap, type YOVHtmlAlignment } from './YOVHtmlStyle';
import { YOVHtmlStyleType } from './YOVHtmlStyleType';
import { YOVRichBodyBoundary } from './YOVRichBodyBoundary';
import { YOVRichTextImage } from './YOVRichTextImage';

export interface YOVEdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const DEFAULT_HTML_PADDING: YOVEdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };

export interface YOVHtmlTextProps {
  text: string | null | undefined;
  /** Used by the clue style only. */
  alignment?: YOVHtmlAlignment;
  padding?: YOVEdgeInsets;
  styleType: YOVHtmlStyleType;
  /** The body's picture addresses in order, for the gallery. */
  imageList?: readonly string[];
  onTopicTap?: YOVTopicTap;
  testId?: string;
}

const QUOTE_MARGIN = 16;
const QUOTE_BAR_WIDTH = 4;
const QUOTE_FONT_SIZE = 13;
const QUOTE_MAX_LINES = 99;

/** A quote as a grey box with a bar at the left and its text, whatever it was nested in. */
export function quoteRender(element: Element): ReactNode {
  return (
    <div data-testid="yov-html-quote" style={{ display: 'flex', alignItems: 'stretch', width: '100%', margin: `${QUOTE_MARGIN}px 0`, background: '#F8F9FA' }}>
      <div style={{ width: QUOTE_BAR_WIDTH, flexShrink: 0, background: '#D6DBDF' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: '10px 9px 10px 12px',
          color: '#666666',
          fontSize: `${scale(QUOTE_FONT_SIZE)}px`,
          fontWeight: 400,
          lineHeight: 1.8,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: QUOTE_MAX_LINES,
          overflow: 'hidden',
          whiteSpace: 'pre-wrap',
        }}
      >
        {collectQuoteText(element.children)}
      </div>
    </div>
  );
}

/** Network pictures other than SVG go to the gallery's picture element. */
export function richTextImageRenders(imageList: readonly string[]): YOVHtmlImageRender[] {
  return [
    {
      matcher: (a) => /^https?:\/\//i.test(a.src ?? '') && !/^[^?#]*\.svg(?:[?#]|$)/i.test(a.src ?? ''),
      builder: (attributes) => <YOVRichTextImage attributes={attributes} imageList={imageList} />,
    },
  ];
}

/** A post body in HTML, in one of the two style tables; an empty body takes no space, a broken one shows its text. */
export function YOVHtmlText({ text, alignment = 'left', padding = DEFAULT_HTML_PADDING, styleType, imageList = [], onTopicTap, testId = 'yov-html-text' }: YOVHtmlTextProps) {
  const context = useBuildContext();
  if (StringExtension.isNull(text)) return null;
  return (
    <div data-testid={testId} style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      <YOVRichBodyBoundary source={text} plainText={htmlPlainText}>
        <YOVHtml
          data={text}
          style={htmlStyleMap(styleType, alignment)}
          customRenders={{ blockquote: (element) => quoteRender(element) }}
          customImageRenders={richTextImageRenders(imageList)}
          onLinkTap={htmlLinkHandler(context, onTopicTap)}
        />
      </YOVRichBodyBoundary>
    </div>
  );
}
