import type { CSSProperties } from 'react';
import { YOVBaseText } from '../../../../base/ui/text/YOVBaseText';

const HEIGHT = 26;
const FONT_SIZE = 12;
const RED = '#F55151';

interface TypeStyle {
  box: CSSProperties;
  color: string;
  /** The colour of the small box at the left, for the marked types. */
  mark?: string;
}

// By judgment type: 0 safe, 1 unknown, 2 malicious, 3 and 9 a named threat, 4 information, 5 suspicious.
const TYPE_STYLES: Readonly<Record<number, TypeStyle>> = {
  0: { box: { background: '#E8F7EE' }, color: '#2BA471' },
  1: { box: { border: '1px solid #C9CDD4' }, color: '#86909C' },
  2: { box: { background: RED }, color: '#FFFFFF' },
  3: { box: { border: `1px solid ${RED}` }, color: RED, mark: RED },
  9: { box: { border: `1px solid ${RED}` }, color: RED, mark: RED },
  4: { box: { border: '1px solid #C9CDD4' }, color: '#4E5969', mark: '#C9CDD4' },
  5: { box: { background: '#FFF3E8' }, color: '#FF7D00' },
};

export interface QueryTypeItemWidgetProps {
  type: number;
  name: string;
  maxWidth?: number;
  testId?: string;
}

/** A judgment tag styled by its type; an unknown type draws nothing. */
export function QueryTypeItemWidget({ type, name, maxWidth, testId = 'query-type-item' }: QueryTypeItemWidgetProps) {
  const style = TYPE_STYLES[type];
  if (!style) return null;
  return (
    <span
      data-testid={testId}
      style={{ display: 'inline-flex', alignItems: 'center', height: HEIGHT, boxSizing: 'border-box', borderRadius: 4, overflow: 'hidden', maxWidth, ...style.box }}
    >
      {style.mark && <span style={{ alignSelf: 'stretch', width: 6, background: style.mark, flexShrink: 0 }} />}
      <YOVBaseText text={name} fontSize={FONT_SIZE} color={style.color} maxLines={1} style={{ padding: '0 8px' }} />
    </span>
  );
}
