/*
 * Follows a new post through the app being ended: one view model stores its draft and the open
 * mark, another with the same storage key restores it, and a camera photo that returns late finds
 * its post through that mark. A new run is played by a second view model over the same storage.
 * The fake platform and the storage start afresh for each test, but the registry of open posts is
 * module state and does not, so a test that attaches a page must also detach it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import type { RestoredPhoto } from '@platform/asset_source/AssetSource';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { ReleasePageSource } from '../ReleasePageSource';
import { attachOpenPost, OPEN_DRAFT_KEY, takeRestoredPhoto } from './ReleaseDraftRecovery';
import { ReleaseDynamicViewModel } from './ReleaseDynamicViewModel';

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  // Awaited once here because the tests go on to call the static storage getters directly.
  await YOVLocalStorageUtil.getInstance();
});

const community = () => new ReleaseDynamicViewModel(ReleasePageSource.source_community);
const inCircle = () => new ReleaseDynamicViewModel(ReleasePageSource.source_circle, CIRCLE_IDS.blueTeam, '蓝队');
const keptFiles = () => [...fake.assetSource.files.files.keys()];

/** The camera hands a photo back after the system ended the app, and the app takes it in. */
async function photoComesBack(): Promise<RestoredPhoto> {
  const photos: RestoredPhoto[] = [];
  // The listener has to be in place before the photo is returned, since the photo is read from
  // what it collected.
  fake.assetSource.addRestoredPhotoListener((photo) => photos.push(photo));
  await fake.assetSource.returnPhotoAfterRestart();
  await takeRestoredPhoto(photos[0], fake.assetSource);
  return photos[0];
}

describe('a post in the background', () => {
  it('is stored as it stands each time, restored in a new run, and still stored while its page is open', async () => {
    const writing = community();
    writing.content = '写到一半';
    await writing.keepInBackground();
    // Changing the post between two stores shows that the second one replaces the first instead of
    // being skipped.
    writing.iocTexts = ['1.2.3.4'];
    await writing.keepInBackground();

    const reopened = community();
    await reopened.getTempStorage();
    expect([reopened.content, reopened.iocTexts]).toEqual(['写到一半', ['1.2.3.4']]);
    await reopened.keepInBackground();
    expect(YOVLocalStorageUtil.getObject(reopened.tempStorageName)).toMatchObject({ content: '写到一半', iocTexts: ['1.2.3.4'] });
  });

  it.each([
    ['closed without keeping it', false, null],
    ['kept on closing', true, { content: '留着' }],
  ])('is %s: the draft follows, and the open mark goes', async (_name, kept, stored) => {
    const vm = community();
    vm.content = '留着';
    await vm.keepInBackground();
    expect(YOVLocalStorageUtil.getString(OPEN_DRAFT_KEY)).toBe(vm.tempStorageName);
    await vm.closeTempStorage(kept);
    // The two rows differ only in the draft; the open mark goes in both, so a photo that returns
    // after closing has no post to join.
    expect(YOVLocalStorageUtil.getObject(vm.tempStorageName)).toEqual(stored === null ? null : expect.objectContaining(stored));
    expect(YOVLocalStorageUtil.containsKey(OPEN_DRAFT_KEY)).toBe(false);
  });

  it('left empty stores no draft, and an edited post never stores one', async () => {
    const empty = community();
    empty.content = '删掉了';
    // Storing real text first gives the emptied post an old draft to remove; otherwise the check
    // below would pass without any removal.
    await empty.keepInBackground();
    empty.content = '';
    await empty.keepInBackground();
    expect(YOVLocalStorageUtil.containsKey(empty.tempStorageName)).toBe(false);

    const edited = community();
    // An edit id alone makes this an edited post, which must not overwrite the draft of a new one
    // under the same key.
    edited.editId = '42';
    edited.content = '改过的';
    await edited.keepInBackground();
    expect(YOVLocalStorageUtil.containsKey(edited.tempStorageName)).toBe(false);
  });
});

describe('a camera photo that outlived the app', () => {
  it('goes into the stored draft of the post it was taken for, which shows it when opened', async () => {
    const writing = inCircle();
    writing.content = '现场照片';
    await writing.keepInBackground();

    const photo = await photoComesBack();
    const reopened = inCircle();
    await reopened.getTempStorage();
    expect(reopened.content).toBe('现场照片');
    // The file is found again through its stored reference, while the asset stays null because a
    // returned photo has no album entry.
    expect(reopened.imageModels.map((m) => [m.id, m.fileRef, m.file !== null, m.asset])).toEqual([[photo.id, photo.stored.ref, true, null]]);
    // The community draft is not the one the photo was taken for.
    expect(YOVLocalStorageUtil.containsKey(community().tempStorageName)).toBe(false);
  });

  it('starts a draft for a post that was still empty', async () => {
    // An empty post writes no draft but must still leave the open mark, or the photo would have no
    // post to go to.
    await community().keepInBackground();
    const photo = await photoComesBack();
    const reopened = community();
    await reopened.getTempStorage();
    expect(reopened.imageModels.map((m) => m.id)).toEqual([photo.id]);
    expect(reopened.isPublic).toBe(true);
  });

  it('joins the open page when there is one', async () => {
    const open = community();
    await open.keepInBackground();
    const detach = attachOpenPost(open);
    const photo = await photoComesBack();
    // Without this, the full-post case below, which uses the same storage key, would hand its
    // photo to this page instead of to the stored draft.
    detach();
    expect(open.imageModels.map((m) => m.id)).toEqual([photo.id]);
  });

  it.each([
    ['no post was open', async () => undefined],
    [
      'the post already has nine pictures',
      async () => {
        const full = community();
        // These pictures carry only upload keys and no files, so the one file that could remain at
        // the end is the returned photo's.
        full.imageModels = Array.from({ length: 9 }, (_, i) => new YOVPickerImageModel({ id: `p${i}`, uploadId: `img/${i}.png` }));
        await full.keepInBackground();
      },
    ],
  ])('is let go when %s', async (_name, before) => {
    await before();
    // Null when no post was open; comparing it again afterwards shows that a refused photo neither
    // starts nor changes a draft.
    const stored = YOVLocalStorageUtil.getObject(community().tempStorageName);
    await photoComesBack();
    expect(keptFiles()).toEqual([]);
    expect(YOVLocalStorageUtil.getObject(community().tempStorageName)).toEqual(stored);
  });
});
