/** The grey behind the top blocks: status bar, bar and the blocks' own height. */
export const BACKDROP_BLOCKS_HEIGHT = 56 + 224;

/**
 * The offset added to the backdrop's height `span` at scroll position `pixels`: scrolled up it
 * shrinks with the content and stops at nothing; pulled down past the top it grows, up to twice.
 */
export function backdropOffset(pixels: number, span: number): number {
  return pixels > 0 ? Math.max(-pixels, -span) : Math.min(-pixels, span);
}
