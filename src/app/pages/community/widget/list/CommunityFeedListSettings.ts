/** The feed's list settings, shared with the bench's floor feed so both scroll the same list. */
export const FEED_LIST_SETTINGS = {
  // Cards are taller than the list's default guess; a closer guess keeps the scrollbar steady.
  estimatedRowHeight: 220,
  // A card is most of a screen tall: two beyond each edge cover a fling's next frames.
  overscan: 2,
} as const;
