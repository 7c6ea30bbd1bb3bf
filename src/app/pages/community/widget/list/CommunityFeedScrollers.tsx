import { createContext, useContext, useEffect } from 'react';

/**
 * Where the home finds each category's feed scroller, by the category's key, to scroll the
 * shown one to the top and to let a pull begin only while it is at the top.
 */
export class CommunityFeedScrollers {
  private readonly byKey = new Map<string, () => HTMLElement | null>();

  register(key: string, scroller: () => HTMLElement | null): () => void {
    this.byKey.set(key, scroller);
    return () => {
      if (this.byKey.get(key) === scroller) this.byKey.delete(key);
    };
  }

  /** The feed's scroller; null while it shows no list (loading, error, empty). */
  scrollerOf(key: string | undefined): HTMLElement | null {
    return key === undefined ? null : (this.byKey.get(key)?.() ?? null);
  }

  /** True when the feed of `key` is at offset 0, or shows no list at all. */
  isAtTop(key: string | undefined): boolean {
    return (this.scrollerOf(key)?.scrollTop ?? 0) <= 0;
  }
}

export const CommunityFeedScrollersContext = createContext<CommunityFeedScrollers | null>(null);

/** Registers a feed's scroller with the home above it, if any, for the feed's life. */
export function useRegisterFeedScroller(key: string, scroller: () => HTMLElement | null): void {
  const scrollers = useContext(CommunityFeedScrollersContext);
  useEffect(() => scrollers?.register(key, scroller), [scrollers, key, scroller]);
}
