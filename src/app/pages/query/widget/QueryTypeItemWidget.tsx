import type { CSSProperties } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

const HEIGHT = 26;
const RADIUS = 2;
const FONT_SIZE = 12;
const TEXT_PADDING = 10;
const MARK_WIDTH = 20;
const MARK_ICON = 'search/guide_icon1';
const WHITE = '#FFFFFF';
const RED = '#E62E2E';
const LINE = '#CFD9E5';
const DARK_TEXT = '#44515C';

interface TypeStyle {
  box: CSSProperties;
  color: string;
  /** The fill of the box at the left that holds the mark icon. */
  mark?: string;
  /** The verdict chips grow with their text: no width limit. */
  unlimited?: boolean;
}

// By judgment type: 0 safe, 1 unknown, 2 malicious, 3 and 9 a named threat, 4 information, 5 suspicious.
const TYPE_STYLES: Readonly<Record<number, TypeStyle>> = {
  0: { box: { background: '#12B374' }, color: WHITE, unlimited: true },
  1: { box: { background: WHITE, border: `1px solid ${LINE}` }, color: DARK_TEXT },
  2: { box: { background: RED }, color: WHITE },
  3: { box: { background: WHITE, border: `1px solid ${RED}` }, color: RED, mark: RED },
  9: { box: { background: WHITE, border: `1px solid ${RED}` }, color: RED, mark: RED },
  // The grey mark takes the left edge, so the outline runs round the other three sides.
  4: { box: { background: WHITE, border: `1px solid ${LINE}`, borderLeft: 0 }, color: DARK_TEXT, mark: '#98A6B2' },
  5: { box: { background: '#FFA019' }, color: WHITE },
};

export interface QueryTypeItemWidgetProps {
  type: number;
  name: string;
  /** The widest the text may grow, padding excluded. */
  maxWidth: number;
  testId?: string;
}

/** A judgment or verdict chip styled by its type; a type it doesn't know draws nothing. */
export function QueryTypeItemWidget({ type, name, maxWidth, testId = 'query-type-item' }: QueryTypeItemWidgetProps) {
  const style = TYPE_STYLES[type];
  if (!style) return null;
  return (
    <span
      data-testid={testId}
      data-type={type}
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        height: HEIGHT,
        boxSizing: 'border-box',
        borderRadius: RADIUS,
        overflow: 'hidden',
        flexShrink: 0,
        verticalAlign: 'middle',
        ...style.box,
      }}
    >
      {style.mark && (
        <span style={{ width: MARK_WIDTH, flexShrink: 0, background: style.mark, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <YOVLoadSvgImage name={MARK_ICON} width={8} height={13} />
        </span>
      )}
      <span style={{ display: 'flex', alignItems: 'center', padding: `0 ${TEXT_PADDING}px`, minWidth: 0 }}>
        <YOVBaseText
          text={name}
          fontSize={FONT_SIZE}
          color={style.color}
          maxLines={1}
          style={{ maxWidth: style.unlimited ? undefined : maxWidth, wordBreak: 'break-all' }}
        />
      </span>
    </span>
  );
}
