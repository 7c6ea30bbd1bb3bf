import { describe, expect, it } from 'vitest';
import { FixtureAssetSource } from '@platform/asset_source/FixtureAssetSource';
import { ALL_ASSETS_ALBUM } from '@platform/asset_source/AssetSource';
import { YOVAssetSelectionModel } from './YOVAssetSelectionModel';
import { badgeAction, cellAt, cellDimming, confirmText, findChildIndex, gridItemCount, previewText, shouldLoadMore } from './YOVPickerRules';

const OTHER_ALBUM = { id: 'screens', name: '截图', isAll: false, assetCount: 5 };

describe('picker grid', () => {
  it.each([
    { album: null, loaded: 0, count: 1, first: { kind: 'camera' } },
    { album: ALL_ASSETS_ALBUM, loaded: 5, count: 6, first: { kind: 'camera' } },
    { album: OTHER_ALBUM, loaded: 5, count: 5, first: { kind: 'asset', index: 0 } },
  ])('$album.name with $loaded loaded: $count cells', ({ album, loaded, count, first }) => {
    expect(gridItemCount(album, loaded)).toBe(count);
    expect(cellAt(album, 0)).toEqual(first);
  });

  it('maps cells to assets past the camera and finds moved cells by key', () => {
    expect(cellAt(ALL_ASSETS_ALBUM, 3)).toEqual({ kind: 'asset', index: 2 });
    expect(findChildIndex('b', ['a', 'b'])).toBe(2);
    expect(findChildIndex('z', ['a', 'b'])).toBe(-1);
  });

  it.each([
    [68, 80, true, true],
    [67, 80, true, false],
    [68, 80, false, false],
  ])('building cell %d of %d loaded (more: %s) loads the next page: %s', (i, loaded, more, load) => {
    expect(shouldLoadMore(i, loaded, more)).toBe(load);
  });

  it.each([
    [false, false, 'none'],
    [false, true, 'unavailable'],
    [true, true, 'selected'],
  ])('selected %s, full %s: dimming %s', (selected, full, dimming) => {
    expect(cellDimming(selected, full)).toBe(dimming);
  });

  it.each([
    [0, 9, '确认', '预览'],
    [2, 7, '完成 (2/7)', '预览 (2)'],
  ])('%d of %d selected: "%s" and "%s"', (n, m, confirm, preview) => {
    expect(confirmText(n, m)).toBe(confirm);
    expect(previewText(n)).toBe(preview);
  });

  it.each([
    [true, 9, 'unselect'],
    [false, 1, 'replace'],
    [false, 9, 'select'],
  ])('a badge tap (selected %s, maximum %d) does %s', (selected, max, action) => {
    expect(badgeAction(selected, max)).toBe(action);
  });
});

describe('selection model', () => {
  it('keeps selection order, renumbers on unselect and ignores taps past the maximum', async () => {
    const model = new YOVAssetSelectionModel({ source: new FixtureAssetSource({ count: 4 }), maxAssets: 3 });
    await model.open();
    const [a, b, c, d] = model.assets;
    for (const asset of [c, a, b, d]) model.select(asset);
    expect(model.selected.map((x) => x.id)).toEqual([c.id, a.id, b.id]);
    model.unselect(a);
    expect(model.indexOfSelected(b)).toBe(1);
    model.select(c);
    expect(model.selected.map((x) => x.id)).toEqual([c.id, b.id]);
  });

  it('loads the album page by page and stops at a short page', async () => {
    const model = new YOVAssetSelectionModel({ source: new FixtureAssetSource({ count: 25 }), maxAssets: 9, pageSize: 10 });
    await model.open();
    expect([model.assets.length, model.hasMore]).toEqual([10, true]);
    await Promise.all([model.loadMore(), model.loadMore()]);
    expect(model.assets.length).toBe(20);
    await model.loadMore();
    expect([model.assets.length, model.hasMore]).toEqual([25, false]);
  });
});
