import type { CSSProperties, ReactNode } from 'react';
import './YOVSkeletonThemeWidget.css';

// Light grey, a wider band of darker grey, light again; nearly level, slightly tilted.
const SHIMMER_GRADIENT = 'linear-gradient(95deg, #F2F2F2 0%, #E4E5E7 30%, #E4E5E7 50%, #E4E5E7 70%, #F2F2F2 100%)';
const LINE_RADIUS = 2;

/** The shimmer every placeholder line below takes. */
export function YOVSkeletonThemeWidget({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ ['--yov-skeleton-gradient' as string]: SHIMMER_GRADIENT, ...style }}>{children}</div>;
}

export interface YOVSkeletonLineProps {
  /** Design pixels; the full width when absent. */
  width?: number;
  height: number;
  radius?: number;
  style?: CSSProperties;
}

/** One shimmering placeholder line. */
export function YOVSkeletonLine({ width, height, radius = LINE_RADIUS, style }: YOVSkeletonLineProps) {
  return (
    <div
      className="yov-skeleton-line"
      data-testid="yov-skeleton-line"
      style={{ width: width ?? '100%', height, borderRadius: radius, flexShrink: 0, ...style }}
    />
  );
}
