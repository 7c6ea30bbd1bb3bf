/*
 * Checks how pie statistics become chart data: the order and merging of slices, the colours for
 * each count, the outer ring and the placeholder for no data. The cases build their models through
 * fromJson, so they cover the model's parsing as well.
 */
import { describe, expect, it } from 'vitest';
import { QueryIpContextPieGraphModel } from '../../../model/QueryIpContextPieGraphModel';
import { IpContextPieGraphType } from '../../../view_model/QueryAttackPortraitViewModel';
import { pieGraphChartData } from './pieGraphChartData';

/**
 * Without children a slice stands for itself in the outer ring.
 */
const slice = (type: string, count: number, children: unknown[] = []) => ({ type, count, children });
/**
 * Service lists seven slices but only six types, as "ssh" occurs twice; apps is empty to reach the
 * placeholder.
 */
const graph = QueryIpContextPieGraphModel.fromJson({
  penetration: [slice('exploit', 30, [slice('CVE-1', 20), slice('CVE-2', 10)]), slice('fish', 5), slice('others', 2)],
  apps: [],
  service: [slice('ssh', 4), slice('telnet', 3), slice('ssh', 9), slice('ftp', 1), slice('smb', 1), slice('rdp', 1), slice('http', 1)],
});
/**
 * Turns a map into an array of pairs, so that comparisons also check the order of the slices.
 */
const entries = (map: Map<string, number>) => [...map.entries()];

describe('pieGraphChartData', () => {
  it('penetration: one entry per slice, and the outer ring splits each by its sub-slices or itself', () => {
    const data = pieGraphChartData(graph, IpContextPieGraphType.penetration);
    // "others" arrives as "其他"; the chart function does not rename anything, so this comes from
    // the model.
    expect(entries(data.dataMap)).toEqual([['exploit', 30], ['fish', 5], ['其他', 2]]);
    expect(data.colorList).toEqual(['#E45353', '#F3A250', '#EDC255']);
    expect(data.outsideDataList.map(entries)).toEqual([[['CVE-1', 20], ['CVE-2', 10]], [['fish', 5]], [['其他', 2]]]);
    expect(data.showOutsideData).toBe(true);
  });

  it('an empty statistic is the one grey "暂无数据" at 100, without an outer ring', () => {
    const data = pieGraphChartData(graph, IpContextPieGraphType.apps);
    expect(entries(data.dataMap)).toEqual([['暂无数据', 100]]);
    expect(data.colorList).toEqual(['#E5E4E1']);
    expect(data.showOutsideData).toBe(false);
    // An undefined model takes the same path, and even the penetration type then has no outer
    // ring.
    expect(pieGraphChartData(undefined, IpContextPieGraphType.penetration)).toMatchObject({ colorList: ['#E5E4E1'], showOutsideData: false });
  });

  it('a later slice of the same type replaces the earlier, and six slices take the full colour list', () => {
    const data = pieGraphChartData(graph, IpContextPieGraphType.service);
    // Setting an existing key keeps its place in a Map, so "ssh" stays first while its count goes
    // from 4 to 9.
    expect(entries(data.dataMap)[0]).toEqual(['ssh', 9]);
    expect(data.dataMap.size).toBe(6);
    expect(data.colorList).toEqual(['#C24747', '#E45353', '#E47653', '#F3A250', '#EDC255', '#E5E4E1']);
    expect(data.outsideDataList).toEqual([]);
  });

  it.each([
    [2, ['#E45353', '#F3A250']],
    [4, ['#C24747', '#E45353', '#F3A250', '#EDC255', '#E5E4E1']],
    [5, ['#C24747', '#E45353', '#E47653', '#F3A250', '#EDC255']],
    [1, ['#C24747', '#E45353', '#E47653', '#F3A250', '#EDC255', '#E5E4E1']],
  ])('%i slices take their own colours', (n, colors) => {
    // Each slice gets its own type, so n slices give n entries; 1 has no colour list of its own
    // and takes the full one.
    const model = QueryIpContextPieGraphModel.fromJson({ apps: Array.from({ length: n }, (_, i) => slice(`app${i}`, i + 1)) });
    expect(pieGraphChartData(model, IpContextPieGraphType.apps).colorList).toEqual(colors);
  });
});
