import type { ReactNode } from 'react';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryJudgeItemModel } from '../../model/QueryJudgeItemModel';
import { QueryTypeItemWidget } from '../QueryTypeItemWidget';
import './relatedClueCells.css';

export const CELL_TEXT_COLOR = YOV_COLORS.title;
export const HEADER_CELL_HEIGHT = 40;
const HEADER_SIZE = 13;
const BODY_SIZE = 12;

/** A header cell: the title in 13 on one line, 40 high, at the left. */
export function headerCell(title: string): ReactNode {
  return (
    <div className="yov-related-clue-header-cell">
      <YOVBaseText text={title} fontSize={HEADER_SIZE} color={CELL_TEXT_COLOR} maxLines={1} />
    </div>
  );
}

/** A body cell's text in 12, empty when missing; a tap action makes it a link-like target. */
export function textCell(text: string | undefined, { color = CELL_TEXT_COLOR, onTap, testId }: { color?: string; onTap?: () => void; testId?: string } = {}): ReactNode {
  const label = <YOVBaseText text={text ?? ''} fontSize={BODY_SIZE} color={color} />;
  if (!onTap)
    return (
      <div className="yov-related-clue-cell" data-testid={testId}>
        {label}
      </div>
    );
  return (
    <div {...tapProps(() => onTap())} className="yov-related-clue-cell yov-related-clue-cell--tap" data-testid={testId}>
      {label}
    </div>
  );
}

/** The row's judgment tags, wrapping; a tag without a name or a type has nothing to draw and is left out. */
export function tagCell(tags: readonly QueryJudgeItemModel[], tagWidth: number): ReactNode {
  return (
    <div className="yov-related-clue-tags">
      {tags.flatMap((tag, i) =>
        tag.name === undefined || tag.type === undefined ? [] : [<QueryTypeItemWidget key={i} type={tag.type} name={tag.name} maxWidth={tagWidth} testId="related-clue-tag" />],
      )}
    </div>
  );
}
