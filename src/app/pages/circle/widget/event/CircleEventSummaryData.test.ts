/*
 * Checks the ring data made for a summary tab: the grey placeholder, the colour list chosen by
 * slice count, and the merging of repeated labels. Cases build a summary through fromJson, hand it
 * to summaryChartData with a tab index, and inspect the returned map and colours. Spreading the
 * map into an array makes the order of slices part of what is compared.
 */
import { describe, expect, it } from 'vitest';
import { CircleSummaryModel } from '../../model/CircleSummaryModel';
import { NO_DATA_COLOR, summaryChartData } from './CircleEventSummaryData';

/**
 * The number of each pair becomes count, the field the ring reads; value stays 0, so reading value
 * instead would break the expected maps.
 */
const slices = (...pairs: [string, number][]) => pairs.map(([type, count]) => ({ type, count, value: 0, name: type }));
const summaryOf = (json: Record<string, unknown>) => CircleSummaryModel.fromJson(json);

describe('summary ring data', () => {
  it.each([
    { name: 'no list for the tab', json: { hackerGang: slices(['APT', 2]) } },
    { name: 'an empty list', json: { severity: [] } },
  ])('$name draws one grey slice "暂无数据" of 100', ({ json }) => {
    const { dataMap, colorList } = summaryChartData(summaryOf(json), 0);
    expect([...dataMap]).toEqual([['暂无数据', 100]]);
    expect(colorList).toEqual([NO_DATA_COLOR]);
  });

  it.each([
    { n: 1, first: '#C24747', length: 6 },
    { n: 2, first: '#E45353', length: 2 },
    { n: 3, first: '#E45353', length: 3 },
    { n: 4, first: '#C24747', length: 5 },
    { n: 5, first: '#C24747', length: 5 },
    { n: 7, first: '#C24747', length: 6 },
  ])('$n slices start at $first from a list of $length', ({ n, first, length }) => {
    // Labels must differ, because colours are chosen by map size and a repeated label would lower
    // n. Sizes 1 and 7 have no list of their own and get the full six colours.
    const trade = slices(...Array.from({ length: n }, (_, i): [string, number] => [`行业${i}`, i + 1]));
    const { colorList } = summaryChartData(summaryOf({ trade }), 2);
    expect([colorList[0], colorList.length]).toEqual([first, length]);
  });

  it('four slices skip #E47653', () => {
    const { colorList } = summaryChartData(summaryOf({ severity: slices(['低', 1], ['中', 2], ['高', 3], ['严重', 4]) }), 0);
    expect(colorList).not.toContain('#E47653');
  });

  it('a repeated label keeps its first place with the later count', () => {
    const { dataMap } = summaryChartData(summaryOf({ severity: slices(['高', 1], ['低', 2], ['高', 5]) }), 0);
    expect([...dataMap]).toEqual([
      ['高', 5],
      ['低', 2],
    ]);
  });
});
