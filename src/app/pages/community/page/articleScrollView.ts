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
