/*
 * Drives the browser's photo source with a scripted chooser and an in-memory store, so no dialog
 * or IndexedDB is needed.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAssetSource } from './BrowserAssetSource';
import { MemoryPickedFileStore } from './PickedFileStore';

describe('BrowserAssetSource', () => {
  it('fills its album from the chooser, newest first, and keeps chosen files for a later run', async () => {
    const store = new MemoryPickedFileStore();
    const chosen = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.gif', { type: 'image/gif' })];
    // Room 9 is more than the two files, so the slice in requestPermission keeps both; addFiles
    // puts them in as one batch, which leaves the PNG ahead of the GIF.
    const source = new BrowserAssetSource(store, async ({ multiple }) => (multiple ? chosen : []));
    expect(await source.requestPermission(9)).toBe('limited');
    const [album] = await source.albums();
    expect(album).toMatchObject({ isAll: true, assetCount: 2 });
    const assets = await source.loadAssets(album.id, 0, 10);
    expect(assets.map((a) => a.mimeType)).toEqual(['image/png', 'image/gif']);

    // Only loadFile writes the bytes to the store, under the asset id; listing the asset keeps
    // nothing for a later run.
    const stored = (await source.loadFile(assets[1]))!;
    // A new run: a fresh source over the same store finds the file by its reference.
    const later = new BrowserAssetSource(store, async () => []);
    expect(await (await later.restoreFile(stored.ref))!.text()).toBe('b');
    expect(await later.restoreFile('web-gone')).toBeNull();
  });

  it('a closed chooser still opens the picker, and a closed camera returns nothing', async () => {
    const source = new BrowserAssetSource(new MemoryPickedFileStore(), async () => []);
    // An empty choice adds no entries, yet the answer does not depend on what was chosen.
    expect(await source.requestPermission(9)).toBe('limited');
    expect(await source.capture()).toBeNull();
    expect((await source.albums())[0].assetCount).toBe(0);
  });
});
