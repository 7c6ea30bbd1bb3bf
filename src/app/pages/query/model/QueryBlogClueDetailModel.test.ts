/*
 * Checks how a clue entry and a page of entries are read from JSON, dressed for display and
 * written back. The tables pass partial objects through `read`, so a row sets just the keys its
 * case depends on and the rest take their defaults. The remaining cases pin which wrong values
 * fail the read, and that writing and reading again gives an equal object.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryBlogClueDetailModel } from './QueryBlogClueDetailModel';
import { QueryBlogClueModel } from './QueryBlogClueModel';

const read = (json: object) => QueryBlogClueDetailModel.fromJson(json);

describe('QueryBlogClueDetailModel', () => {
  it.each([
    ['APT 组织利用漏洞', 'APT 组织利用漏洞，点击查看原文'],
    ['已有后缀，点击查看原文', '已有后缀，点击查看原文'],
    ['', ''],
    [undefined, undefined],
  ])('dresses desc %j as %j', (desc, dressed) => {
    expect(read({ desc }).desc).toBe(dressed);
  });

  // The creation day stands in only when `public_time` is absent. A 1970 day, or a text that is no
  // date and so formats to "", leaves the `<time>` element empty and drops the " - ", even if
  // `createTime` was sent.
  it.each([
    [{ public_time: '2023-05-01 09:07:00', createTime: '2022-01-02' }, '<time>2023年05月01日</time> - 正文', '2023年05月01日', '2022年01月02日'],
    [{ createTime: '2022-01-02 10:00:00' }, '<time>2022年01月02日</time> - 正文', undefined, '2022年01月02日'],
    [{ public_time: '1970-01-01 08:00:00', createTime: '2022-01-02' }, '<time></time>正文', '1970年01月01日', '2022年01月02日'],
    [{ public_time: '昨天' }, '<time></time>正文', '', undefined],
    [{}, '<time></time>正文', undefined, undefined],
  ])('%j gives %s', (times, content, publicTime, createTime) => {
    const entry = read({ ...times, content: '正文' });
    expect([entry.content, entry.publicTime, entry.createTime]).toEqual([content, publicTime, createTime]);
  });

  it('keeps no content when none came', () => {
    expect(read({ public_time: '2023-05-01' }).content).toBeUndefined();
  });

  // The three hash counts are added into one kind, so md5 2 and sha256 3 give Hash 5. Kinds that
  // sum to 0 are dropped and the others keep their fixed order.
  it.each([
    [{ ipCount: 0, domainCount: 2, md5Count: 0, sha1Count: 0, sha256Count: 0, urlCount: 0 }, [['Domain', 2]]],
    [{ ipCount: 1, md5Count: 2, sha256Count: 3, urlCount: 4, cveCount: 5 }, [['IP', 1], ['Hash', 5], ['URL', 4], ['安全漏洞', 5]]],
    [{ sha1Count: 1 }, [['Hash', 1]]],
    [{}, []],
  ])('%j holds the IOC kinds %j', (json, kinds) => {
    expect(read(json).iocCounts.map((kind) => [kind.name, kind.count])).toEqual(kinds);
  });

  it.each([
    [7, 5],
    [3, 3],
  ])('keeps %i keyword counts as %i', (n, kept) => {
    const keywordCountList = Array.from({ length: n }, (_, i) => ({ name: `k${i}`, count: i, type: 3 }));
    expect(read({ keywordCountList }).keywordCountList.map((tag) => tag.name)).toEqual(keywordCountList.slice(0, kept).map((tag) => tag.name));
  });

  // An object element can fail too: the text `index` is refused here, while a text `ipCount` just
  // reads as unset.
  it('fails on a list element that is no object, and leaves shown values of another kind unset', () => {
    expect(() => read({ owner_ip_list: ['1.1.1.1'] })).toThrow(YOVJsonError);
    expect(() => read({ owner_cve_list: [{ key: 'CVE-1', index: '0', end: 5 }] })).toThrow(YOVJsonError);
    expect(read({ ipCount: '3', title: 5, verified: 'yes', cveCount: null })).toMatchObject({
      ipCount: undefined,
      title: undefined,
      verified: undefined,
      cveCount: 0,
    });
  });

  // Writing the dressed `content` would put a second `<time>` element before the body on the next
  // read. The six keyword counts are cut to five on the first read, and those five survive the
  // second.
  it('writes the texts as sent, so that reading back gives the same entry', () => {
    const entry = expectRoundTrip(QueryBlogClueDetailModel, {
      owner_ip_list: [{ key: '1.2.3.4', index: 0, end: 7 }],
      keywordList: [{ name: 'C2', count: 1, type: 2 }],
      desc: '摘要',
      public_time: '2023-05-01 09:07:00',
      content: '<p>正文</p>',
      ipCount: 1,
      keywordCountList: Array.from({ length: 6 }, (_, i) => ({ name: `k${i}`, count: i, type: 3 })),
    });
    expect(entry.toJson()).toMatchObject({ desc: '摘要', public_time: '2023-05-01 09:07:00', content: '<p>正文</p>' });
    expect(entry.toJson()).not.toHaveProperty('iocCounts');
  });
});

describe('QueryBlogClueModel', () => {
  it('reads a page, tells whether a total came, and round-trips either way', () => {
    const page = expectRoundTrip(QueryBlogClueModel, { totalCount: 12, detail: [{ title: '一' }, { title: '二' }] });
    expect([page.totalCount, page.hasTotalCount, page.detail.length]).toEqual([12, true, 2]);
    // Writing the default 0 would turn `hasTotalCount` true on reading back, so the key has to be
    // left out.
    const noTotal = expectRoundTrip(QueryBlogClueModel, { detail: [{ title: '一' }] });
    expect([noTotal.totalCount, noTotal.hasTotalCount]).toEqual([0, false]);
  });

  it('fails on a total or a page of another kind', () => {
    expect(() => QueryBlogClueModel.fromJson({ totalCount: '12' })).toThrow(YOVJsonError);
    expect(() => QueryBlogClueModel.fromJson({ detail: {} })).toThrow(YOVJsonError);
  });
});
