/** How far beyond the visible part of its scroller a picture is already loaded. */
export const PICTURE_GATE_MARGIN = '50% 0px';
/** A scroll faster than this (pixels per millisecond) holds pictures back: nobody sees them fly by. */
export const PICTURE_GATE_FAST_PX_PER_MS = 0.5;
/** Held pictures near the screen load this long after the last scroll step. */
export const PICTURE_GATE_SETTLE_MS = 150;

/** Whether a scroll of `px` pixels over `ms` milliseconds counts as a fling. */
export function isFastScroll(px: number, ms: number): boolean {
  if (ms <= 0) return px !== 0;
  return Math.abs(px) / ms > PICTURE_GATE_FAST_PX_PER_MS;
}

/**
 * Lets the pictures of a scrolled list load only near the screen, once the scroll has slowed,
 * instead of every mounted row asking for all of its pictures at mount.
 */
export class YOVPictureGate {
  private observer: IntersectionObserver | null = null;
  private readonly waiting = new Map<Element, () => void>();
  private readonly near = new Set<Element>();
  private listening: HTMLElement | null = null;
  private lastOffset = 0;
  private lastTime = 0;
  private fast = false;
  private settle: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly root: () => HTMLElement | null) {}

  /** Calls `open` once `element` is near the screen and the scroll is slow; the returned call stops waiting. */
  watch(element: Element, open: () => void): () => void {
    const root = this.root();
    if (typeof IntersectionObserver === 'undefined' || !root) {
      open();
      return () => undefined;
    }
    this.listen(root);
    this.observer ??= new IntersectionObserver((entries) => this.onIntersect(entries), { root, rootMargin: PICTURE_GATE_MARGIN });
    this.waiting.set(element, open);
    this.observer.observe(element);
    return () => this.forget(element);
  }

  private onIntersect(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.isIntersecting) this.near.add(entry.target);
      else this.near.delete(entry.target);
    }
    if (!this.fast) this.openNear();
  }

  private listen(root: HTMLElement): void {
    if (this.listening === root) return;
    this.listening?.removeEventListener('scroll', this.onScroll, { capture: true });
    this.listening = root;
    this.lastOffset = root.scrollTop;
    this.lastTime = performance.now();
    // Ahead of the list's own listener, which changes the rows: read after it, the offset would
    // lay them out a second time in the same scroll event.
    root.addEventListener('scroll', this.onScroll, { passive: true, capture: true });
  }

  private readonly onScroll = (): void => {
    const root = this.listening;
    if (!root) return;
    const now = performance.now();
    const offset = root.scrollTop;
    this.fast = isFastScroll(offset - this.lastOffset, now - this.lastTime);
    this.lastOffset = offset;
    this.lastTime = now;
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = null;
      this.fast = false;
      this.openNear();
    }, PICTURE_GATE_SETTLE_MS);
    if (!this.fast) this.openNear();
  };

  private openNear(): void {
    for (const element of [...this.near]) {
      const open = this.waiting.get(element);
      this.forget(element);
      open?.();
    }
  }

  private forget(element: Element): void {
    this.waiting.delete(element);
    this.near.delete(element);
    this.observer?.unobserve(element);
  }

  /** Stops listening; pictures still waiting stay as they are. */
  dispose(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.listening?.removeEventListener('scroll', this.onScroll, { capture: true });
    this.listening = null;
    if (this.settle !== null) clearTimeout(this.settle);
    this.waiting.clear();
    this.near.clear();
  }
}
