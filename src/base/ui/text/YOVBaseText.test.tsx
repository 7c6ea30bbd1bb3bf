// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter } from '../../components/Adapter';
import { YOVBaseText } from './YOVBaseText';
import { fontWeightOf, type YOVBaseTextWeight } from './YOVBaseTextWeight';
import { clampLines } from './YOVTextLayout';

// The metrics source is set on Adapter and not on a rendered tree, so cleanup alone would leave it
// in place for the next case.
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
});

describe('YOVBaseText', () => {
  // The cast lets a weight outside the type reach the function; it must draw as regular, just like
  // a missing one.
  it.each<[YOVBaseTextWeight | undefined, number]>([
    ['light', 300],
    ['regular', 400],
    ['medium', 500],
    ['semibold', 600],
    ['bold', 700],
    [undefined, 400],
    ['heavy' as YOVBaseTextWeight, 400],
  ])('weight %s draws at %i', (weight, css) => {
    expect(fontWeightOf(weight)).toBe(css);
  });

  // Both texts stay in the document together, hence the two test ids. A limit below NO_LINE_LIMIT
  // sets the clamp styles; without one they are never set, so the clamp reads as an empty string.
  it('one line ends a longer text in an ellipsis; the default wraps freely', () => {
    render(<YOVBaseText text="很长的一段文字" fontSize={14} maxLines={1} testId="cut" />);
    const cut = screen.getByTestId('cut').style;
    expect(cut.webkitLineClamp).toBe('1');
    expect(cut.textOverflow).toBe('ellipsis');
    render(<YOVBaseText text="很长的一段文字" fontSize={14} testId="free" />);
    const free = screen.getByTestId('free').style;
    expect(free.webkitLineClamp).toBe('');
    expect(free.whiteSpace).toBe('pre-wrap');
  });

  // The metrics must be set before rendering, because the size is computed while the text renders.
  // The font size grows from 20 to 22px, but the line height stays a bare 1.4, a multiple that
  // follows the scaled size by itself.
  it('follows the screen text scale, not the system font setting', () => {
    Adapter.setMetricsSource({ width: 414, height: 896, safeTop: 0, safeBottom: 0 });
    render(<YOVBaseText text="标题" fontSize={20} height={1.4} testId="t" />);
    const style = screen.getByTestId('t').style;
    expect(style.fontSize).toBe('22px');
    expect(style.lineHeight).toBe('1.4');
  });
});

describe('clampLines', () => {
  // The numbers are natural height, line height, line limit, then expected lines and height. 39.4
  // / 19.6 is just over 2, and the fraction must not count as a third line: the result is 2 lines
  // and 2 * 19.6 = 39.2. An empty text has no lines, not one.
  it.each([
    ['three lines uncut', 58.8, 19.6, 99, 3, 58.8],
    ['cut to one line', 58.8, 19.6, 1, 3, 19.6],
    ['sub-pixel rounding', 39.4, 19.6, 9999, 2, 39.2],
    ['an empty text', 0, 19.6, 3, 0, 0],
  ])('%s', (_name, natural, line, max, lines, height) => {
    const result = clampLines(natural, line, max);
    expect(result.lines).toBe(lines);
    // Multiples of 19.6 are not exact in floating point, so the height is compared with a
    // tolerance.
    expect(result.height).toBeCloseTo(height, 5);
  });
});
