import { describe, expect, it } from 'vitest';
import { IOCModel } from '../../../../community/model/IOCModel';
import { securityIocCounts } from './securityIocCounts';

describe('securityIocCounts', () => {
  it.each<[string, Record<string, number> | undefined, string[]]>([
    ['no counts', undefined, []],
    ['vulnerabilities alone', { hole: 2 }, []],
    ['one IP and two vulnerabilities', { ip: 1, hole: 2 }, ['IP: 1', 'Hole: 2']],
    ['every kind, in the chips’ order', { hash: 4, hole: 5, url: 3, domain: 2, ip: 1, sample: 9 }, ['IP: 1', 'Domain: 2', 'URL: 3', 'Hash: 4', 'Hole: 5']],
  ])('%s', (_case, counts, chips) => {
    const ioc = counts && IOCModel.fromJson(counts);
    expect(securityIocCounts(ioc).map(({ kind, count }) => `${kind}: ${count}`)).toEqual(chips);
  });
});
