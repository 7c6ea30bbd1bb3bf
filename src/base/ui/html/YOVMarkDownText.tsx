import { Component, createElement, type CSSProperties, type ReactNode } from 'react';
import parse, { attributesToProps, domToReact, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { ChildNode, Element } from 'domhandler';
import { useBuildContext, type YOVBuildContext } from '../../components/navigator/YOVBuildContext';
import { scale } from '../../components/SizeExtension';
import { openBodyLink } from './YOVHtmlLinkHandler';
import { markdownToSafeHtml } from './YOVMarkdownRender';
import { PreMarkDownWidget } from './PreMarkDownWidget';
import { YOVRichBodyBoundary } from './YOVRichBodyBoundary';
import { YOVRichTextImage } from './YOVRichTextImage';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import { tapProps } from '../tap/YOVTappable';
import './YOVMarkDownText.css';

export interface YOVMarkDownTextProps {
  text: string;
  /** The body's picture addresses in order, for the gallery. */
  imageList?: readonly string[];
  testId?: string;
}

const BLOCK_SPACING = 10;
const BODY_PADDING = '24px 16px 8px';
const TEXT_COLOR = YOV_COLORS.title;
const LINE_HEIGHT = 1.7;
const HEADING_TOP_PADDING = 20;
const BLOCK_TAGS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'table', 'hr', 'div']);

/** The markdown style sheet; sizes follow the screen's text scale. */
export function markdownStyleSheet(): Readonly<Record<string, CSSProperties>> {
  const text = (size: number, paddingTop = 0): CSSProperties => ({
    fontSize: `${scale(size)}px`,
    color: TEXT_COLOR,
    lineHeight: LINE_HEIGHT,
    paddingTop,
    margin: `0 0 ${BLOCK_SPACING}px`,
  });
  return {
    h1: text(18, HEADING_TOP_PADDING),
    h2: text(16, HEADING_TOP_PADDING),
    h3: text(15),
    h4: text(15),
    p: text(15),
  };
}

function textOf(nodes: readonly ChildNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') out += node.data;
    else if ('children' in node) out += textOf(node.children);
  }
  return out;
}

// The markdown source is already the body's plain text.
const sourceText = (text: string) => text;

/** A markdown body: code blocks, pictures and links go to our elements; a broken body shows its source. */
export function YOVMarkDownText(props: YOVMarkDownTextProps) {
  const context = useBuildContext();
  return (
    <YOVRichBodyBoundary source={props.text ?? ''} plainText={sourceText} style={{ padding: BODY_PADDING }}>
      <_YOVMarkDownTextState {...props} context={context} />
    </YOVRichBodyBoundary>
  );
}

export class _YOVMarkDownTextState extends Component<YOVMarkDownTextProps & { context: YOVBuildContext }> {
  private options(): HTMLReactParserOptions {
    const { imageList = [], context } = this.props;
    const sheet = markdownStyleSheet();
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (node.type !== 'tag') return undefined;
        const element = node as Element;
        const tag = element.name;
        if (tag === 'pre') return <PreMarkDownWidget text={textOf(element.children).replace(/\n$/, '')} />;
        if (tag === 'img') {
          // The sanitiser removed an address it didn't trust: nothing to draw.
          if (!element.attribs.src) return <></>;
          return (
            <div className="yov-markdown-image">
              <YOVRichTextImage attributes={{ src: String(element.attribs.src ?? '') }} imageList={imageList} />
            </div>
          );
        }
        const children = element.children.length > 0 ? domToReact(element.children as DOMNode[], options) : undefined;
        if (tag === 'a') {
          const href = element.attribs.href;
          return (
            <a
              data-href={href}
              className="yov-markdown-link"
              {...tapProps(
                (event) => {
                  event.preventDefault();
                  openBodyLink(context, href);
                },
                { role: 'link' },
              )}
            >
              {children}
            </a>
          );
        }
        const style = sheet[tag] ?? (BLOCK_TAGS.has(tag) ? { margin: `0 0 ${BLOCK_SPACING}px` } : undefined);
        if (!style) return undefined;
        return createElement(tag, { ...(attributesToProps(element.attribs) as Record<string, unknown>), style }, children);
      },
    };
    return options;
  }

  render(): ReactNode {
    const { text, testId = 'yov-markdown-text' } = this.props;
    return (
      <div data-testid={testId} className="yov-markdown-text">
        {parse(markdownToSafeHtml(text ?? ''), this.options())}
      </div>
    );
  }
}
