import { useLayoutEffect, useRef } from 'react';
import type { CommunityCategoryModel } from '../../community/CommunityShared';
import './UserCircleChipRow.css';

/** A circle tab without posts, on one's own page and on anyone else's. */
export const OWN_CIRCLE_EMPTY_TEXT = '还没有给圈子贡献信息噢~';
export const OTHER_CIRCLE_EMPTY_TEXT = 'Ta还没有发布噢';

/** The text of an empty circle tab: one's own page invites a first contribution. */
export function circleEmptyText(userId: string, storedUserId: string | null | undefined): string {
  return storedUserId != null && storedUserId === userId ? OWN_CIRCLE_EMPTY_TEXT : OTHER_CIRCLE_EMPTY_TEXT;
}

export interface UserCircleChipRowProps {
  categories: readonly CommunityCategoryModel[];
  /** The classify of the chosen chip. */
  selected: string;
  /** The row's horizontal offset, kept across rebuilds so the row keeps its place. */
  offset: { current: number };
  onTap: (category: CommunityCategoryModel) => void;
  testId: string;
}

/** The circle tabs' chips, one per category: the chosen one red on light red, the others grey. */
export function UserCircleChipRow({ categories, selected, offset, onTap, testId }: UserCircleChipRowProps) {
  const row = useRef<HTMLDivElement>(null);
  // Every build of the row (a chip change rebuilds the tab) comes back where it was scrolled.
  useLayoutEffect(() => {
    if (row.current) row.current.scrollLeft = offset.current;
  });
  return (
    <div
      ref={row}
      data-testid={testId}
      onScroll={(e) => (offset.current = e.currentTarget.scrollLeft)}
      className="yov-user-chip-row"
    >
      {categories.map((category, i) => {
        const isSelected = (category.classify ?? '') === selected;
        return (
          <button
            key={`${category.classify ?? ''}-${i}`}
            type="button"
            aria-pressed={isSelected}
            onClick={() => onTap(category)}
            className={isSelected ? 'yov-user-chip yov-user-chip--selected' : 'yov-user-chip'}
          >
            {category.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
