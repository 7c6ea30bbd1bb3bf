import type { CustomUnderlineTabIndicator, TextDirection } from './CustomUnderlineTabIndicator';

export interface CustomUnderlineTabIndicatorViewProps {
  indicator: CustomUnderlineTabIndicator;
  /** The tab bar's indicator rectangle, in the coordinates of the positioned parent. */
  rect: { left: number; top: number; width: number; height: number };
  direction?: TextDirection;
}

/** Draws the decoration's bar over its indicator rectangle (inside a positioned parent). */
export function CustomUnderlineTabIndicatorView({ indicator, rect, direction = 'ltr' }: CustomUnderlineTabIndicatorViewProps) {
  const stroke = indicator.createBoxPainter().paint({ x: rect.left, y: rect.top }, { size: { width: rect.width, height: rect.height }, textDirection: direction });
  const half = stroke.width / 2;
  // A round-capped line reaches half its width past each end.
  return (
    <div
      data-testid="custom-underline-tab-indicator"
      style={{
        position: 'absolute',
        left: stroke.from.x - half,
        top: stroke.from.y - half,
        width: stroke.to.x - stroke.from.x + stroke.width,
        height: stroke.width,
        borderRadius: half,
        background: stroke.color,
        pointerEvents: 'none',
        transition: 'left 200ms ease, width 200ms ease',
      }}
    />
  );
}
