import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scale } from '../../components/SizeExtension';
import { CUT_MARK, expandableTextParts, largestFit, offsetBefore } from './ExpandableTextCut';
import { YOVBaseTextWeight, fontWeightOf } from './YOVBaseTextWeight';
import { tapProps } from '../tap/YOVTappable';
import { layoutText, type YOVTextLayoutStyle } from './YOVTextLayout';
import './YOVExpandedText.css';

const DEFAULT_LINE_HEIGHT = 1.4;

/** The style of an expandable text and its labels; `fontSize` in design pixels. */
export interface YOVExpandedTextStyle {
  fontSize: number;
  color?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  fontWeight?: YOVBaseTextWeight;
}

export interface YOVExpandedTextProps {
  text: string;
  expandText?: string;
  collapseText?: string;
  style: YOVExpandedTextStyle;
  /** Lines shown while collapsed. */
  maxLines: number;
  /** Drawn in front of the text (a reply prefix); the cut is measured without them. */
  leadingSpans?: ReactNode;
  testId?: string;
}

interface Cut {
  overflows: boolean;
  cutOffset: number;
}

/** Where a text is cut so that it, "… " and the expand label fill at most `maxLines` lines. */
function measureCut(text: string, expandText: string, layout: YOVTextLayoutStyle, host: HTMLElement): Cut {
  const full = layoutText(text, layout, host);
  if (full.lines <= layout.maxLines) return { overflows: false, cutOffset: text.length };
  const fitting = largestFit(text.length, (n) => layoutText(text.slice(0, n) + CUT_MARK + expandText, layout, host).lines <= layout.maxLines);
  return { overflows: true, cutOffset: offsetBefore(text, fitting) };
}

/** The live part of the element: collapsed at creation, flipped by each tap on the label. */
interface ExpandableTextState {
  expanded: boolean;
  _toggleExpanded(): void;
}

function useExpandableTextState(): ExpandableTextState {
  const [expanded, setExpanded] = useState(false);
  return { expanded, _toggleExpanded: () => setExpanded((was) => !was) };
}

/** A text cut to `maxLines` ending in "… 展开"; a tap on the label shows all of it with " 收起". */
export function YOVExpandedText({
  text,
  expandText = '展开',
  collapseText = '收起',
  style,
  maxLines,
  leadingSpans,
  testId = 'yov-expanded-text',
}: YOVExpandedTextProps) {
  const { expanded, _toggleExpanded } = useExpandableTextState();
  const [width, setWidth] = useState(0);
  const [cut, setCut] = useState<Cut>({ overflows: false, cutOffset: text.length });
  const hostRef = useRef<HTMLDivElement>(null);

  const fontSize = scale(style.fontSize);
  const lineHeight = style.height ?? DEFAULT_LINE_HEIGHT;
  const fontWeight = fontWeightOf(style.fontWeight);

  // Measure again for every width the layout offers.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    setWidth(host.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(host.clientWidth));
    observer.observe(host);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host || width <= 0) return;
    setCut(measureCut(text, expandText, { fontSize, fontWeight, lineHeight, maxLines, maxWidth: width }, host));
  }, [text, expandText, fontSize, fontWeight, lineHeight, maxLines, width]);

  const parts = expandableTextParts({ text, expanded, ...cut, expandLabel: expandText, collapseLabel: collapseText });

  return (
    <div
      ref={hostRef}
      data-testid={testId}
      data-expanded={expanded}
      className="yov-expanded-text"
      style={{ fontSize, fontWeight, lineHeight, color: style.color }}
    >
      {leadingSpans}
      <span data-testid={`${testId}-body`}>{parts.body}</span>
      {parts.label !== '' && (
        <span>
          {parts.mark}
          <span data-testid={`${testId}-label`} className="yov-expanded-text-label" {...tapProps(_toggleExpanded)}>
            {parts.label}
          </span>
        </span>
      )}
    </div>
  );
}
