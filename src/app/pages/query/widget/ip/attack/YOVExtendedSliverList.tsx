import { type ReactNode, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import './AttackPortraitScrollView.css';

/** How the last child of a list is laid out: as one more row, or as the list's foot. */
export type LastChildLayoutType = 'none' | 'foot';

/** The extended list's delegate: it names the layout type of the last child. */
export interface ExtendListDelegate {
  lastChildLayoutTypeBuilder: (index: number) => LastChildLayoutType;
}

// The pinned behaviour header's height before its text scale, as the portrait page builds it.
const HEADER_TEXT_HEIGHT = 32;
const HEADER_REST = 50 + 16;
const WIDE_SCREEN_FACTOR = 1.1;

/**
 * The height left under the bar and the pinned behaviour header, less the bottom bar: what
 * a short list ending in a foot still claims, so that the header can always reach the bar.
 */
export function portraitListMinExtent(): number {
  const s = w(1) > 1 ? WIDE_SCREEN_FACTOR : 1;
  return Adapter.screenHeight - Adapter.appBarHeight - (HEADER_TEXT_HEIGHT * s + HEADER_REST) - Adapter.bottomBarHeight;
}

/** The least extent of a list ending in a foot; a list of rows only takes what its rows take. */
export function YOVExtendedRenderSliverList(childCount: number, delegate: ExtendListDelegate, minExtent: number): number | undefined {
  const endsInFoot = childCount > 0 && delegate.lastChildLayoutTypeBuilder(childCount - 1) === 'foot';
  return endsInFoot ? Math.max(minExtent, 0) : undefined;
}

export interface YOVExtendedSliverListProps {
  childCount: number;
  builder: (index: number) => ReactNode;
  extendListDelegate: ExtendListDelegate;
  testId?: string;
}

/**
 * The list of every portrait behaviour: its rows one after another; when the last row is a
 * foot, the list claims at least `portraitListMinExtent` and the foot stays right after the rows.
 */
export function YOVExtendedSliverList({ childCount, builder, extendListDelegate, testId }: YOVExtendedSliverListProps) {
  // Taken once, when the list is made, as the screen was then.
  const [minExtent] = useState(portraitListMinExtent);
  return (
    <div data-testid={testId} className="yov-attack-portrait-list" style={{ minHeight: YOVExtendedRenderSliverList(childCount, extendListDelegate, minExtent) }}>
      {Array.from({ length: childCount }, (_, index) => (
        <div key={index}>{builder(index)}</div>
      ))}
    </div>
  );
}
