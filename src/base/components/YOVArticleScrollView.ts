/** A page's one scroll view as comment jumps read and move it: an article or a circle item with its comments below. */
export interface ArticleScrollView {
  readonly offset: number;
  readonly maxExtent: number;
  /** How far the comment header's top lies below the app bar's lower edge now; null before it is laid out. */
  commentHeaderBelowBar(): number | null;
  jumpTo(offset: number): void;
}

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
