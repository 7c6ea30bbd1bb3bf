import type { ReactNode } from 'react';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';

/** A pinned header of a scroll view that is always `height` high, whatever has scrolled. */
export class YOVSliverHeaderDefaultDelegate {
  constructor(
    readonly child: ReactNode,
    readonly height: number,
  ) {}

  get minExtent(): number {
    return this.height;
  }

  get maxExtent(): number {
    return this.height;
  }

  /** The header's content; the same child at every shrink offset. */
  build(_shrinkOffset: number, _overlapsContent: boolean): ReactNode {
    return this.child;
  }
}

export interface YOVPinnedHeaderProps {
  delegate: YOVSliverHeaderDefaultDelegate;
  /** Where it sticks, from the top of the scroll view. */
  top?: number;
  background?: string;
  testId?: string;
}

/** Draws a header delegate pinned to the top of the scroll view around it. */
export function YOVPinnedHeader({ delegate, top = 0, background = YOV_COLORS.surface, testId = 'yov-pinned-header' }: YOVPinnedHeaderProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'sticky',
        top,
        zIndex: 1,
        height: delegate.maxExtent,
        minHeight: delegate.minExtent,
        boxSizing: 'border-box',
        overflow: 'hidden',
        background,
      }}
    >
      {delegate.build(0, false)}
    </div>
  );
}
