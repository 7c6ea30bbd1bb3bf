import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';
import { attributesToProps, domToReact, type DOMNode, htmlToDOM, type HTMLReactParserOptions } from 'html-react-parser';
import type { Element } from 'domhandler';
import { RENDERABLE_TAGS, sanitizeHtml } from './YOVHtmlSanitizer';
import { TOPIC_TARGET } from './YOVHtmlTopicTarget';
import type { YOVHtmlStyleMap, YOVHtmlTagStyle, YOVInsets } from './YOVHtmlStyle';
import { tapProps } from '../tap/YOVTappable';

/** What a renderer call may look at besides the element: the style of its tag. */
export interface YOVHtmlRenderContext {
  style: CSSProperties;
}

export type YOVHtmlAttributes = Readonly<Record<string, string>>;

/** A link tap: the address, the render context, the link's attributes and the element. */
export type YOVHtmlLinkTap = (url: string | undefined, context: YOVHtmlRenderContext, attributes: YOVHtmlAttributes, element: Element) => void;

/** Draws one element in place of the default. */
export type YOVHtmlCustomRender = (element: Element, children: ReactNode, context: YOVHtmlRenderContext) => ReactNode;

/** A picture renderer: tried in order, the first whose matcher accepts the attributes draws. */
export interface YOVHtmlImageRender {
  matcher: (attributes: YOVHtmlAttributes) => boolean;
  builder: (attributes: YOVHtmlAttributes, element: Element) => ReactNode;
}

export interface YOVHtmlProps {
  data: string;
  style?: YOVHtmlStyleMap;
  customRenders?: Readonly<Record<string, YOVHtmlCustomRender>>;
  customImageRenders?: readonly YOVHtmlImageRender[];
  onLinkTap?: YOVHtmlLinkTap;
  onAnchorTap?: YOVHtmlLinkTap;
  testId?: string;
}

const insets = (value: YOVInsets | undefined) => (value ? value.map((n) => `${n}px`).join(' ') : undefined);

/** A tag style as CSS; a line limit cuts with an ellipsis. */
export function tagStyleToCss(style: YOVHtmlTagStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {
    color: style.color,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    lineHeight: style.lineHeight,
    margin: insets(style.margin),
    padding: insets(style.padding),
    textDecoration: style.textDecoration,
    fontStyle: style.fontStyle,
    fontWeight: style.fontWeight,
    textAlign: style.textAlign,
  };
  for (const key of Object.keys(css) as (keyof CSSProperties)[]) if (css[key] === undefined) delete css[key];
  return css;
}

// Only the body is cut after some lines: links and times flow inside their paragraph.
function clampCss(style: YOVHtmlTagStyle | undefined): CSSProperties {
  if (!style?.maxLines) return {};
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: style.maxLines, overflow: 'hidden', textOverflow: 'ellipsis' };
}

const isElement = (node: DOMNode): node is Element => node.type === 'tag';

function dataUrlType(src: string): string {
  return src.slice(0, src.indexOf(',')).toLowerCase();
}

const plainImage = (attributes: YOVHtmlAttributes) => (
  <img src={attributes.src} alt={attributes.alt ?? ''} width={attributes.width} height={attributes.height} style={{ maxWidth: '100%' }} />
);

/** The renderer's own pictures, tried after the caller's: inline SVG, inline base64 and network SVG. */
export const DEFAULT_IMAGE_RENDERS: readonly YOVHtmlImageRender[] = [
  { matcher: (a) => (a.src ?? '').startsWith('data:') && dataUrlType(a.src).startsWith('data:image/svg+xml'), builder: plainImage },
  { matcher: (a) => (a.src ?? '').startsWith('data:') && dataUrlType(a.src).endsWith(';base64'), builder: plainImage },
  { matcher: (a) => /^https?:\/\/[^?#]*\.svg(?:[?#]|$)/i.test(a.src ?? ''), builder: plainImage },
];

// A feed mounts the same bodies again and again as it scrolls: each text is sanitised and parsed once.
const PARSED_CACHE_SIZE = 300;
const parsedBodies = new Map<string, DOMNode[]>();

function parsedBody(html: string): DOMNode[] {
  const cached = parsedBodies.get(html);
  if (cached) return cached;
  const clean = sanitizeHtml(html);
  const nodes = clean ? (htmlToDOM(clean, { lowerCaseAttributeNames: false }) as DOMNode[]) : [];
  if (parsedBodies.size >= PARSED_CACHE_SIZE) parsedBodies.delete(parsedBodies.keys().next().value as string);
  parsedBodies.set(html, nodes);
  return nodes;
}

/** An HTML body drawn through our renderers; the text is sanitised before anything reaches the page. */
export function YOVHtml({ data, style = {}, customRenders = {}, customImageRenders = [], onLinkTap, onAnchorTap, testId = 'yov-html' }: YOVHtmlProps) {
  const imageRenders = [...customImageRenders, ...DEFAULT_IMAGE_RENDERS];
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!isElement(node)) return undefined;
      const tag = node.name;
      const attributes: YOVHtmlAttributes = node.attribs;
      if (tag === 'img') {
        const render = imageRenders.find((r) => r.matcher(attributes));
        return render ? <>{render.builder(attributes, node)}</> : <></>;
      }
      const tagStyle = style[tag];
      const context: YOVHtmlRenderContext = { style: tagStyleToCss(tagStyle) };
      const children = node.children.length > 0 ? domToReact(node.children as DOMNode[], options) : undefined;
      const custom = customRenders[tag];
      if (custom) return <>{custom(node, children, context)}</>;
      if (tag === 'a') {
        const href = attributes.href;
        // A topic's name may begin with "#"; its link is still a topic link, not an anchor.
        const anchor = href !== undefined && href.startsWith('#') && attributes.target !== TOPIC_TARGET;
        const tap = anchor ? onAnchorTap : onLinkTap;
        // No href on the element: a tap must never navigate the app itself.
        return (
          <a
            data-href={href}
            data-target={attributes.target}
            style={{ cursor: 'pointer', ...context.style }}
            {...tapProps(
              (event) => {
                event.preventDefault();
                event.stopPropagation();
                tap?.(href, context, attributes, node);
              },
              { role: 'link' },
            )}
          >
            {children}
          </a>
        );
      }
      if (!tagStyle) return undefined;
      const props = attributesToProps(node.attribs) as Record<string, unknown>;
      return createElement(tag, { ...props, style: context.style }, children);
    },
  };
  const body = style.body;
  return (
    <div data-testid={testId} style={{ width: '100%', ...tagStyleToCss(body), ...clampCss(body), overflowWrap: 'anywhere' }}>
      {domToReact(parsedBody(data), options)}
    </div>
  );
}

/** Every tag the renderer draws, in its order. */
YOVHtml.tags = RENDERABLE_TAGS;
