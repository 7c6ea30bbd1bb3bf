import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { YOVLoadingWidget } from '../../base/ui/placeholder/YOVLoadingWidget';

/** Holds an area's lazily loaded page until its chunk has arrived. */
export function YOVAreaPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={<YOVLoadingWidget />}>{children}</Suspense>;
}
