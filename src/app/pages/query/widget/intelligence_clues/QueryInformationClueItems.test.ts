/*
 * Checks how the clue lines are derived from a report in its various stages of loading, and the
 * two rules that judge the block as a whole. Small factories build real models from JSON, source()
 * puts them into an otherwise empty report, and the results are compared as pairs of badge text
 * and spinner flag. The count "0" hides a line while an empty count does not, and many cases turn
 * on that difference.
 */
import { describe, expect, it } from 'vitest';
import { QueryBlogGeneralCountModel } from '../../model/QueryBlogGeneralCountModel';
import { QueryIpVNInformationModel } from '../../model/QueryIpVNInformationModel';
import { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import { QuerySampleModel } from '../../model/QuerySampleModel';
import { QueryTwitterGeneralCountModel } from '../../model/QueryTwitterGeneralCountModel';
import type { QueryReportSection } from '../../view_model/QueryViewModelLoaders';
import { allCluesEmpty, clueItemModels, isVantorelAlone, type QueryClueSource } from './QueryInformationClueItems';

/**
 * An undefined count leaves the entry list out altogether, which is not the same as 0: the first
 * gives an empty badge, the second a hidden line. The tag count is fixed, so the sentence can be
 * checked.
 */
const intel = (count: number | undefined) =>
  QueryIpVNInformationModel.fromVNJson({
    intels: count === undefined ? undefined : Array.from({ length: count }, () => ({})),
    judgeTagCounts: [{ name: '扫描', count: 2, type: 2 }],
  });
const blog = (sourceCount: number) => QueryBlogGeneralCountModel.fromJson({ sourceCount, keywordCount: 0, totalCount: sourceCount });
const twitter = (totalCount: number) => QueryTwitterGeneralCountModel.fromJson({ totalCount });
const samples = (total: string) => QuerySampleModel.fromJson({ total });

/**
 * Parts must be in place before setupData runs, since the expected totals come from them. With
 * setUp false the holder stays as constructed, and the cases expect its count to be "-1" with a
 * spinner.
 */
function related(parts: Partial<QueryRelatedInformationModel>, setUp = true): QueryRelatedInformationModel {
  const holder = Object.assign(new QueryRelatedInformationModel(), parts);
  if (setUp) holder.setupData();
  return holder;
}

/**
 * An empty report by default; parts are spread last, so a case names only the models that have
 * arrived.
 */
function source(parts: Partial<QueryClueSource>, failed: QueryReportSection[] = []): QueryClueSource {
  return {
    vnInformationModel: undefined,
    relatedInformationModel: undefined,
    openSourceInformationModel: undefined,
    blogGeneralCountModel: undefined,
    twitterGeneralCountModel: undefined,
    isSectionFailed: (section) => failed.includes(section),
    ...parts,
  };
}

/**
 * A function rather than a shared constant, so that each use gets a holder of its own.
 */
const zeroRelated = () => related({ downloadModel: samples('0'), referModel: samples('0') });
/**
 * Reduces each line to [count, isProgress], the two values that decide whether it is hidden,
 * spinning or showing a number.
 */
const line = (items: ReturnType<typeof clueItemModels>) => items.map((item) => [item.count, item.isProgress]);

describe('clueItemModels', () => {
  it('reads each line from its model, in the fixed order', () => {
    const items = clueItemModels(
      source({
        vnInformationModel: intel(3),
        relatedInformationModel: related({ downloadModel: samples('2'), referModel: samples('1') }),
        openSourceInformationModel: QueryIpVNInformationModel.fromOpenJson({ intels: [{}] }),
        blogGeneralCountModel: blog(6),
        twitterGeneralCountModel: twitter(30),
      }),
    );
    expect(items.map((item) => item.title)).toEqual(['Vantorel情报', '相关情报', '开源情报', '安全博客', '社交媒体']);
    // The related count is the sum of its two lists, 2 + 1 = 3.
    expect(line(items)).toEqual([['3', false], ['3', false], ['1', false], ['6', false], ['30', false]]);
    // The sentence starts without its number because the badge carries the 3; the 2 comes from the
    // tag count.
    expect(items[0].content).toBe('条Vantorel情报, 2条 扫描相关。');
    // No tag counts: the open-source block has no sentence.
    expect(items[2].content).toBe('');
  });

  // Columns are the case name, the models that arrived, the failed sections and the expected pairs
  // in display order. The last two rows differ only in the failed refer section: both count 3, but
  // only the late list keeps the spinner. With no related holder at all, that line spins even when
  // the other four have failed.
  it.each<[string, Partial<QueryClueSource>, QueryReportSection[], (string | boolean)[][]]>([
    ['nothing arrived yet: every line spins', {}, [], [['', true], ['', true], ['', true], ['', true], ['', true]]],
    [
      'a related holder not yet set up spins',
      { relatedInformationModel: related({}, false) },
      [],
      [['', true], ['-1', true], ['', true], ['', true], ['', true]],
    ],
    ['a related total of 0 hides its line at once', { relatedInformationModel: zeroRelated() }, [], [['', true], ['0', false], ['', true], ['', true], ['', true]]],
    ['an intelligence block without entries shows an empty badge', { vnInformationModel: intel(undefined) }, [], [['', false], ['', true], ['', true], ['', true], ['', true]]],
    [
      'failed blocks are hidden instead of spinning',
      {},
      ['vnInformationModel', 'openSourceInformationModel', 'blogGeneralCountModel', 'twitterGeneralCountModel'],
      [['0', false], ['', true], ['0', false], ['0', false], ['0', false]],
    ],
    [
      'a failed refer list no longer holds the related line back',
      { relatedInformationModel: related({ downloadModel: samples('3') }) },
      ['relatedInformationModel.referModel'],
      [['', true], ['3', false], ['', true], ['', true], ['', true]],
    ],
    [
      'a refer list that is only late still spins',
      { relatedInformationModel: related({ downloadModel: samples('3') }) },
      [],
      [['', true], ['3', true], ['', true], ['', true], ['', true]],
    ],
  ])('%s', (_name, parts, failed, expected) => {
    expect(line(clueItemModels(source(parts, failed)))).toEqual(expected);
  });
});

describe('block rules', () => {
  // vn sets the first line and rest the four others, so a pair of numbers describes the whole
  // block.
  const all = (vn: number, rest: number) =>
    clueItemModels(
      source({
        vnInformationModel: intel(vn),
        relatedInformationModel: rest === 0 ? zeroRelated() : related({ downloadModel: samples(String(rest)), referModel: samples('0') }),
        openSourceInformationModel: QueryIpVNInformationModel.fromOpenJson({ intels: Array.from({ length: rest }, () => ({})) }),
        blogGeneralCountModel: blog(rest),
        twitterGeneralCountModel: twitter(rest),
      }),
    );

  // For 2 and 0 the counts are 2, 0, 0, 0, 0: four of five hidden, so the first line is alone. For
  // 0 and 0 all five are hidden, which makes the block empty but not alone.
  it.each([
    ['all zero', 0, 0, true, false],
    ['only the maker\'s line', 2, 0, false, true],
    ['all lines', 2, 1, false, false],
  ])('%s', (_name, vn, rest, empty, alone) => {
    const items = all(vn, rest);
    expect(allCluesEmpty(items)).toBe(empty);
    expect(isVantorelAlone(items)).toBe(alone);
  });

  it('a report still loading is not empty', () => {
    // The counts here are empty strings, not "0", so the block isn't dropped before its sections
    // answer.
    expect(allCluesEmpty(clueItemModels(source({})))).toBe(false);
  });
});
