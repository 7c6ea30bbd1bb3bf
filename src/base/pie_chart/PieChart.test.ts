/*
 * Checks the chart's figures and drawing without a screen: legend texts, slice colours, the
 * painter's ops and the easing. The functions are called directly, and the painter works on a box
 * of 126 by 126 whose ops are compared as plain data. No measurer is passed, so texts are sized by
 * the estimate and no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { ChartValuesOptions } from './ChartValuesOptions';
import { getColor } from './getColor';
import { PieChartPainter, type ArcOp, type TextOp } from './PieChartPainter';
import { decelerate, legendPercentages } from './PieChartState';

const SIX = ['#C1', '#C2', '#C3', '#C4', '#C5', '#GREY'];
const options = (o: Partial<{ showChartValues: boolean; showOutsideData: boolean }> = {}) =>
  new ChartValuesOptions(true, 1, false, o.showChartValues ?? false, false, undefined, { color: '#000000', fontSize: 12, fontWeight: 700 }, o.showOutsideData ?? false);

describe('legend percentages', () => {
  it.each([
    { values: [1, 1, 1], asFixed: 2, want: ['1 (33.33%)', '1 (33.33%)', '1 (33.3%)'] },
    { values: [1, 15], asFixed: 1, want: ['1 (6.3%)', '15 (93.7%)'] }, // 6.25 goes away from zero; the last completes to 100
    { values: [100], asFixed: 1, want: ['100 (100.0%)'] },
    { values: [0, 0], asFixed: 1, want: ['0 (NaN%)', '0 (NaN%)'] },
    { values: [2.5, 7.5], asFixed: 1, want: ['3 (25.0%)', '8 (75.0%)'] },
  ])('$values with $asFixed decimals', ({ values, asFixed, want }) => {
    expect(legendPercentages(values, asFixed)).toEqual(want);
  });

  it.each([
    [[3, 3, 3, 1], 1],
    [[7, 11, 13, 17, 19], 2],
    [[1, 2, 4], 1],
  ])('%j adds up to 100 (within the last share\'s one decimal)', (values, asFixed) => {
    // Number.parseFloat stops at the percent sign, so "33.33%)" reads as 33.33.
    const shares = legendPercentages(values, asFixed).map((t) => Number.parseFloat(t.slice(t.indexOf('(') + 1)));
    // One digit of precision allows a difference below 0.05. The second row gives 10.45, 16.42,
    // 19.40, 25.37 and 28.4, which add up to 100.04.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 1);
  });
});

describe('getColor', () => {
  it.each([
    [0, '#C1'],
    [5, '#GREY'],
    [6, '#C2'], // 6 mod 5: the grey last colour is not reused
    [7, '#C3'],
    [10, '#C1'],
  ])('slice %i takes %s', (i, color) => {
    expect(getColor(SIX, i)).toBe(color);
  });

  it('a single colour serves every slice', () => {
    // Index 3 is past the end, and 3 % 0 would be NaN, so getColor answers a one-entry list before
    // it reaches the modulo.
    expect(getColor(['#E5E4E1'], 3)).toBe('#E5E4E1');
  });
});

describe('PieChartPainter', () => {
  const arcs = (p: PieChartPainter) => p.paint(126, 126).filter((op): op is ArcOp => op.kind === 'arc');
  const base = { titles: [], colorList: SIX, outsideColorList: ['#FC9E89', '#F9DF87', '#FFDBB7'], outsideDataList: [] };

  it('a single slice is a full ring without gap; two or more each lose 1°', () => {
    const single = arcs(new PieChartPainter({ ...base, f: 1, values: [100], colorList: ['#E5E4E1'], chartValuesOptions: options() }));
    expect(single).toHaveLength(1);
    expect(single[0].sweep).toBeCloseTo(2 * Math.PI);
    expect(single[0].color).toBe('#E5E4E1');

    const two = arcs(new PieChartPainter({ ...base, f: 1, values: [1, 3], chartValuesOptions: options() }));
    // Of a total of 4, the 1 takes a quarter turn and the 3 takes three quarters; each then gives
    // up its degree.
    expect(two.map((a) => a.sweep)).toEqual([Math.PI / 2 - Math.PI / 180, (3 * Math.PI) / 2 - Math.PI / 180]);
    // Starts at 12 o'clock; the next slice starts after the full share, not the drawn sweep.
    expect(two.map((a) => a.start)).toEqual([(3 * Math.PI) / 2, 2 * Math.PI]);
  });

  it('early in the growth the sweeps run back but start at their final angles', () => {
    // Each share is 0.001 of a half turn, 0.18°, so taking off 1° leaves -0.82°.
    const early = arcs(new PieChartPainter({ ...base, f: 0.001, values: [1, 1], chartValuesOptions: options() }));
    expect(early[0].sweep).toBeLessThan(0);
    expect(early[1].start).toBeCloseTo((3 * Math.PI) / 2 + Math.PI);
  });

  it('all values 0 draw one grey ring', () => {
    // The growth fraction has no effect here: a total of 0 returns before the drawn angle is used.
    const ops = arcs(new PieChartPainter({ ...base, f: 0.5, values: [0, 0], chartValuesOptions: options() }));
    expect(ops).toEqual([expect.objectContaining({ color: '#9E9E9E', sweep: 360, start: 0, strokeWidth: 17 })]);
  });

  it('value labels sit a third of the side from the centre, none for slices of 0', () => {
    const ops = new PieChartPainter({ ...base, f: 1, values: [1, 0, 1], chartValuesOptions: options({ showChartValues: true }) })
      .paint(126, 126)
      .filter((op): op is TextOp => op.kind === 'text');
    expect(ops.map((t) => t.text)).toEqual(['1.0', '1.0']);
    const [first] = ops;
    expect(Math.hypot(first.cx - 63, first.cy - 63)).toBeCloseTo(42);
  });

  it('the outer ring insets the main ring and greys the last of several sub-values', () => {
    const painter = new PieChartPainter({
      ...base,
      f: 1,
      values: [2, 2],
      chartValuesOptions: options({ showOutsideData: true }),
      outsideDataList: [new Map([['a', 1], ['b', 1]]), new Map([['c', 2]])],
    });
    // The ops come slice by slice, each main arc followed by the arcs of its own sub-values.
    const [main, outerA, outerB, main2, outerC] = arcs(painter);
    expect(main.rect).toEqual({ left: 14.5, top: 14.5, right: 111.5, bottom: 111.5 });
    // Two slices are fewer than the three colours, so sub-values take their slice's colour. The
    // lone sub-value of the second slice is not greyed.
    expect([outerA.color, outerB.color, outerC.color]).toEqual(['#FC9E89', '#E5E4E1', '#F9DF87']);
    expect(outerA.strokeWidth).toBe(7.4);
    // One unit is a quarter turn here, 2π / 4, and the start moves on by all of it, with no gap
    // taken off.
    expect(outerB.start).toBeCloseTo(main.start + Math.PI / 2);
    expect(main2.rect.left).toBe(14.5);
  });

  it('repaints only when the drawn angle changes', () => {
    const make = (f: number) => new PieChartPainter({ ...base, f, values: [1], chartValuesOptions: options() });
    expect(make(0.5).shouldRepaint(make(0.5))).toBe(false);
    expect(make(0.6).shouldRepaint(make(0.5))).toBe(true);
  });

  it('the growth decelerates', () => {
    expect(decelerate(0.5)).toBe(0.75);
    expect(decelerate(1)).toBe(1);
  });
});
