/*
 * Runs the phone's photo source against fake camera, app and filesystem plugins, a memory store
 * and a scripted chooser. Shots go from the fake's file map through the source into its album or,
 * when restored, to a listener. The tests then look at both ends: what the source hands out, and
 * which files the fake phone still holds.
 */
import { describe, expect, it } from 'vitest';
import type { RestoredPhoto } from './AssetSource';
import { DeviceAssetSource } from './DeviceAssetSource';
import { FakeCameraPlugins } from './FakeCameraPlugins';
import { MemoryPickedFileStore } from './PickedFileStore';

/**
 * Restored results are handled in promises nobody returns to the test. A zero timer fires after
 * those queued steps have run, so the photo is held before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function phone(system: 'android' | 'ios', chosen: File[] = []) {
  const fake = new FakeCameraPlugins(system);
  const store = new MemoryPickedFileStore();
  const asked: boolean[] = [];
  // Notes each time the chooser opens, so a test can also show that it stayed shut.
  const source = new DeviceAssetSource(fake.plugins(), store, async ({ multiple }) => {
    asked.push(multiple);
    return chosen;
  });
  return { fake, store, source, asked };
}

describe('DeviceAssetSource', () => {
  it.each(['android', 'ios'] as const)('on %s takes a shot as JPEG and deletes the file the camera left, asking for no storage access', async (system) => {
    const { fake, source } = phone(system);
    const asset = await source.capture();
    expect(asset).toMatchObject({ kind: 'image', mimeType: 'image/jpeg' });
    expect((await source.loadFile(asset!))!.file.size).toBeGreaterThan(0);
    expect([...fake.files.keys()]).toEqual([]);
    // On Android the shot is deleted relative to the external files folder; passing its bare path
    // would add an entry here.
    expect(fake.storagePermissionChecks).toEqual([]);
  });

  it('a camera closed without a shot leaves nothing behind', async () => {
    const { fake, source } = phone('android');
    // Makes the fake's getPhoto throw, which capture turns into null before any file is read or
    // added.
    fake.cancels = true;
    expect(await source.capture()).toBeNull();
    expect((await source.albums())[0].assetCount).toBe(0);
  });

  it('picks through the file chooser with the files as chosen, up to the room the post has left', async () => {
    const gif = new File(['GIF89a'], 'moving.gif', { type: 'image/gif' });
    const png = new File(['png'], 'a.png', { type: 'image/png' });
    const third = new File(['jpg'], 'b.jpg', { type: 'image/jpeg' });
    const { source, asked } = phone('ios', [gif, png, third]);
    expect(await source.requestPermission(2)).toBe('limited');
    const assets = await source.loadAssets('all', 0, 10);
    // Three files were chosen with room for two, so the third, the JPEG, is dropped.
    expect(assets.map((a) => a.mimeType)).toEqual(['image/gif', 'image/png']);
    expect(await (await source.loadFile(assets[0]))!.file.text()).toBe('GIF89a');

    // A full post opens no chooser; the picker still lists what was chosen.
    expect(await source.requestPermission(0)).toBe('limited');
    expect(asked).toEqual([true]);
  });

  it('brings back a shot whose answer came after the system recreated the app, once a listener comes', async () => {
    const { fake, store, source } = phone('android');
    const photo = fake.shootWhileAppIsGone();
    // Neither this failed shot nor the other plugin's result below may yield a photo, though the
    // latter carries the real shot's path; that is why exactly one is expected.
    fake.emit({ pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'User cancelled photos app' } });
    fake.emit({ pluginId: 'Filesystem', methodName: 'downloadFile', success: true, data: { path: photo.path } });
    await settle();

    const seen: RestoredPhoto[] = [];
    const stop = source.addRestoredPhotoListener((p) => seen.push(p));
    expect(seen).toHaveLength(1);
    // The fake serves the bytes without a type, so this one is built from the photo's format,
    // 'jpeg'.
    expect(seen[0].stored.file.type).toBe('image/jpeg');
    expect(store.files.get(seen[0].stored.ref)).toBe(seen[0].stored.file);
    expect([...fake.files.keys()]).toEqual([]);

    // Handed out once: a later listener gets nothing more.
    stop();
    source.addRestoredPhotoListener((p) => seen.push(p));
    expect(seen).toHaveLength(1);
  });
});
