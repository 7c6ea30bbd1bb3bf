/*
 * Checks which tabs a related-clue report yields, with their titles, order and request types, when
 * the tab bar scrolls, and from which sample total more rows are offered. The helpers build small
 * models through fromJson, so a case covers the parsing as well as the choice of tabs.
 */
import { describe, expect, it } from 'vitest';
import { QueryCIPDomainModel } from '../../model/QueryCIPDomainModel';
import { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import { QuerySampleModel } from '../../model/QuerySampleModel';
import { showsSampleMore } from '../../widget/query_detail/RelatedClueSampleWidget';
import { relatedSampleRequestType, RelatedSampleType } from '../../widget/query_detail/RelatedSampleType';
import { isTabBarScrollable, relatedClueTabs } from './relatedClueTabs';

/**
 * A total may be a number or text: 1000 and '1000+' are both expected to read "1k+" in a title.
 */
const samples = (total: number | string) => QuerySampleModel.fromJson({ total, items: [] });
const rows = (count: number) => QueryCIPDomainModel.fromJson(Array.from({ length: count }, (_, i) => ({ ioc: `10.0.0.${i}` })));

function related(parts: Partial<Pick<QueryRelatedInformationModel, 'communicateModel' | 'downloadModel' | 'referModel' | 'domainsModel' | 'cipModel' | 'isCSegment'>>) {
  return Object.assign(new QueryRelatedInformationModel(), parts);
}

describe('related clue tabs', () => {
  it.each([
    ['an IP report with every list', related({ communicateModel: samples(1000), downloadModel: samples(3), referModel: samples('1000+'), domainsModel: rows(2), cipModel: rows(4), isCSegment: true }), ['通信样本 (1k+)', '下载样本 (3)', '提及样本 (1k+)', '相关域名 (2)', 'C段IP (4)']],
    ['a domain report: its IPs are the resolved ones', related({ cipModel: rows(3), isCSegment: false }), ['解析IP (3)']],
    ['empty and failed lists get no tab', related({ communicateModel: samples(0), downloadModel: undefined, referModel: samples(7), domainsModel: rows(0), cipModel: undefined }), ['提及样本 (7)']],
  ])('%s', (_, model, titles) => {
    expect(relatedClueTabs(model).map((tab) => tab.title)).toEqual(titles);
  });

  it('keeps the sample tabs in order with their request types', () => {
    const tabs = relatedClueTabs(related({ communicateModel: samples(1), downloadModel: samples(1), referModel: samples(1) }));
    // A tab of another kind falls back to its kind name, so a stray one shows up by name in the
    // failed comparison.
    expect(tabs.map((tab) => (tab.kind === 'sample' ? relatedSampleRequestType(tab.type) : tab.kind))).toEqual(['communicate', 'relatedownload', 'refer']);
    expect(relatedSampleRequestType(RelatedSampleType.downloadType)).toBe('relatedownload');
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [5, true],
  ])('%d tabs scroll: %s', (count, scrolls) => {
    expect(isTabBarScrollable(count)).toBe(scrolls);
  });

  // The boundary is 50: that total still offers nothing more, 51 is the first that does, and an
  // absent total offers nothing.
  it.each([
    ['50', false],
    ['51', true],
    ['1000', true],
    [undefined, false],
  ])('a sample total of %s offers "查看更多": %s', (total, more) => {
    expect(showsSampleMore(total)).toBe(more);
  });
});
