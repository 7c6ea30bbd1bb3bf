import type { ReactNode, SyntheticEvent } from 'react';

// Elements that take a tap for themselves; a tap on anything else hides the keyboard.
const TAP_TAKERS = 'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [data-takes-tap]';

/** Whether a tap on `target` falls through to the keyboard wrapper (no element inside takes it). */
export function tapFallsThrough(target: EventTarget | null, wrapper: Element): boolean {
  if (!(target instanceof Element)) return true;
  const taker = target.closest(TAP_TAKERS);
  return taker === null || !wrapper.contains(taker);
}

/** Hides the keyboard: the focused field inside `wrapper` (or anywhere, for a tap) loses focus. */
function blurFocused(within?: Element): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  if (within && !within.contains(active)) return;
  active.blur();
}

const stop = (e: SyntheticEvent) => e.stopPropagation();

/**
 * Hides the keyboard when the user taps an empty area or starts scrolling inside it, and
 * keeps its child's scroll reports from reaching the elements above.
 */
export function YOVRecycleKeyBoardWidget({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid="yov-recycle-keyboard"
      style={{ display: 'contents' }}
      onClick={(e) => {
        if (tapFallsThrough(e.target, e.currentTarget)) blurFocused();
      }}
      // A scroll the user starts (finger or wheel) drops the focus of the field inside.
      onTouchMove={(e) => blurFocused(e.currentTarget)}
      onWheel={(e) => blurFocused(e.currentTarget)}
      // Scroll reports of the child end here; listeners above see only their own scrolling.
      onScroll={stop}
    >
      {children}
    </div>
  );
}
