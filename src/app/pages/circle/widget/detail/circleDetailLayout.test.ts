import { describe, expect, it } from 'vitest';
import { CircleStasticInfo } from '../../model/CircleStasticInfo';
import { _TopModel, appBarOpacity, backgroundShift, circleTopModels, COUNT_ZERO_COLOR, FALL_COLOR, RISE_COLOR, topModelColors } from './circleDetailLayout';

describe('the header counters', () => {
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1001, '1k+'],
    [2500, '2k+'],
    [0, '0'],
  ])('count %i shows %s', (count, text) => {
    expect(_TopModel.from('威胁事件', count, 0).countStr).toBe(text);
  });

  it.each([
    [3, '+3', RISE_COLOR],
    [0, '0', undefined],
    [-2, '-2', FALL_COLOR],
  ])('yesterday %i shows %s in %s', (add, text, color) => {
    const model = _TopModel.from('文件库', 5, add);
    expect(model.addStr).toBe(text);
    expect(topModelColors(model).addColor).toBe(color);
  });

  it('reads the three cards in order, and a detail without statistics as grey zeros', () => {
    const info = CircleStasticInfo.fromJson({ threatEventCount: 12, threatEventYesterday: 1, fileCount: 1500, securityInfoCount: 3, securityInfoYesterday: -1 });
    expect(circleTopModels(info).map((m) => [m.title, m.countStr, m.addStr])).toEqual([
      ['威胁事件', '12', '+1'],
      ['文件库', '1k+', '0'],
      ['安全信息', '3', '-1'],
    ]);
    const empty = circleTopModels(undefined);
    expect(empty.map((m) => m.count)).toEqual([0, 0, 0]);
    expect(empty.map((m) => topModelColors(m))).toEqual(Array(3).fill({ countColor: COUNT_ZERO_COLOR, addColor: undefined }));
  });
});

describe('the scroll effects', () => {
  it.each([
    [-30, 0, 30],
    [0, 0, -0],
    [100, 0.5, -100],
    [145, 0.725, -145],
    [300, 1, -145],
  ])('at %i the app bar is at %d and the background moves %d', (p, opacity, shift) => {
    expect(appBarOpacity(p)).toBeCloseTo(opacity);
    expect(backgroundShift(p)).toBe(shift);
  });
});
