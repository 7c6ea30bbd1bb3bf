/** The topic page's header moves by this: minus how far it has scrolled away, or plus how far the page is pulled down past its top. */
export function headerShift(offset: number, topHeight: number): number {
  return offset >= 0 ? 0 - Math.min(topHeight, offset) : -offset;
}

/**
 * The background's height behind the header: it shrinks with the scrolling header once that
 * was measured; otherwise (unmeasured, or pulled down) it is the header's natural height plus
 * the pull, so undefined lets the layout decide.
 */
export function backgroundHeight(topHeight: number, shift: number, measured: boolean): number | undefined {
  return measured && shift <= 0 ? topHeight + shift : undefined;
}

/** The bottom bar's invitation: "与12人一起参与讨论", or "一起参与讨论吧" while nobody has. */
export function joinDiscussionText(discussionCounts: number): string {
  return discussionCounts !== 0 ? `与${discussionCounts}人一起参与讨论` : '一起参与讨论吧';
}

/** "2024/03/08 14:05  首次发起话题"; without a time, the two blanks and the words. */
export function firstRaisedText(creatTimeStr: string): string {
  return `${creatTimeStr}  首次发起话题`;
}
