import type { ReactNode } from 'react';
import { YOVPageScaffold } from '../../base/components/YOVPageScaffold';
import { YOVEmptyWidget } from '../../base/ui/placeholder/YOVEmptyWidget';

export interface YOVFramePageProps {
  title: string;
  testId: string;
  /** What the page shows under its bar; the empty view until the area fills it in. */
  children?: ReactNode;
  leading?: ReactNode;
}

/** A page of a neighbouring area as far as it exists yet: its bar and its body. */
export function YOVFramePage({ title, testId, children, leading }: YOVFramePageProps) {
  return (
    <YOVPageScaffold title={title} testId={testId} leading={leading}>
      {children ?? <YOVEmptyWidget />}
    </YOVPageScaffold>
  );
}
