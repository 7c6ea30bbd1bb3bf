/** How long a detail page takes to scroll by a comment sheet's offset, at linear speed. */
export const CHANGE_HEIGHT_SCROLL_MS = 200;

/**
 * The comment input sheet's height changed; `offset` is how far it covers the item the
 * sheet was opened from, and the detail page scrolls by it.
 */
export class CommunityChangeHeightEvent {
  constructor(readonly offset: number) {}
}

/** Where the page scrolls for an offset, or null when the target is at or above the top or past the end. */
export function changeHeightTarget(current: number, offset: number, maxOffset: number): number | null {
  const target = current + offset;
  return target > 0 && target <= maxOffset ? target : null;
}
