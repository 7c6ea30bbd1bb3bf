import type { ReactNode } from 'react';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { QueryJudgeItemModel } from '../../model/QueryJudgeItemModel';
import { QueryTypeItemWidget } from '../QueryTypeItemWidget';

export const CELL_TEXT_COLOR = '#1A1A1A';
export const HEADER_CELL_HEIGHT = 40;
const HEADER_SIZE = 13;
const BODY_SIZE = 12;
const CELL_PADDING = 10;
const TAG_GAP = 8;
const TAG_RUN_GAP = 10;

/** A header cell: the title in 13 on one line, 40 high, at the left. */
export function headerCell(title: string): ReactNode {
  return (
    <div style={{ height: HEADER_CELL_HEIGHT, display: 'flex', alignItems: 'center', padding: `0 ${CELL_PADDING}px`, whiteSpace: 'nowrap' }}>
      <YOVBaseText text={title} fontSize={HEADER_SIZE} color={CELL_TEXT_COLOR} maxLines={1} />
    </div>
  );
}

/** A body cell's text in 12, empty when missing; a tap action makes it a link-like target. */
export function textCell(text: string | undefined, { color = CELL_TEXT_COLOR, onTap, testId }: { color?: string; onTap?: () => void; testId?: string } = {}): ReactNode {
  return (
    <div style={{ padding: CELL_PADDING, minWidth: 0, cursor: onTap ? 'pointer' : undefined }} onClick={onTap} data-testid={testId}>
      <YOVBaseText text={text ?? ''} fontSize={BODY_SIZE} color={color} />
    </div>
  );
}

/** The row's judgment tags, wrapping; a tag without a name or a type has nothing to draw and is left out. */
export function tagCell(tags: readonly QueryJudgeItemModel[], tagWidth: number): ReactNode {
  return (
    <div style={{ padding: CELL_PADDING, display: 'flex', flexWrap: 'wrap', columnGap: TAG_GAP, rowGap: TAG_RUN_GAP }}>
      {tags.flatMap((tag, i) =>
        tag.name === undefined || tag.type === undefined ? [] : [<QueryTypeItemWidget key={i} type={tag.type} name={tag.name} maxWidth={tagWidth} testId="related-clue-tag" />],
      )}
    </div>
  );
}
