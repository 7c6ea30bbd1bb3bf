import type { ReactNode } from 'react';
import { YOVAppBar } from '../../base/ui/YOVAppBar';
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
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <YOVAppBar title={title} leading={leading} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children ?? <YOVEmptyWidget />}</div>
    </div>
  );
}
