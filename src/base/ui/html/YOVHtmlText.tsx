import type { ReactNode } from 'react';
import type { Element } from 'domhandler';
import { StringExtension } from '../../components/StringExtension';
import { useBuildContext } from '../../components/navigator/YOVBuildContext';
import { YOVHtml, type YOVHtmlImageRender } from './YOVHtml';
import { htmlLinkHandler, type YOVTopicTap } from './YOVHtmlLinkHandler';
import { htmlPlainText } from './YOVHtmlPlainText';
import { collectQuoteText } from './YOVHtmlQuoteText';
import { htmlStyleMap, type YOVHtmlAlignment } from './YOVHtmlStyle';
import { YOVHtmlStyleType } from './YOVHtmlStyleType';
import { YOVRichBodyBoundary } from './YOVRichBodyBoundary';
import { YOVRichTextImage } from './YOVRichTextImage';
import './YOVHtmlText.css';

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


/** A quote as a grey box with a bar at the left and its text, whatever it was nested in. */
export function quoteRender(element: Element): ReactNode {
  return (
    <div data-testid="yov-html-quote" className="yov-html-quote">
      <div className="yov-html-quote-bar" />
      <div className="yov-html-quote-text">{collectQuoteText(element.children)}</div>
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
