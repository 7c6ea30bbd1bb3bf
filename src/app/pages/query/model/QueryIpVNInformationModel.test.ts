/*
 * Checks how the two intelligence models turn report JSON into display values and back. The first
 * suite reads whole blocks and looks at the entry count, the sentence built from tag counts, and
 * the input that must throw. The second reads single entries and looks at how event tags join the
 * sent coloured types without entering the written form. Both rely on derived values being rebuilt
 * on reading, since toJson leaves them out.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryIpVNInformationIntelsModel } from './QueryIpVNInformationIntelsModel';
import { QueryIpVNInformationModel } from './QueryIpVNInformationModel';

/**
 * Only the length of the list reaches the expected count, so the entries can be this small.
 */
const intels = (n: number) => Array.from({ length: n }, () => ({ source: 'feed' }));

describe('QueryIpVNInformationModel', () => {
  // A tag with count 0 or no count is dropped: 扫描 has none, so the fourth row names 僵尸网络 alone. An
  // empty intels list still gives '0', while a missing one leaves the count unset.
  it.each([
    ['vn', { intels: intels(12), judgeTagCounts: [{ name: '恶意软件', count: 3, type: 2 }, { name: '远控', count: 0, type: 2 }] }, '12', '条Vantorel情报, 3条 恶意软件相关。'],
    ['open', { intels: intels(12), judgeTagCounts: [{ name: '恶意软件', count: 3, type: 2 }, { name: '远控', count: 0, type: 2 }] }, '12', '条开源情报, 3条 恶意软件相关'],
    ['open', { intels: [], judgeTagCounts: [{ name: '远控', count: 0, type: 2 }] }, '0', '条开源情报相关'],
    ['vn', { intels: intels(2), judgeTagCounts: [{ name: '扫描', type: 3 }, { name: '僵尸网络', count: 1, type: 2 }] }, '2', '条Vantorel情报, 1条 僵尸网络相关。'],
    ['vn', { intels: intels(4) }, '4', undefined],
    ['vn', {}, undefined, undefined],
  ] as const)('%s block of %j: count %s, sentence %s', (source, json, count, sentence) => {
    const block = source === 'vn' ? QueryIpVNInformationModel.fromVNJson(json) : QueryIpVNInformationModel.fromOpenJson(json);
    expect([block.totalCountStr, block.content]).toEqual([count, sentence]);
  });

  it('fails on a verdict or a list of another kind', () => {
    expect(() => QueryIpVNInformationModel.fromVNJson({ judge: '2' })).toThrow(YOVJsonError);
    expect(() => QueryIpVNInformationModel.fromVNJson({ intels: {} })).toThrow(YOVJsonError);
    expect(() => QueryIpVNInformationModel.fromOpenJson({ judgeTagCounts: [{ type: '2' }] })).toThrow(YOVJsonError);
  });

  it('reads its written form back by the same sentence', () => {
    const block = QueryIpVNInformationModel.fromOpenJson({
      judge: 2,
      intels: [{ source: 'feed', events: [{ id: 'e1', name: '挖矿', severity: 'high' }] }],
      judgeTagCounts: [{ name: '恶意软件', count: 1, type: 2 }],
    });
    // The written form holds neither count, sentence nor source, so the source is passed in again
    // to pick the same wording.
    const again = QueryIpVNInformationModel.read(JSON.parse(JSON.stringify(block.toJson())), block.source);
    expect(again).toStrictEqual(block);
  });
});

describe('QueryIpVNInformationIntelsModel', () => {
  const ENTRY = {
    source: 'feed',
    confidence: 80,
    color_intel_types: [
      { name: '扫描', type: 3 },
      { name: '远控', type: 2 },
    ],
    events: [
      { id: 'e1', name: '通告', severity: 'info' },
      { id: 'e2', name: '挖矿', severity: 'high' },
    ],
    intel_types: ['C2'],
  };

  it('appends events as threat tags unsorted, and sorts its own tags by the event rule', () => {
    const intel = QueryIpVNInformationIntelsModel.fromJson(ENTRY);
    expect(intel.colorIntelTypes.map((tag) => [tag.name, tag.type, tag.sortWeight, tag.count])).toEqual([
      ['扫描', 3, 777, undefined],
      ['远控', 2, 888, undefined],
      ['通告', 3, 777, 0],
      ['挖矿', 3, 777, 0],
    ]);
    // 通告 has severity info and drops to 666 here, though its coloured tag above keeps 777; 扫描
    // stays ahead of 挖矿 at equal weight.
    expect(intel.judgeTags.map((tag) => [tag.name, tag.sortWeight])).toEqual([
      ['远控', 888],
      ['扫描', 777],
      ['挖矿', 777],
      ['通告', 666],
    ]);
  });

  it('round-trips without writing its event tags twice', () => {
    const intel = expectRoundTrip(QueryIpVNInformationIntelsModel, ENTRY);
    // Reading gives four coloured types, two sent and two from events; writing all four would make
    // the list grow at the next read.
    expect(intel.toJson().color_intel_types).toHaveLength(2);
  });

  it('leaves shown values of another kind unset, and fails on a tag that is no object', () => {
    expect(QueryIpVNInformationIntelsModel.fromJson({ confidence: '80', expired: 1, find_time: 3 })).toMatchObject({
      confidence: undefined,
      expired: undefined,
      findTime: undefined,
    });
    expect(() => QueryIpVNInformationIntelsModel.fromJson({ color_intel_types: ['扫描'] })).toThrow(YOVJsonError);
  });
});
