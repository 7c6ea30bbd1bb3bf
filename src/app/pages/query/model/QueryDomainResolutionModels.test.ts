/*
 * Covers two ways of reading a domain's resolution data. The analysis and current-domain models
 * are strict: a wrongly typed value throws `YOVJsonError`. The DNS and IP models are tolerant:
 * they drop or unset what they can't use and keep the rest. Both groups also check what is written
 * back.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryAnalyseDomainCurrentModel } from './QueryAnalyseDomainCurrentModel';
import { QueryAnalyseDomainHistoryModel } from './QueryAnalyseDomainHistoryModel';
import { QueryDomainCurrentModel } from './QueryDomainCurrentModel';
import { QueryDomainDnsIpModel } from './QueryDomainDnsIpModel';
import { QueryDomainDnsModel } from './QueryDomainDnsModel';
import { QueryDomainIpsModel } from './QueryDomainIpsModel';

/**
 * A valid row in wire form: verdict codes are numbers and counts are texts. The failing cases
 * below swap those kinds.
 */
const CURRENT_ROW = {
  ioc: 'a.example.com',
  findTime: '2024-01-02',
  judge: 2,
  judgments: { details: [{ name: '钓鱼', type: 2, orderType: 1 }], count: '1' },
  ips: { details: ['1.2.3.4', '5.6.7.8'], count: '2' },
};

describe('strict resolution models', () => {
  it('reads a history group with its names in order', () => {
    const history = expectRoundTrip(QueryAnalyseDomainHistoryModel, {
      details: [{ findTime: '2024-01-01', iocs: { details: ['a.com', 'b.com'], count: '2' } }],
      count: '2',
    });
    // Array elements are matched by position and length, so a reordered or shortened name list
    // fails here.
    expect(history.details![0].iocs).toMatchObject({ details: ['a.com', 'b.com'], count: '2' });
  });

  it('reads current domains on the list envelope', () => {
    const current = expectRoundTrip(QueryAnalyseDomainCurrentModel, { currentPage: 1, total: 12, items: [CURRENT_ROW] });
    // A numeric total of 12 is held as the text '12'. Below, '1000+' splits into '1000' for
    // `total` and '1k+' for `totalStr`.
    expect([current.total, current.items![0].ips!.details]).toEqual(['12', ['1.2.3.4', '5.6.7.8']]);
    const capped = QueryAnalyseDomainCurrentModel.fromJson({ total: '1000+', items: [] });
    expect([capped.total, capped.totalStr, capped.items]).toEqual(['1000', '1k+', []]);
    const empty = QueryAnalyseDomainCurrentModel.fromJson({});
    // No `items` key leaves the list unset, which stays distinct from the empty list above, while
    // the totals fall back to '0'.
    expect([empty.total, empty.totalStr, empty.items]).toEqual(['0', '0', undefined]);
  });

  it('reads ips without details, keeping the count', () => {
    // The spread is shallow: the new `ips` replaces the row's whole object, so `details` is really
    // absent.
    const row = QueryAnalyseDomainCurrentModel.fromJson({ items: [{ ...CURRENT_ROW, ips: { count: '3' } }] }).items![0];
    expect(row.ips).toMatchObject({ details: undefined, count: '3' });
  });

  it('keeps only the total of past IPs', () => {
    // Writing is lossy here, since the sent `details` are not held; a round trip of this input
    // would not give it back.
    const model = QueryDomainCurrentModel.fromJson({ totalCount: '7', details: [{ ioc: '1.2.3.4' }] });
    expect(model.toJson()).toEqual({ totalCount: '7' });
  });

  // Each read is wrapped in a function so that the throw happens inside `expect`, not while the
  // table of cases is built.
  it.each([
    ['a history count sent as a number', () => QueryAnalyseDomainHistoryModel.fromJson({ count: 2 })],
    ['a names count sent as a number', () => QueryAnalyseDomainHistoryModel.fromJson({ details: [{ iocs: { count: 2 } }] })],
    ['an ips count sent as a number', () => QueryAnalyseDomainCurrentModel.fromJson({ items: [{ ips: { count: 2 } }] })],
    ['a verdict sent as a text', () => QueryAnalyseDomainCurrentModel.fromJson({ items: [{ judge: '2' }] })],
    ['a judgment type sent as a text', () => QueryAnalyseDomainCurrentModel.fromJson({ items: [{ judgments: { details: [{ type: '2' }] } }] })],
    ['a past-IP total sent as a number', () => QueryDomainCurrentModel.fromJson({ totalCount: 7 })],
    ['a row that is no object', () => QueryAnalyseDomainCurrentModel.fromJson({ items: ['a.com'] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(YOVJsonError);
  });
});

describe('tolerant DNS models', () => {
  it('drops nulls, lists of another kind and values of another kind', () => {
    // `A` loses its null and its text and keeps one record. `TXT` is no list, so it ends unset
    // like the absent `SOA`. The `MX` element is an object, so its record stays even though its
    // `ioc` is unusable.
    const dns = QueryDomainDnsModel.fromJson({
      A: [null, { ioc: '1.2.3.4', judgment: 2 }, 'x'],
      TXT: 'v=spf1',
      MX: [{ ioc: 5 }],
      NS: [null, 'ns1.example.com', { host: 'ns2' }],
    });
    expect(dns.A!.map((record) => [record.ioc, record.judgment])).toEqual([['1.2.3.4', 2]]);
    expect([dns.TXT, dns.SOA]).toEqual([undefined, undefined]);
    // Name-server values are not parsed, so a text and an object can stand side by side; only the
    // null goes.
    expect(dns.NS).toEqual(['ns1.example.com', { host: 'ns2' }]);
    expect(dns.MX!.map((record) => [record.ioc, record.judgment])).toEqual([[undefined, undefined]]);
  });

  it('writes every key, unset ones as null', () => {
    // The number 3 is no text, so `count` falls back to unset and is written as null. Comparing
    // the string also fixes the key order.
    expect(QueryDomainIpsModel.fromJson({ count: 3 }).toString()).toBe('{"details":null,"count":null}');
    expect(QueryDomainDnsIpModel.fromJson({ dns: 'none', ips: [] }).toJson()).toEqual({ dns: null, ips: null });
  });

  it('leaves out an IP row that can\'t be read and keeps the others', () => {
    // The second row fails on its `judements` text and is turned into null, then filtered out; the
    // 7 is dropped earlier because it is no object.
    const ips = QueryDomainIpsModel.fromJson({ details: [{ ioc: '1.2.3.4' }, { ioc: '5.6.7.8', judements: 'x' }, 7], count: '1' });
    expect([ips.details!.map((row) => row.ioc), ips.count]).toEqual([['1.2.3.4'], '1']);
  });

  it('reads its written form back', () => {
    const json = { dns: { A: [{ ioc: '1.2.3.4', judgment: 2 }], TXT: ['t'], SOA: [], NS: ['ns'], MX: [] }, ips: { details: [{ ioc: '1.2.3.4' }], count: '1' } };
    const model = QueryDomainDnsIpModel.fromJson(json);
    // Goes through real JSON text and compares models, not raw input; `toStrictEqual` also checks
    // that nested values have the same classes.
    expect(QueryDomainDnsIpModel.fromJson(JSON.parse(model.toString()))).toStrictEqual(model);
  });
});
