/*
 * Pins the number formatting and the tile order of the statistics block without rendering
 * anything. The cases sit on the edges: 1000 against 1001, the sign of the increment, equal counts
 * and an info object without fields.
 */
import { describe, expect, it } from 'vitest';
import { CircleStasticInfo } from '../../model/CircleStasticInfo';
import { _ItemModel, statisticalItems } from './CircleStatisticalWidget';

describe('_ItemModel.from', () => {
  it.each([
    [0, '0'],
    [1000, '1000'],
    [1001, '1k+'],
    [1500, '1.5k+'],
    [2000, '2k+'],
    [12345, '12.3k+'],
    [10000, '10k+'],
  ])('a count of %i reads %s', (count, shown) => {
    expect(_ItemModel.from('文件', count, 0).countStr).toBe(shown);
  });

  it.each([
    [3, '+3'],
    [0, '0'],
    [-2, '-2'],
  ])("yesterday's %i reads %s", (increment, shown) => {
    expect(_ItemModel.from('文件', 1, increment).addStr).toBe(shown);
  });
});

describe('statisticalItems', () => {
  it('puts the largest counts first and keeps the table order among equal counts', () => {
    // Holds two ties, 9 for IOC and files and 2 for events and security, so the expected names
    // also prove that ties keep the table order.
    const info = CircleStasticInfo.fromJson({ threatEventCount: 2, iocCount: 9, securityInfoCount: 2, sampleCount: 0, fileCount: 9 });
    expect(statisticalItems(info).map((item) => item.name)).toEqual(['IOC', '文件', '威胁事件', '安全信息', '样本']);
  });

  it('reads missing counts as 0', () => {
    expect(statisticalItems(CircleStasticInfo.fromJson({})).map((item) => [item.countStr, item.addStr])).toEqual(Array(5).fill(['0', '0']));
  });
});
