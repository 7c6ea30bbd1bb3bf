import type { ReactNode } from 'react';
import './YOVSkeletonThemeWidget.css';

const LINE_RADIUS = 2;

/** The shimmer every placeholder line below takes. */
export function YOVSkeletonThemeWidget({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `yov-skeleton-theme ${className}` : 'yov-skeleton-theme'}>{children}</div>;
}

export interface YOVSkeletonLineProps {
  /** Design pixels; the full width when absent. */
  width?: number;
  height: number;
  radius?: number;
  className?: string;
}

/** One shimmering placeholder line. */
export function YOVSkeletonLine({ width, height, radius = LINE_RADIUS, className }: YOVSkeletonLineProps) {
  return (
    <div
      className={className ? `yov-skeleton-line ${className}` : 'yov-skeleton-line'}
      data-testid="yov-skeleton-line"
      style={{ width: width ?? '100%', height, borderRadius: radius }}
    />
  );
}
