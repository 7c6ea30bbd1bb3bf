/*
 * Drives runImagePicking from the held records to the returned ones, with a fixture album and
 * scripted screens in place of the picker page. The scripted picker opens the model, notes its
 * maximum and pre-selection, and hands it to a function that plays the user; whatever that
 * function returns is what the picker resolves with. This lets permission, limit, order and file
 * loading be checked without rendering.
 */
import { describe, expect, it } from 'vitest';
import type { AlbumAsset } from '@platform/asset_source/AssetSource';
import { FixtureAssetSource } from '@platform/asset_source/FixtureAssetSource';
import type { YOVAssetSelectionModel } from './YOVAssetSelectionModel';
import { runImagePicking, type YOVImagePickerScreens } from './YOVImagePickerFlow';
import { YOVPickerImageModel } from './YOVPickerImageModel';

/** A picker that records what it was opened with and then does what the user would. */
function scriptedScreens(user: (model: YOVAssetSelectionModel) => readonly AlbumAsset[] | undefined) {
  // max and preselected stay undefined unless the picker is opened.
  const seen: { max?: number; preselected?: string[]; denied: number } = { denied: 0 };
  const screens: YOVImagePickerScreens = {
    showPermissionDenied: () => void seen.denied++,
    openPicker: async (model) => {
      // The user function indexes into model.assets, which is empty until this resolves.
      await model.open();
      seen.max = model.maxAssets;
      seen.preselected = model.selected.map((a) => a.id);
      return user(model);
    },
  };
  return { screens, seen };
}

describe('runImagePicking', () => {
  it('allows nine with nothing held and returns the choice in selection order', async () => {
    const source = new FixtureAssetSource({ count: 5 });
    const { screens, seen } = scriptedScreens((m) => {
      // Selected out of album order, so the expected ids show that the result follows the order of
      // the taps.
      for (const i of [2, 0, 4]) m.select(m.assets[i]);
      return m.selected;
    });
    const result = await runImagePicking([], source, screens);
    expect(seen.max).toBe(9);
    expect(result?.map((r) => r.id)).toEqual(['fx-3', 'fx-1', 'fx-5']);
    expect(result?.every((r) => r.file instanceof Blob && r.fileRef !== '' && r.uploadId === '' && r.width > 0)).toBe(true);
  });

  it('keeps restored records first, pre-selects earlier picks and lowers the maximum by the kept ones', async () => {
    const source = new FixtureAssetSource({ count: 6 });
    // Records without an asset cannot be shown in the picker, so they are kept and each takes a
    // place: 9 - 3 leaves a maximum of 6.
    const restored = [1, 2, 3].map((n) => new YOVPickerImageModel({ id: `draft-${n}`, uploadId: `img/${n}.png` }));
    // Records with an asset are pre-selected and count within those six, which leaves 6 - 2 = 4
    // for the permission request.
    const earlier = [source.asset(0), source.asset(1)].map((asset) => new YOVPickerImageModel({ asset, id: asset.id }));
    const { screens, seen } = scriptedScreens((m) => {
      m.select(m.assets[5]);
      return m.selected;
    });
    // The two sorts are mixed here to show that kept records move to the front while each sort
    // keeps its own order.
    const result = await runImagePicking([restored[0], earlier[0], restored[1], earlier[1], restored[2]], source, screens);
    expect(seen).toMatchObject({ max: 6, preselected: ['fx-1', 'fx-2'] });
    // The chooser may add only what is left beside the kept and the pre-selected ones.
    expect(source.rooms).toEqual([4]);
    expect(result?.map((r) => r.id)).toEqual(['draft-1', 'draft-2', 'draft-3', 'fx-1', 'fx-2', 'fx-6']);
  });

  it.each([
    ['closed with the close button', () => undefined],
    ['confirmed empty', () => []],
  ])('yields nothing when the picker was %s', async (_name, user) => {
    const source = new FixtureAssetSource();
    const { screens } = scriptedScreens(user);
    // Even with a record held the answer is null and not an empty list, so the caller knows to
    // leave its own list as it is.
    expect(await runImagePicking([new YOVPickerImageModel({ asset: source.asset(0) })], source, screens)).toBeNull();
  });

  it.each(['denied', 'restricted'] as const)('with the permission %s shows the settings dialog and opens no picker', async (permission) => {
    const source = new FixtureAssetSource({ permission });
    let opened = false;
    // The flag is needed because an empty choice also yields null; the result alone would not show
    // that the picker stayed shut.
    const { screens, seen } = scriptedScreens(() => ((opened = true), []));
    expect(await runImagePicking([], source, screens)).toBeNull();
    expect(seen.denied).toBe(1);
    expect(opened).toBe(false);
  });

  it('leaves out a chosen asset whose file cannot be read', async () => {
    const source = new FixtureAssetSource({ count: 3 });
    source.unreadable.add('fx-2');
    // The assets are returned without being selected, since the flow reads what the picker
    // resolves with and not the model's selection.
    const { screens } = scriptedScreens((m) => [m.assets[0], m.assets[1], m.assets[2]]);
    expect((await runImagePicking([], source, screens))?.map((r) => r.id)).toEqual(['fx-1', 'fx-3']);
  });

  it('with nine records held the maximum is 0 and nothing can be selected', async () => {
    const source = new FixtureAssetSource({ count: 3 });
    // Nine kept records leave 9 - 9 = 0. The picker still opens, but the model counts as full from
    // the start (0 >= 0), so select is ignored and the empty choice becomes null.
    const held = Array.from({ length: 9 }, (_, i) => new YOVPickerImageModel({ id: `d${i}` }));
    const { screens, seen } = scriptedScreens((m) => {
      m.select(m.assets[0]);
      return m.selected;
    });
    expect(await runImagePicking(held, source, screens)).toBeNull();
    expect(seen.max).toBe(0);
  });
});
