import { describe, expect, it } from 'vitest';
import { IOCModel } from '../../../../community/model/IOCModel';
import { circleEventIocKindOfLabel, circleEventIocLabels, circleEventIocTotal } from './circleEventIocTabs';

const counts = (json: Record<string, number>) => IOCModel.fromJson(json);

describe('the IOC tabs of an event', () => {
  it.each([
    [{ domain: 2, url: 1 }, ['Domain (2)', 'URL (1)'], 3],
    [{ domain: 3, url: 2, sample: 1 }, ['Domain (3)', 'URL (2)', '样本 (1)'], 6],
    [{ sample: 1, hole: 4, hash: 2, ip: 12 }, ['IP (12)', 'Hash (2)', '漏洞 (4)', '样本 (1)'], 19],
    [{}, [], 0],
  ])('counts %j make the labels %j in kind order', (json, labels, total) => {
    expect(circleEventIocLabels(counts(json))).toEqual(labels);
    expect(circleEventIocTotal(counts(json))).toBe(total);
  });

  it('no counts make no labels', () => {
    expect(circleEventIocLabels(undefined)).toEqual([]);
    expect(circleEventIocTotal(undefined)).toBe(0);
  });

  it.each([
    ['IP (3)', 'ip'],
    ['Domain (1)', 'domain'],
    ['Hash (2)', 'hash'],
    ['URL (5)', 'url'],
    ['漏洞 (1)', 'hole'],
    ['样本 (7)', 'sample'],
    ['其他 (1)', undefined],
  ])('the label %s stands for %s', (label, kind) => {
    expect(circleEventIocKindOfLabel(label)).toBe(kind);
  });
});
