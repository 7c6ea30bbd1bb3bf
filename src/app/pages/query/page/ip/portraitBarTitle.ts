/** The scroll over which the title fades out; the IP fades in over the rest of the cap. */
export const TITLE_FADE_END = 18;
export const OFFSET_CAP = 45;

/** What the portrait's bar shows at a scroll offset: the title until 18, then the IP, each with its opacity. */
export function portraitBarTitle(offset: number): { shows: 'title' | 'ip'; opacity: number } {
  // A pulled-down page (and -0) counts as its top.
  const o = offset > 0 ? Math.min(offset, OFFSET_CAP) : 0;
  if (o <= TITLE_FADE_END) return { shows: 'title', opacity: 1 - o / TITLE_FADE_END };
  return { shows: 'ip', opacity: (o - TITLE_FADE_END) / (OFFSET_CAP - TITLE_FADE_END) };
}

/** The page's capped offset: at most 45, and negative while pulled down past the top. */
export function cappedOffset(pixels: number): number {
  return pixels >= OFFSET_CAP ? OFFSET_CAP : pixels;
}
