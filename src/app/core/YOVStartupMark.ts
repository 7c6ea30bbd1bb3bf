/** The performance mark set when the home shell has drawn its first frame. */
export const HOME_FIRST_FRAME_MARK = 'yov-home-first-frame';

let marked = false;

/** Marks the home shell's first frame once; the bench and start-up checks read it. */
export function markHomeFirstFrame(): void {
  if (marked || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  marked = true;
  // The frame after the one React committed in is the first one the user sees.
  requestAnimationFrame(() => {
    requestAnimationFrame(() => performance.mark(HOME_FIRST_FRAME_MARK));
  });
}
