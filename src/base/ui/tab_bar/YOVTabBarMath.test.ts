/*
 * Checks the tab bar's pure geometry, colour and scroll functions with plain numbers, so no
 * element is rendered. Most indicator and scrolling cases share one strip of three unequal slots,
 * which makes a mix-up between slots show in the result. The tables pair ordinary positions with
 * the edges: values outside the tab range, a single tab, missing neighbours and right-to-left
 * offsets.
 */
import { describe, expect, it } from 'vitest';
import {
  _indexChangeProgress,
  centerOf,
  controllerValueScrollOffset,
  dragAnimationValue,
  indicatorRect,
  indicatorSpan,
  tabBarPreferredHeight,
  tabExtraVerticalPadding,
  tabLabelLook,
  tabOffsetsOf,
  tabScrollOffset,
} from './YOVTabBarMath';

// Three slots 60, 80 and 100 wide: label widths 38, 58, 78 plus 11 on each side.
const LTR = tabOffsetsOf([0, 60, 140], 'ltr', 240);

describe('label animations', () => {
  // With three tabs the value is first clamped to 0..2, so 5 counts as 2 and lies 0 from tab 2.
  // The distance is then capped: 1.5 from tab 0 gives 1.
  it.each([
    // value, tab, distance
    [0, 0, 0],
    [0.25, 0, 0.25],
    [0.25, 1, 0.75],
    [1.5, 0, 1],
    [-0.5, 0, 0], // a swipe left of the first tab is clamped
    [5, 2, 0],
  ])('drag value %d for tab %i is %d', (value, k, want) => {
    expect(dragAnimationValue(value, 3, k)).toBeCloseTo(want);
  });

  // During a change the result falls from 1 to 0, measured against the whole jump: halfway from 0
  // to 2 it is 1/2. Otherwise it is the plain distance, so value 3 at index 1 is capped from 2 to
  // 1.
  it.each([
    { value: 0, index: 2, prev: 0, changing: true, want: 1 },
    { value: 1, index: 2, prev: 0, changing: true, want: 0.5 },
    { value: 2, index: 2, prev: 0, changing: true, want: 0 },
    { value: 1.3, index: 1, prev: 0, changing: false, want: 0.3 },
    { value: 3, index: 1, prev: 0, changing: false, want: 1 },
  ])('index change progress at $value (index $index from $prev, changing $changing)', ({ value, index, prev, changing, want }) => {
    expect(_indexChangeProgress(value, index, prev, changing)).toBeCloseTo(want);
  });

  // Channels are blended and then rounded: red runs from 223 to 102, so a quarter of the way is
  // 192.75, printed as 193. Six-digit colours count as opaque, hence the alpha of 1.
  it.each([
    // A swipe a quarter of the way from the selected tab to its neighbour.
    { selected: true, t: 0.25, color: 'rgba(193, 50, 50, 1)', scale: 16 / 14 - (16 / 14 - 1) * 0.25 },
    { selected: false, t: 0.25, color: 'rgba(132, 85, 85, 1)', scale: 1 + (16 / 14 - 1) * 0.25 },
    { selected: true, t: 0, color: 'rgba(223, 32, 32, 1)', scale: 16 / 14 },
    { selected: false, t: 0, color: 'rgba(102, 102, 102, 1)', scale: 1 },
  ])('selected $selected at $t: $color', ({ selected, t, color, scale }) => {
    const look = tabLabelLook(selected, t, '#DF2020', '#666666', 16 / 14);
    expect(look.color).toBe(color);
    expect(look.scale).toBeCloseTo(scale);
  });
});

describe('indicator', () => {
  // The slot runs from 60 to 140 and the underline is about 74.6 wide, so it spans roughly 62.7 to
  // 137.3 around the centre at 100.
  it('is 9/7 of the label, centred on its slot', () => {
    const rect = indicatorRect(LTR, 'ltr', 1, 58, 49);
    expect(rect.right - rect.left).toBeCloseTo(58 * (9 / 7));
    expect((rect.left + rect.right) / 2).toBeCloseTo(centerOf(LTR, 1));
    expect([rect.top, rect.bottom]).toEqual([0, 49]);
  });

  // The extra 2/7 of the label equals 22 at a width of 77, so wider labels outgrow their padding.
  // Here the slack is (100 − 108) / 2 = −4, giving 96 to 204.
  it('a label wider than 77 reaches past its 22 of padding into the neighbours', () => {
    const offsets = tabOffsetsOf([0, 100, 200], 'ltr', 300);
    // Slots of 100: the underline of an 84 label is 108 wide, past both edges.
    const rect = indicatorRect(offsets, 'ltr', 1, 84, 49);
    expect(rect.left).toBeLessThan(100);
    expect(rect.right).toBeGreaterThan(200);
  });

  it('right-to-left offsets carry the strip width first and swap the ends', () => {
    const rtl = tabOffsetsOf([180, 100, 0], 'rtl', 240);
    expect(rtl).toEqual([240, 180, 100, 0]);
    // Tab 0 takes its left edge from the second entry, 180, and its right edge from the first,
    // 240.
    const rect = indicatorRect(rtl, 'rtl', 0, 38, 49);
    expect((rect.left + rect.right) / 2).toBeCloseTo(210);
  });

  // A label of 38 gives an underline about 48.9 wide, which cannot hold insets of 80.
  it('raises the padding error when the padding does not fit', () => {
    expect(() => indicatorRect(LTR, 'ltr', 0, 38, 49, { left: 40, right: 40, top: 0, bottom: 0 })).toThrow(
      /^indicatorPadding insets should be less than Tab Size\nRect Size : .*, Insets: /,
    );
  });

  // The span starts at the tab on the far side of the value from the index and heads towards the
  // index. At rest `t` is 0, so the neighbour in `to` has no weight; at index 0 it is clamped back
  // to 0.
  it.each([
    // index, value → from, to, t
    { index: 1, value: 0.5, want: { from: 0, to: 1, t: 0.5 } }, // moving right towards 1
    { index: 0, value: 0.5, want: { from: 1, to: 0, t: 0.5 } }, // moving left towards 0
    { index: 0, value: 0, want: { from: 0, to: 0, t: 0 } },
    { index: 2, value: 2, want: { from: 2, to: 1, t: 0 } },
  ])('index $index at $value spans $want', ({ index, value, want }) => {
    expect(indicatorSpan(index, value, 2)).toEqual(want);
  });

  it('with one tab from and to are both 0', () => {
    expect(indicatorSpan(0, 0, 0)).toEqual({ from: 0, to: 0, t: 0 });
  });
});

describe('strip scrolling', () => {
  // The strip is 240 wide in a viewport of 100, so offsets may run from 0 to 140.
  it.each([
    { i: 0, want: 0 }, // centre 30 less half of 100, clamped to 0
    { i: 1, want: 50 },
    { i: 2, want: 140 }, // 190 − 50 = 140, the max
  ])('tab $i is centred at $want', ({ i, want }) => {
    expect(tabScrollOffset(LTR, 'ltr', 240, i, 100, 0, 140)).toBe(want);
  });

  // Tab 0 is centred at 210, mirrored to 240 − 210 = 30; less 50 that is −20, clamped to 0.
  it('right-to-left mirrors the centre by the strip width', () => {
    expect(tabScrollOffset(tabOffsetsOf([180, 100, 0], 'rtl', 240), 'rtl', 240, 0, 100, 0, 140)).toBe(0);
  });

  // The neighbours rest at 0 and 140 around a middle of 50, so 1.5 gives 50 + 90 × 0.5 = 95 and
  // 0.75 gives 50 − 50 × 0.25 = 37.5.
  it.each([
    { index: 1, value: 1, want: 50 },
    { index: 1, value: 0, want: 0 },
    { index: 1, value: 2, want: 140 },
    { index: 1, value: 1.5, want: 95 },
    { index: 1, value: 0.75, want: 37.5 },
    // At the first tab there is no leading offset: a swipe left of it stays at the middle.
    { index: 0, value: -0.3, leading: undefined, middle: 0, want: 0 },
  ])('index $index at value $value follows to $want', ({ index, value, want, ...rest }) => {
    // Tests for the key itself, because an explicit undefined means there is no tab before this
    // one; a `??` default would turn it into 0.
    const leading = 'leading' in rest ? rest.leading : 0;
    const middle = rest.middle ?? 50;
    expect(controllerValueScrollOffset(index, value, leading, middle, 140)).toBeCloseTo(want);
  });
});

describe('preferred height', () => {
  // The maximum starts at 46, so an empty list or an unknown height still gives 46 + 3 = 49.
  it.each([
    { heights: [46, 46], want: 49 },
    { heights: [], want: 49 },
    { heights: [46, 72], want: 75 },
    { heights: [undefined], want: 49 },
  ])('$heights gives $want', ({ heights, want }) => {
    expect(tabBarPreferredHeight(heights, 3)).toBe(want);
  });

  // 13 on both sides brings 46 up to 72; a row without a 72 tab needs no extra.
  it('text tabs beside a text-and-icon tab get 13 above and below', () => {
    expect(tabExtraVerticalPadding([46, 72], 46)).toBe(13);
    expect(tabExtraVerticalPadding([46, 72], 72)).toBe(0);
    expect(tabExtraVerticalPadding([46, 46], 46)).toBe(0);
  });
});
