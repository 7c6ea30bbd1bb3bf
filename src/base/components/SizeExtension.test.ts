import { afterEach, describe, expect, it } from 'vitest';
import { Adapter } from './Adapter';
import { SizeExtension, getScale, scale, w } from './SizeExtension';

const screenOf = (width: number) => Adapter.setMetricsSource({ width, height: 812, safeTop: 0, safeBottom: 0 });

afterEach(() => {
  Adapter.setMetricsSource(null);
});

describe('SizeExtension', () => {
  it.each([
    [360, 1.0],
    [375, 1.0],
    [376, 1.06],
    [390, 1.06],
    [391, 1.1],
    [414, 1.1],
  ])('on a %i-pixel screen getScale is %d', (width, expected) => {
    screenOf(width);
    expect(getScale()).toBe(expected);
  });

  it('scales design sizes by width and fonts by the scale step', () => {
    screenOf(375);
    expect(w(16)).toBe(16);
    screenOf(750);
    expect(SizeExtension.w(16)).toBe(32);
    screenOf(414);
    expect(scale(10)).toBeCloseTo(11);
    expect(SizeExtension.scale(10)).toBeCloseTo(11);
  });

  it('is the design size without a window', () => {
    expect(w(16)).toBe(16);
    expect(getScale()).toBe(1.0);
  });
});
