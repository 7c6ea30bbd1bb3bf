import { describe, expect, it } from 'vitest';
import { FixtureAssetSource } from '@platform/asset_source/FixtureAssetSource';
import { YOVPickerImageModel } from './YOVPickerImageModel';

describe('YOVPickerImageModel JSON', () => {
  it('writes id, width, height, uploadId and the kept file reference, never the asset or the bytes', async () => {
    const source = new FixtureAssetSource({ count: 1 });
    const asset = source.asset(0);
    const stored = (await source.loadFile(asset))!;
    const model = new YOVPickerImageModel({ file: stored.file, fileRef: stored.ref, asset, id: asset.id, width: 1200, height: 900, uploadId: 'img/a.png' });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['id', 'width', 'height', 'uploadId', 'file']);
    expect(json).toEqual({ id: 'fx-1', width: 1200, height: 900, uploadId: 'img/a.png', file: stored.ref });
    const back = YOVPickerImageModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toMatchObject({ asset: null, file: null, fileRef: stored.ref, id: 'fx-1', width: 1200, height: 900, uploadId: 'img/a.png' });
    expect(back.toJson()).toEqual(json);
  });

  it.each([
    [{}, { id: '', width: 0, height: 0, uploadId: '', fileRef: '' }],
    [{ id: null, width: null, height: '7', uploadId: 3, file: null }, { id: '', width: 0, height: 0, uploadId: '', fileRef: '' }],
    [{ id: 'x', width: 640.7, height: 480 }, { id: 'x', width: 0, height: 480, uploadId: '', fileRef: '' }],
  ])('fromJson(%j) falls back to the defaults', (json, expected) => {
    expect(YOVPickerImageModel.fromJson(json)).toMatchObject(expected);
  });

  it('a record without a kept file writes no "file" key', () => {
    expect(new YOVPickerImageModel({ id: 'a', uploadId: 'img/b.png' }).toJson()).toEqual({ id: 'a', width: 0, height: 0, uploadId: 'img/b.png' });
  });
});

describe('restoring a draft', () => {
  it('gives each record its kept file back and drops those whose file is gone', async () => {
    const source = new FixtureAssetSource({ count: 3 });
    const stored = await Promise.all([0, 1, 2].map((i) => source.loadFile(source.asset(i))));
    const drafts = stored.map((s, i) => new YOVPickerImageModel({ file: s!.file, fileRef: s!.ref, id: `fx-${i + 1}` }).toJson());
    await source.releaseFile(stored[1]!.ref);
    // Taken over from a published post: no file, but already uploaded.
    drafts.push({ id: '', width: 0, height: 0, uploadId: 'img/old.png' });
    // Neither a file nor an upload: nothing could show or send it.
    drafts.push({ id: 'lost', width: 0, height: 0, uploadId: '', file: 'fx-404' });

    const restored = await YOVPickerImageModel.restoreList(JSON.parse(JSON.stringify(drafts)), source);
    expect(restored.map((m) => m.id || m.uploadId)).toEqual(['fx-1', 'fx-3', 'img/old.png']);
    expect(await restored[0].file!.text()).toBe(await stored[0]!.file.text());
    expect(restored[2].file).toBeNull();
  });
});
