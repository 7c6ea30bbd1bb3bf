import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { YOVLoadingWidget } from '../../ui/placeholder/YOVLoadingWidget';

/** Holds a lazily loaded page until its chunk has arrived. */
export function YOVAreaPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={<YOVLoadingWidget />}>{children}</Suspense>;
}

/** Builds one page of an area's pages. */
export type YOVAreaPageBuilder<P> = (pages: P) => ReactNode;

/**
 * An area's pages as one lazily loaded chunk. Call it once per area, at module level, so
 * every route of the area shares the chunk; the result builds a page held until it is in.
 */
export function lazyAreaPages<P>(load: () => Promise<P>): (build: YOVAreaPageBuilder<P>) => ReactNode {
  const Area = lazy(async () => {
    const pages = await load();
    return { default: ({ build }: { build: YOVAreaPageBuilder<P> }) => build(pages) };
  });
  return (build) => (
    <YOVAreaPage>
      <Area build={build} />
    </YOVAreaPage>
  );
}
