/** The feed's list settings, shared with the bench's floor feed so both scroll the same list. */
export const FEED_LIST_SETTINGS = {
  // Cards are taller than the list's default guess; a closer guess keeps the scrollbar steady.
  estimatedRowHeight: 220,
  // A card is most of a screen tall: two beyond each edge are a screen of them, and each scroll
  // frame lays out and paints only those; four held two screens and cost every frame more.
  overscan: 2,
  // A card takes tens of milliseconds to build on a slow phone: one per frame, not a page at once.
  spreadMounts: true,
  // A feed only scrolls by hand or back to its top: the rows that come in need not hold up the scroll's frame.
  rowsAfterScrollFrame: true,
} as const;
