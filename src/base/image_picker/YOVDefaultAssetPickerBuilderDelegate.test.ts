/*
 * Runs the delegate's badge and camera handlers against a real selection model over a fixture
 * album, without rendering anything. One helper opens the album, which must come first because the
 * model has no assets before that, and replaces the navigator's pop and the grid's scrolling with
 * recorders.
 */
import { describe, expect, it } from 'vitest';
import { FixtureAssetSource } from '@platform/asset_source/FixtureAssetSource';
import type { YOVBuildContext } from '../components/navigator/YOVBuildContext';
import { YOVAssetSelectionModel } from './YOVAssetSelectionModel';
import { YOVDefaultAssetPickerBuilderDelegate } from './YOVDefaultAssetPickerBuilderDelegate';

async function pickerOver(count: number, maxAssets: number) {
  const source = new FixtureAssetSource({ count });
  const model = new YOVAssetSelectionModel({ source, maxAssets });
  await model.open();
  const delegate = new YOVDefaultAssetPickerBuilderDelegate(model, 'authorized');
  const popped: unknown[] = [];
  // Closing the picker uses nothing of the context but navigator.pop, so the cast holds as long as
  // the handlers need no more.
  const context = { navigator: { pop: (result: unknown) => popped.push(result) } } as unknown as YOVBuildContext;
  let scrolledToTop = 0;
  delegate.gridScrollController.jumpToTop = () => void scrolledToTop++;
  // The scroll count is returned as a function, because a plain number would be copied while still
  // 0.
  return { source, model, delegate, context, popped, scrolled: () => scrolledToTop };
}

describe('badge taps and the camera cell', () => {
  it('with a maximum of 1 another badge replaces the selection', async () => {
    const { model, delegate } = await pickerOver(3, 1);
    delegate.onBadgeTap(model.assets[0]);
    delegate.onBadgeTap(model.assets[2]);
    expect(model.selected.map((a) => a.id)).toEqual(['fx-3']);
    // Tapping the selected badge again unselects it, even with a maximum of 1.
    delegate.onBadgeTap(model.assets[2]);
    expect(model.selected).toEqual([]);
  });

  it('a new photo reloads the album at the top and is selected', async () => {
    const { source, model, delegate, context, scrolled } = await pickerOver(3, 9);
    await delegate.onCameraResult(context, await source.capture());
    expect(model.assets.map((a) => a.id)).toEqual(['fx-4', 'fx-1', 'fx-2', 'fx-3']);
    expect(model.selected.map((a) => a.id)).toEqual(['fx-4']);
    expect(scrolled()).toBe(1);
    // Four pictures plus the camera cell.
    expect(delegate.assetsGridItemCount()).toBe(5);
  });

  it('a new photo while the selection is full reloads the grid but is not selected', async () => {
    const { source, model, delegate, context, scrolled } = await pickerOver(2, 2);
    model.assets.forEach((a) => delegate.onBadgeTap(a));
    // The reload does not depend on room in the selection; only the select that follows is ignored
    // when full.
    await delegate.onCameraResult(context, await source.capture());
    expect(model.assets[0].id).toBe('fx-3');
    expect(model.selected.map((a) => a.id)).toEqual(['fx-1', 'fx-2']);
    expect(scrolled()).toBe(1);
  });

  it('a video closes the picker with that video alone; nothing from the camera changes nothing', async () => {
    const { source, delegate, context, popped, model } = await pickerOver(2, 9);
    source.captureResult = null;
    await delegate.onCameraResult(context, await source.capture());
    expect([popped, model.assets.length]).toEqual([[], 2]);
    source.captureResult = 'video';
    const video = await source.capture();
    await delegate.onCameraResult(context, video);
    // The outer list holds the pops, the inner one the assets passed: a single pop with one video.
    expect(popped).toEqual([[video]]);
  });
});
