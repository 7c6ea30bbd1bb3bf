import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CommunityCategoryModel } from './CommunityCategoryModel';
import { CommunityEventListModel, CommunityListModel, CommunityListModelV2 } from './CommunityListModel';

const post = (threatId: number) => ({ articleInfo: { threatId, content: `第${threatId}条` } });

describe('feed page envelopes', () => {
  it.each([
    ['a number', 42, '42', '42'],
    ['a capped text', '1000+', '1000', '1k+'],
    ['missing', undefined, '0', '0'],
    ['empty', '', '0', '0'],
  ])('reads a total sent as %s', (_label, total, held, shown) => {
    const page = CommunityListModel.fromJson({ currentPage: 1, totalPage: 5, pageItems: 10, total, items: [post(1), post(2)] });
    expect([page.total, page.totalStr, page.currentPage, page.items.map((item) => item.articleInfo?.threatId)]).toEqual([held, shown, 1, ['1', '2']]);
  });

  it('gives an empty list for an object without "items", and for a null bare list', () => {
    expect(CommunityListModel.fromJson({}).items).toEqual([]);
    expect(CommunityListModelV2.fromJson(null).items).toEqual([]);
  });

  it('reads a bare list of items', () => {
    expect(CommunityListModelV2.fromJson([post(3), post(4)]).items.map((item) => item.listId)).toEqual(['3', '4']);
  });

  it.each([
    ['an item that is no object', () => CommunityListModel.fromJson({ items: [post(1), 'x'] })],
    ['"items" that is no list', () => CommunityListModel.fromJson({ items: {} })],
    ['an item with a key of the wrong kind', () => CommunityListModel.fromJson({ items: [{ articleInfo: { threatId: 1.5 } }] })],
    ['a bare answer that is an object', () => CommunityListModelV2.fromJson({ items: [] })],
    ['a bare item that is no object', () => CommunityListModelV2.fromJson([1])],
    ['an event that is no object', () => CommunityEventListModel.fromJson({ details: [null] })],
  ])('fails on %s', (_label, read) => {
    expect(read).toThrow(YOVJsonError);
  });

  it('reads events from "details" and writes them under "items"', () => {
    const page = CommunityEventListModel.fromJson({ total: 3, details: [post(5)] });
    expect(page.items.map((item) => item.listId)).toEqual(['5']);
    const json = page.toJson();
    expect(json).toMatchObject({ total: '3', totalStr: '3' });
    expect(json).not.toHaveProperty('details');
    expect(CommunityListModel.fromJson(json).items).toHaveLength(1);
  });

  it('round-trips a page', () => {
    expectRoundTrip(CommunityListModel, { currentPage: 2, totalPage: 3, pageItems: 10, total: '1000+', items: [post(1)] });
  });
});

describe('CommunityCategoryModel', () => {
  const tree = {
    name: '技术',
    classify: 'tech',
    tech_classify: [
      { name: '漏洞', classify: 'vuln', children: [{ name: '零日', classify: '0day' }] },
      { name: '样本', classify: 'sample' },
    ],
  };

  it('reads sub-categories at every depth, each choosing its own key', () => {
    const category = CommunityCategoryModel.fromJson(tree);
    expect(category.selectedClassify).toBe('tech');
    expect(category.children?.map((child) => child.classify)).toEqual(['vuln', 'sample']);
    expect(category.children?.[0].children?.[0]).toMatchObject({ name: '零日', selectedClassify: '0day' });
    expect(category.children?.[1].children).toBeUndefined();
  });

  it.each([
    ['"tech_classify" over "children"', { tech_classify: [{ classify: 'a' }], children: [{ classify: 'b' }] }, ['a']],
    ['"children" when "tech_classify" is null', { tech_classify: null, children: [{ classify: 'b' }] }, ['b']],
    ['none when neither is there', {}, undefined],
  ])('takes %s', (_label, keys, classifies) => {
    expect(CommunityCategoryModel.fromJson({ classify: 'x', ...keys }).children?.map((child) => child.classify)).toEqual(classifies);
  });

  it('loses a chosen sub-category when copied', () => {
    const category = CommunityCategoryModel.fromJson(tree);
    category.selectedClassify = 'vuln';
    const copy = category.copy();
    expect(copy.selectedClassify).toBe('tech');
    expect(copy.children).toEqual(category.children);
  });

  it.each([
    ['a key that is no text', { classify: 3 }],
    ['a sub-category that is no object', { classify: 'x', children: ['a'] }],
  ])('fails on %s', (_label, json) => {
    expect(() => CommunityCategoryModel.fromJson(json)).toThrow(YOVJsonError);
  });

  it('round-trips a tree', () => {
    expectRoundTrip(CommunityCategoryModel, tree);
  });
});
