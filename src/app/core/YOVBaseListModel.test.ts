/*
 * Pins how the paging fields of a list answer are read, counted and written back. `total` is
 * normalised to a text first and `totalStr` is derived from that result, so both expected columns
 * follow from one input.
 */
import { describe, expect, it } from 'vitest';
import { YOVBaseListModel } from './YOVBaseListModel';

describe('YOVBaseListModel.fromJson', () => {
  it.each([
    ['absent', {}, '0', '0'],
    ['null', { total: null }, '0', '0'],
    ['the empty text', { total: '' }, '0', '0'],
    ['the number 0', { total: 0 }, '0', '0'],
    ['the number 1000', { total: 1000 }, '1000', '1k+'],
    ['"1000+"', { total: '1000+' }, '1000', '1k+'],
    ['"999+"', { total: '999+' }, '999+', '999+'],
    ['the number 2000', { total: 2000 }, '2000', '2000'],
    ['"25"', { total: '25' }, '25', '25'],
  ])('reads total %s', (_label, json, total, totalStr) => {
    // The number 1000 and the text "1000+" both become "1000", which equals the cap and gets the
    // label "1k+"; 2000 differs from the cap and is shown as it is.
    const model = YOVBaseListModel.fromJson(json);
    expect(model.total).toBe(total);
    expect(model.totalStr).toBe(totalStr);
  });

  it('counts "999+" as 999 items and "1000+" as 1000', () => {
    expect(YOVBaseListModel.fromJson({ total: '999+' }).totalCount()).toBe(999);
    expect(YOVBaseListModel.fromJson({ total: '1000+' }).totalCount()).toBe(1000);
  });

  it.each([
    ['a real page number', { currentPage: 1.5 }],
    ['a text page count', { totalPage: '3' }],
    ['a boolean page size', { pageItems: true }],
    ['a real total', { total: 2.5 }],
    ['a boolean total', { total: false }],
    ['an array', []],
  ])('fails on %s', (_label, json) => {
    expect(() => YOVBaseListModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes exactly the five keys, null for missing page fields', () => {
    const json = YOVBaseListModel.fromJson({ total: '1000+' }).toSuperJson();
    expect(json).toEqual({ currentPage: null, totalPage: null, pageItems: null, total: '1000', totalStr: '1k+' });
    // The round trip holds only because `totalStr` agrees with `total`: reading recomputes it and
    // ignores the one sent.
    const full = { currentPage: 2, totalPage: 5, pageItems: 20, total: '88', totalStr: '88' };
    expect(YOVBaseListModel.fromJson(full).toSuperJson()).toEqual(full);
  });
});
