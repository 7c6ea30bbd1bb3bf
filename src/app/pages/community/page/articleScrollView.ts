import type { ArticleScrollView } from './CommunityArticleDetailJump';

/** A holder of an element, as a React ref is. */
interface ElementHolder {
  readonly current: HTMLElement | null;
}

/** The page's scroll view read from its element and the comment header's; the bar ends where the scroll view begins. */
export function domArticleScrollView(scroller: ElementHolder, commentHeader: ElementHolder): ArticleScrollView {
  return {
    get offset() {
      return scroller.current?.scrollTop ?? 0;
    },
    get maxExtent() {
      const el = scroller.current;
      return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    },
    commentHeaderBelowBar() {
      const el = scroller.current;
      const header = commentHeader.current;
      if (!el || !header) return null;
      return header.getBoundingClientRect().top - el.getBoundingClientRect().top;
    },
    jumpTo(offset) {
      if (scroller.current) scroller.current.scrollTop = offset;
    },
  };
}

/** Scrolls the element to `to` at an even speed over `durationMs`; returns the call that stops it where it is. */
export function animateScrollLinear(el: HTMLElement, to: number, durationMs: number): () => void {
  const from = el.scrollTop;
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    el.scrollTop = from + (to - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
