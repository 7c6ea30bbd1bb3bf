/*
 * Checks the underline decoration as plain geometry and values, with nothing rendered. The first
 * table calls `_indicatorRectFor` directly, the next test goes through the painter, which insets
 * that same rectangle for its round caps, and the last one covers interpolation. The fixtures give
 * round numbers: the tab is 40 wide with its centre at 120.
 */
import { describe, expect, it } from 'vitest';
import { CustomUnderlineTabIndicator, type IndicatorInsets } from './CustomUnderlineTabIndicator';

const RED = { color: '#DB0000', width: 3 };
const tab = { left: 100, top: 0, right: 140, bottom: 46 };

describe('CustomUnderlineTabIndicator', () => {
  // With insets of 10 left and 2 right the tab shrinks to 110–138, so the centre moves from 120 to
  // 124 and the bar runs 115–133. In rtl the same pair swaps sides: 102–130, centre 116.
  it.each<{ name: string; width: number; insets?: IndicatorInsets; dir?: 'ltr' | 'rtl'; want: { left: number; top: number; right: number; bottom: number } }>([
    { name: 'an 18 × 3 bar centred on the bottom', width: 18, want: { left: 111, top: 43, right: 129, bottom: 46 } },
    { name: 'a bar longer than the rectangle still centred', width: 60, want: { left: 90, top: 43, right: 150, bottom: 46 } },
    {
      name: 'insets raise the bottom and shift the centre by half their difference',
      width: 18,
      insets: { kind: 'absolute', left: 10, top: 0, right: 2, bottom: 4 },
      want: { left: 115, top: 39, right: 133, bottom: 42 },
    },
    {
      name: 'direction-relative insets resolve before the centre (rtl: start is right)',
      width: 18,
      insets: { kind: 'directional', start: 10, top: 0, end: 2, bottom: 0 },
      dir: 'rtl',
      want: { left: 107, top: 43, right: 125, bottom: 46 },
    },
  ])('$name', ({ width, insets, dir, want }) => {
    expect(new CustomUnderlineTabIndicator(RED, width, insets)._indicatorRectFor(tab, dir ?? 'ltr')).toEqual(want);
  });

  it('paints a round-capped line inset by half the thickness, so the mark is exactly 18 × 3', () => {
    const stroke = new CustomUnderlineTabIndicator(RED, 18).createBoxPainter().paint({ x: 100, y: 0 }, { size: { width: 40, height: 46 }, textDirection: 'ltr' });
    // Half the thickness is 1.5, so the bar 111–129 gives a line from 112.5 to 127.5.
    expect(stroke).toEqual({ from: { x: 112.5, y: 44.5 }, to: { x: 127.5, y: 44.5 }, color: '#DB0000', width: 3, cap: 'round' });
    // Caps add half the width at each end: 15 + 3 = 18 long; its bottom 44.5 + 1.5 = 46.
    expect(stroke.to.x - stroke.from.x + stroke.width).toBe(18);
  });

  it('interpolates only with its own kind', () => {
    const a = new CustomUnderlineTabIndicator({ color: '#000000', width: 2 }, 18);
    const b = new CustomUnderlineTabIndicator({ color: '#FF0000', width: 4 }, 18);
    // Halfway from 00 to FF is 127.5, which rounds up to 128, hex 80.
    expect(b.lerpFrom(a, 0.5)?.borderSide).toEqual({ color: '#800000', width: 3 });
    expect(a.lerpTo(b, 1)?.borderSide).toEqual({ color: '#FF0000', width: 4 });
    expect(a.lerpTo({}, 0.5)).toBeNull();
  });
});
