/*
 * Tests the summary that precedes a report, together with the event and location records nested in
 * it. Reading a summary merges judgments and events into one weighted tag list, which is derived
 * and so must be rebuilt, not written. The cases also separate the fields whose wrong type throws
 * from those that merely read as none.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryEventsModel } from './QueryEventsModel';
import { QueryLocationModel } from './QueryLocationModel';
import { QuerySummaryModel } from './QuerySummaryModel';

/**
 * The judgments are listed lightest first, so a missing sort would show in the tags.
 */
const SUMMARY = {
  judge: 2,
  openJudge: 1,
  userJudge: 0,
  judgments: [
    { name: '扫描', count: 3, type: 4 },
    { name: 'APT28', count: 1, type: 0 },
  ],
  events: [{ id: 'e1', name: '挖矿事件', severity: 'high' }],
  community: [1, 'x', { a: 1 }],
  scene: 'IDC',
  type: 'ipv4',
  location: { country: '中国', province: '广东', city: '深圳', lng: 114.05, lat: 22.5, carrier: '电信' },
  find_time: '2024-01-02 03:04:05',
  update_time: '2024-02-02 03:04:05',
  domain_count: 4,
  port_count: 2,
  url_count: '1000+',
  sample_count: 9,
};

const tagsOf = (summary: QuerySummaryModel) => summary.judgeTags.map((tag) => [tag.name, tag.type, tag.sortWeight]);

describe('QuerySummaryModel', () => {
  it('sorts the judgment and event tags by weight, the judgment records themselves', () => {
    const summary = QuerySummaryModel.fromJson(SUMMARY);
    // Types 0, 3 and 4 weigh 999, 777 and 666. The "high" event becomes type 3 and so lands
    // between the two judgments.
    expect(tagsOf(summary)).toEqual([
      ['APT28', 0, 999],
      ['挖矿事件', 3, 777],
      ['扫描', 4, 666],
    ]);
    // Identity is checked, not equality: the tag is the judgment record itself, and the judgments
    // list keeps its sent order, with APT28 still second.
    expect(summary.judgeTags[0]).toBe(summary.judgments![1]);
    expect(summary.judgeTags[1].count).toBeUndefined();
  });

  it('keeps equal weights in answer order, judgments before events', () => {
    const summary = QuerySummaryModel.fromJson({
      judgments: [{ name: 'a', type: 4 }],
      events: [
        { id: '1', name: 'b', severity: 'info' },
        { id: '2', name: 'c', severity: 'info' },
      ],
    });
    // The "info" events become type 4 like the judgment, so all three weigh the same and only a
    // stable sort keeps this order.
    expect(summary.judgeTags.map((tag) => tag.name)).toEqual(['a', 'b', 'c']);
  });

  it('has no lists and no tags when neither came', () => {
    expect(QuerySummaryModel.fromJson({})).toMatchObject({ judgments: undefined, events: undefined, community: undefined, judgeTags: [] });
  });

  it.each([
    ['a text verdict', { judge: '2' }],
    ['a judgment that is no object', { judgments: ['APT'] }],
    ['judgments that are no list', { judgments: { name: 'a' } }],
    ['an event id as a number', { events: [{ id: 7, name: 'x' }] }],
    ['a location that is no object', { location: '中国' }],
  ])('fails on %s', (_label, change) => {
    // Each change replaces one field of a valid summary, so that field alone can cause the error.
    expect(() => QuerySummaryModel.fromJson({ ...SUMMARY, ...change })).toThrow(YOVJsonError);
  });

  it('reads shown fields of another type as none, and a whole-degree coordinate as a number', () => {
    const summary = QuerySummaryModel.fromJson({ ...SUMMARY, scene: 5, port_count: '2', url_count: 12, location: { ...SUMMARY.location, lng: 116 } });
    // The URL count is kept as text, so the number 12 reads as "12", whereas a port count sent as
    // text is dropped.
    expect(summary).toMatchObject({ scene: undefined, portCount: undefined, urlCount: '12', location: { lng: 116 } });
  });

  it('round-trips, tags and location rebuilt the same', () => {
    const summary = expectRoundTrip(QuerySummaryModel, SUMMARY);
    // Comparing key arrays also fixes their order, so moving a row in the field table breaks this
    // test.
    expect(Object.keys(summary.toJson())).toEqual(Object.keys(SUMMARY));
    expect(expectRoundTrip(QuerySummaryModel, {}).toJson()).not.toHaveProperty('judgments');
  });
});

describe('QueryEventsModel', () => {
  // Only the exact lower-case "info" gives type 4; any other severity, or none, gives 3.
  it.each([
    ['info', 4],
    ['INFO', 3],
    [undefined, 3],
    ['critical', 3],
  ])('severity %s tags as type %i', (severity, type) => {
    expect(QueryEventsModel.fromJson({ id: '1', name: 'n', severity }).toJudgeTag()).toMatchObject({ name: 'n', type, count: undefined });
  });
});

describe('QueryLocationModel', () => {
  // A space follows the country, then province and city are joined without one. A city repeating
  // the province or country is left out, and a missing country still leaves the leading space.
  it.each([
    [{ country: '中国', province: '广东', city: '深圳' }, '中国 广东深圳'],
    [{ country: '中国', province: '北京', city: '北京' }, '中国 北京'],
    [{ country: '中国', province: '', city: '' }, '中国'],
    [{ country: '美国' }, '美国'],
    [{ province: '广东', city: '广州' }, ' 广东广州'],
    [{ country: '中国', city: '中国' }, '中国'],
    [{}, '未知地区'],
    [{ country: '' }, '未知地区'],
  ])('%j shows as "%s"', (json, text) => {
    const location = QueryLocationModel.fromJson(json);
    expect(location.locationText).toBe(text);
    expect(location.locationStr).toBe(text);
  });

  it('round-trips without writing the place', () => {
    const location = expectRoundTrip(QueryLocationModel, SUMMARY.location);
    // A written place text would show up here as an extra key.
    expect(location.toJson()).toEqual(SUMMARY.location);
  });
});
