/*
 * Checks how the IP portrait's models read service JSON: the context summary with its three
 * behaviour groups, the six-month calendar, the pie graphs and the day details. Inline JSON goes
 * through each model's `fromJson`, and the results are compared by shape, by summed counts or by
 * the `YOVJsonError` thrown. `expectRoundTrip` covers the writing side and hands back the model,
 * so some tests go on to check its values.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryIpContextDailyDetailDayModel } from './QueryIpContextDailyDetailDayModel';
import { QueryIpContextModel } from './QueryIpContextModel';
import { QueryIpContextPieGraphModel } from './QueryIpContextPieGraphModel';
import { QueryIpContextSixMonthModel } from './QueryIpContextSixMonthModel';

/**
 * Shared by the reading test and the round trip. It mixes full entries with sparse ones: a kind
 * without a type, an app entry without details, a feature without a count, and ids that no group
 * looks for. Changing a count here changes the sums expected below.
 */
const CONTEXT = {
  id: 'ctx',
  data: {
    ip_family: [{ name: 'Mirai', desc: '僵尸网络' }],
    last_attack_time: '2024-05-01 10:00:00',
    ip: '1.2.3.4',
    ip_feature: { attack_cookie: { count: '2', details: ['sid=1', 'sid=2'] }, attack_useragent: { details: [] } },
    totalCount: '57',
    first_attack_time: '2023-11-01 08:00:00',
  },
  children: [
    {
      id: 'attack_method',
      children: [
        {
          id: 'scan',
          data: {
            count: '5',
            details: [
              { type: 'fish', children: { count: '1', details: [{ attack_vuln: 'CVE-1', attack_data: 'GET /\nHost: a' }] } },
              { children: { details: [] } },
            ],
          },
        },
        { id: 'penetration_attack', data: { count: '7' } },
        { id: 'other' },
      ],
    },
    {
      id: 'attack_target',
      children: [
        { id: 'access_url', data: { count: '1000+', details: ['http://a.cn/x'] } },
        { id: 'attack_port', data: { count: '2', details: [22, 80] } },
        { id: 'app_type', data: { count: '3+' } },
        { id: 'unknown', data: { count: '100' } },
      ],
    },
    {
      id: 'attack_trojan',
      children: [
        { id: 'attack_trojan_url', data: { count: '4', details: [{ url: 'http://t.cn', threatLevel: 'unknow' }, { threatLevel: 'bad' }] } },
        { id: 'attack_trojan_sample', data: { count: '6' } },
      ],
    },
  ],
};

describe('QueryIpContextModel', () => {
  it('finds the three groups by id and adds up their counts', () => {
    const context = QueryIpContextModel.fromJson(CONTEXT);
    // The total of 57 is the text sent under "data" and is independent of the group sums. The
    // User-Agent feature came without a count, so it reads as an empty text.
    expect(context.data).toMatchObject({ totalCount: '57', ipFeature: { attackCookie: { count: '2' }, attackUseragent: { count: '' } } });
    const [scan, penetration] = context.attackMethod!.children!;
    // Method: 5 + 7, the entry "other" having no count to add. Target: 1000 + 2 + 3, where the 100
    // of "unknown" is left out because that id matches no target. Trojan: 4 + 6.
    expect([context.attackMethod!.totalCount, context.attackTarget!.totalCount, context.attackTrojan!.totalCount]).toEqual([12, 1005, 10]);
    // The second kind has no type, so it gets the fallback label.
    expect(scan.details!.map((kind) => kind.typeName)).toEqual(['钓鱼', '其他']);
    // The packet is held as JSON text, so it has surrounding quotes and its line break shows as a
    // backslash and an n.
    expect(scan.details![0].details[0].attackData).toBe('"GET /\\nHost: a"');
    expect(penetration).toMatchObject({ count: '7', details: undefined });
    expect(context.attackTarget).toMatchObject({ accessUrl: { details: ['http://a.cn/x'] }, attackPort: { details: [22, 80] }, appType: { count: '3+', details: undefined } });
    expect(context.attackTrojan!.attackTrojanUrl!.details!.map((url) => url.threatLevelName)).toEqual(['未知', undefined]);
    // The sample entry has "data" but no "details", which gives an empty list, whereas the
    // scan-like `penetration` entry above gives none.
    expect(context.attackTrojan!.attackTrojanSample!.details).toEqual([]);
  });

  it.each([
    ['no children', { id: 'x' }, { attackMethod: undefined, attackTarget: undefined, attackTrojan: undefined }],
    ['a bare trojan group', { children: [{ id: 'attack_trojan' }] }, { attackTrojan: { attackTrojanUrl: undefined, attackTrojanSample: undefined, totalCount: 0 } }],
    ['a method without data', { children: [{ id: 'attack_method', children: [{ id: 'scan' }] }] }, { attackMethod: { children: [{ count: undefined, details: undefined }] } }],
    ['no data', {}, { data: undefined }],
    ['data without a total', { data: {} }, { data: { totalCount: '0', ipFamily: [] } }],
  ])('reads %s', (_label, json, shape) => {
    expect(QueryIpContextModel.fromJson(json)).toMatchObject(shape);
  });

  // Builds one group whose counts and ids are paired by position. An undefined count still yields
  // a "data" object, just an empty one, so this exercises a missing count and not missing data.
  const group = (id: string, counts: (string | undefined)[], ids: string[]) => ({
    id,
    children: counts.map((count, i) => ({ id: ids[i], data: count === undefined ? {} : { count } })),
  });
  // A trailing "+" is dropped before adding, so "1000+" and "7" make 1007, and a missing count
  // adds 0. `as const` keeps the field names as literal types, which lets them index the model.
  it.each([
    ['method', group('attack_method', ['1000+', '7'], ['scan', 'penetration_attack']), 'attackMethod', 1007],
    ['method', group('attack_method', ['12+', undefined], ['scan', 'penetration_attack']), 'attackMethod', 12],
    ['target', group('attack_target', ['1000+', '2+', '3'], ['access_url', 'attack_port', 'app_type']), 'attackTarget', 1005],
    ['trojan', group('attack_trojan', ['99+', '1'], ['attack_trojan_url', 'attack_trojan_sample']), 'attackTrojan', 100],
    // A count that is no number at all adds nothing rather than failing the whole summary.
    ['trojan', group('attack_trojan', ['很多', '4'], ['attack_trojan_url', 'attack_trojan_sample']), 'attackTrojan', 4],
  ] as const)('the %s group adds "+" counts as whole numbers', (_label, child, field, total) => {
    expect(QueryIpContextModel.fromJson({ children: [child] })[field]!.totalCount).toBe(total);
  });

  it('counts a repeated target twice but keeps the later one', () => {
    const context = QueryIpContextModel.fromJson({
      children: [{ id: 'attack_target', children: [{ id: 'access_url', data: { count: '1' } }, { id: 'access_url', data: { count: '2' } }] }],
    });
    // The sum grows as each entry is read, 1 + 2, while the second assignment replaces the first
    // model.
    expect(context.attackTarget).toMatchObject({ totalCount: 3, accessUrl: { count: '2' } });
  });

  // Wrong types inside lists and objects fail the whole read instead of being skipped or
  // converted: the port "22" is rejected although it looks like a number.
  it.each([
    ['children that are no list', { children: {} }],
    ['a group entry that is no object', { children: ['attack_method'] }],
    ['a port that is no number', { children: [{ id: 'attack_target', children: [{ id: 'attack_port', data: { details: ['22'] } }] }] }],
    ['a feature text that is no text', { data: { ip_feature: { attack_cookie: { details: [1] } } } }],
  ])('fails on %s', (_label, json) => {
    expect(() => QueryIpContextModel.fromJson(json)).toThrow(YOVJsonError);
  });

  // The three groups are not written themselves; `toJson` writes the raw "children", from which a
  // later read builds them again.
  it('round-trips with its groups, as the portrait route carries it', () => {
    expectRoundTrip(QueryIpContextModel, CONTEXT);
  });
});

describe('QueryIpContextSixMonthModel', () => {
  // The days cover a known level, a level beyond 3, a made-up day with a level, and a day with no
  // level.
  const SIX_MONTHS = {
    sixMonthResults: {
      '2024-04': [{ date: '2024-04-01', value: 3 }, { date: '2024-04-02', value: 5 }],
      '2024-05': [{ date: '2024-05-01', value: 2, compensatory: true }, { date: '2024-05-02' }],
    },
    leveDescription: [{ level: 3, description: '高' }],
    maxLevelDay: '2024-04-01',
  };

  it('reads the months in order and colours each day', () => {
    const model = QueryIpContextSixMonthModel.fromJson(SIX_MONTHS);
    // Level 3 has its own colour, while level 5 and the missing level fall back to the plain one.
    // The made-up day has level 2 but keeps the faded colour, because that check comes before the
    // level lookup.
    expect(model.sixMonthResults!.map((month) => [month.month, month.days.map((day) => day.color)])).toEqual([
      ['2024-04', ['#CB0F1C', '#F1F2F4']],
      ['2024-05', ['rgba(241, 242, 244, 0.3)', '#F1F2F4']],
    ]);
    expectRoundTrip(QueryIpContextSixMonthModel, SIX_MONTHS);
  });

  it('has no months unless they come as an object, and fails on a month that is no list', () => {
    // An array is not taken as a month object, so the whole field stays unset; a bad value under a
    // month is an error instead.
    expect(QueryIpContextSixMonthModel.fromJson({ sixMonthResults: [] }).sixMonthResults).toBeUndefined();
    expect(() => QueryIpContextSixMonthModel.fromJson({ sixMonthResults: { '2024-04': {} } })).toThrow(YOVJsonError);
  });
});

describe('pie graphs and day details', () => {
  // The label survives the round trip because it differs from "others" and so passes unchanged
  // through a second read.
  it('reads "others" as 其他 and writes it so', () => {
    const graph = expectRoundTrip(QueryIpContextPieGraphModel, {
      penetration: [{ type: 'others', count: 3, children: [{ type: 'web', count: 1, children: [] }] }],
      apps: [],
      service: [],
    });
    expect(graph.penetration[0].type).toBe('其他');
    expect(QueryIpContextPieGraphModel.fromJson({})).toMatchObject({ penetration: [], apps: [], service: [] });
  });

  it('round-trips a day with its penetration attacks', () => {
    const day = expectRoundTrip(QueryIpContextDailyDetailDayModel, {
      scanPortCount: 2,
      scanWebCount: 1,
      penetration_attack: { count: 3, exploit: ['CVE-1'], fish: '1', web_back_door: '0' },
    });
    // A count that was not sent stays undefined and does not become 0, and "web_back_door" arrives
    // under its camel-case property.
    expect(day).toMatchObject({ scanPortCount: 2, sampleReportCount: undefined, penetrationAttack: { webBackDoor: '0' } });
  });
});
