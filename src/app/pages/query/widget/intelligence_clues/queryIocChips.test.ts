/*
 * Checks how the IOC counts of a clue entry become chips: the text each chip shows, and the table
 * and title a tap opens. Entries are built from JSON field counts, so the kind names are tested
 * together with the chip text.
 */
import { describe, expect, it } from 'vitest';
import { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { iocChipTarget, iocChipText } from './queryIocChips';

describe('IOC count chips of a clue entry', () => {
  // The hash chip sums 2 md5, 1 sha1 and 4 sha256 to 7, and cveCount 3 comes out under 安全漏洞.
  it('reads as kind: count, in the entry order, hashes summed and zero kinds left out', () => {
    const entry = QueryBlogClueDetailModel.fromJson({ ipCount: 2, domainCount: 0, md5Count: 2, sha1Count: 1, sha256Count: 4, urlCount: 1, cveCount: 3 });
    expect(entry.iocCounts.map(iocChipText)).toEqual(['IP: 2', 'Hash: 7', 'URL: 1', '安全漏洞: 3']);
  });

  // Names match exactly, so CVE and lower-case ip open nothing; constructor guards the own-key
  // lookup against names inherited from Object.
  it.each([
    ['IP', 2, { table: 'ip', title: 'IP (2) ' }],
    ['Domain', 1, { table: 'domain', title: 'Domain (1) ' }],
    ['URL', 12, { table: 'url', title: 'URL (12) ' }],
    ['Hash', 7, { table: 'hash', title: 'Hash (7) ' }],
    ['安全漏洞', 51, { table: 'hole', title: '安全漏洞 (51) ' }],
    ['CVE', 3, undefined],
    ['ip', 3, undefined],
    ['constructor', 1, undefined],
  ])('%s with count %i opens %j', (name, count, target) => {
    expect(iocChipTarget(name, count)).toEqual(target);
  });
});
