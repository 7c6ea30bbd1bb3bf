/*
 * Checks how the parts of a report's related information turn into one sentence, one total and a
 * progress flag, and how the lists behind those parts are read. The setupData cases fill a holder
 * by hand, call setupData once and compare the results. The other cases go through fromJson,
 * covering tags built from events, order, empty lists and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryCIPDomainModel } from './QueryCIPDomainModel';
import { QueryIpRDNSItemModel, QueryIpRDNSModel } from './QueryIpRDNSModel';
import { QueryMaliciousInformationModel } from './QueryMaliciousInformationModel';
import { QueryOpenPortModel } from './QueryOpenPortModel';
import { QueryRelatedInformationModel } from './QueryRelatedInformationModel';
import { QuerySampleModel } from './QuerySampleModel';

/**
 * setupData reads only the list's count, so the addresses are mere filler.
 */
const rows = (count: number) => QueryCIPDomainModel.fromJson(Array.from({ length: count }, (_, i) => ({ ioc: `10.0.0.${i}` })));
const samples = (total: string) => QuerySampleModel.fromJson({ total });

/**
 * A part left out stays undefined, which differs from a part that came with a count of zero.
 */
type Parts = Partial<Pick<QueryRelatedInformationModel, 'cipModel' | 'domainsModel' | 'communicateModel' | 'downloadModel' | 'referModel'>>;

/**
 * The parts must be assigned before setupData runs: it computes once from the fields as they
 * stand.
 */
function setUp(isCSegment: boolean, parts: Parts): QueryRelatedInformationModel {
  const holder = Object.assign(new QueryRelatedInformationModel(), { isCSegment }, parts);
  holder.setupData();
  return holder;
}

describe('QueryRelatedInformationModel.setupData', () => {
  // The IP part is written even at 0, while domains and samples at 0 are skipped. The second case
  // adds 2 + 3 + 4 to 9; the fourth adds 1 + 5 + 1000 to 1006, its "1000+" counting as 1000. That
  // case also lacks the communicating samples yet is not in progress, since only a missing
  // download or refer part sets the flag.
  it.each([
    [
      'every part, most empty',
      true,
      { cipModel: rows(0), domainsModel: rows(0), communicateModel: samples('0'), downloadModel: samples('0'), referModel: samples('0') },
      '条可疑/恶意情报，其中C段IP 0个。',
      '0',
      false,
    ],
    [
      'C segment, domains and communicating samples',
      true,
      { cipModel: rows(2), domainsModel: rows(3), communicateModel: samples('4'), downloadModel: samples('0'), referModel: samples('0') },
      '条可疑/恶意情报，其中C段IP 2个，相关域名 3个，通信样本 4个。',
      '9',
      false,
    ],
    ['only domains on a domain report', false, { domainsModel: rows(2) }, '条可疑/恶意情报其中相关域名 2个。', '2', true],
    [
      'resolved IPs and a capped refer total',
      false,
      { cipModel: rows(1), downloadModel: samples('5'), referModel: QuerySampleModel.fromJson({ total: '1000+' }) },
      '条可疑/恶意情报，其中解析IP 1个，下载样本 5个，提及 1000个。',
      '1006',
      false,
    ],
    ['nothing came', true, {}, '条可疑/恶意情报。', '0', true],
  ])('%s', (_label, isCSegment, parts, content, totalCountStr, isProgress) => {
    expect(setUp(isCSegment, parts)).toMatchObject({ content, totalCountStr, isProgress });
  });

  it('shows as loading until set up', () => {
    const holder = new QueryRelatedInformationModel();
    // The total "-1" keeps a holder not yet set up apart from one set up with no parts, whose
    // total is "0".
    expect(holder.toJson()).toEqual({ content: null, totalCountStr: '-1', isProgress: null });
  });
});

describe('QueryMaliciousInformationModel', () => {
  const ROW = {
    ioc: '10.0.0.9',
    judements: [
      { name: 'APT', count: 2, type: 0 },
      { name: '扫描', count: 1, type: 4 },
    ],
    scene: 'IDC',
    updateTime: '2024-01-01',
    findTime: '2023-01-01',
    location: { country: '中国', province: '浙江', city: '杭州' },
    events: [{ id: 'e', name: '通知', severity: 'info' }],
  };

  it('appends one unsorted tag per event, count 0', () => {
    const row = QueryMaliciousInformationModel.fromJson(ROW);
    // The event's "info" severity gives its tag type 4, and it follows the sent judgments.
    expect(row.judements.map((tag) => [tag.name, tag.count, tag.type])).toEqual([
      ['APT', 2, 0],
      ['扫描', 1, 4],
      ['通知', 0, 4],
    ]);
    expect(row.location?.locationText).toBe('中国 浙江杭州');
  });

  it('round-trips without repeating the event tags', () => {
    // Two judgments and one event make three tags. Were the event's tag written into judements,
    // reading that output would add it again and make four.
    expect(expectRoundTrip(QueryMaliciousInformationModel, ROW).judements).toHaveLength(3);
    expect(QueryMaliciousInformationModel.fromJson({}).judements).toEqual([]);
  });

  it('fails the whole list on one bad row', () => {
    // The first row is valid, so the text type in the second is what makes the whole list throw.
    expect(() => QueryCIPDomainModel.fromJson([ROW, { ...ROW, judements: [{ type: 'x' }] }])).toThrow(YOVJsonError);
    expect(() => QueryCIPDomainModel.fromJson({ details: [] })).toThrow(YOVJsonError);
  });
});

describe('list sections', () => {
  it('reads empty lists as empty', () => {
    expect(QueryCIPDomainModel.fromJson([])).toMatchObject({ items: [], count: 0 });
    expect(QueryIpRDNSModel.fromJson([]).items).toEqual([]);
  });

  it('reads reverse DNS names in order', () => {
    const model = QueryIpRDNSModel.fromJson([{ rdns: 'a.cn', get_time: '2024-01-01' }, { rdns: 'b.cn' }]);
    expect(model.items.map((item) => item.rdns)).toEqual(['a.cn', 'b.cn']);
    expectRoundTrip(QueryIpRDNSItemModel, { rdns: 'a.cn', get_time: '2024-01-01' });
    expect(() => QueryIpRDNSModel.fromJson(['a.cn'])).toThrow(YOVJsonError);
  });

  it.each([
    [12, 12],
    [0, 0],
    ['12', undefined],
    [1.5, undefined],
    [null, undefined],
  ])('open ports from %j', (data, count) => {
    // A count of 0 still yields a model; text, fractions and null yield no model at all, hence the
    // optional access.
    expect(QueryOpenPortModel.ofData(data)?.count).toBe(count);
  });
});
