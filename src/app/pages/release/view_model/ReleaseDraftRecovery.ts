import { YOVLocalStorageUtil, type JsonMap } from '@base/components/YOVLocalStorageUtil';
import { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import { MAX_POST_IMAGES } from '@base/image_picker/YOVPickerRules';
import type { AssetSource, RestoredPhoto } from '@platform/asset_source/AssetSource';

/**
 * The draft key of the new post that was open when the app last went to the background: a photo
 * the camera hands back after the system ended the app belongs to that post.
 */
export const OPEN_DRAFT_KEY = 'release_dynamic_open_draft';

/** A publish page that is open and can take a photo in. */
export interface OpenPost {
  readonly tempStorageName: string;
  /** False when the post has no room left. */
  addRestoredPhoto(photo: RestoredPhoto): boolean;
}

const openPosts = new Map<string, OpenPost>();

/** Registers an open new post for photos that come back; returns the unregistration. */
export function attachOpenPost(post: OpenPost): () => void {
  openPosts.set(post.tempStorageName, post);
  return () => {
    if (openPosts.get(post.tempStorageName) === post) openPosts.delete(post.tempStorageName);
  };
}

/** The picture record of a photo that came back: a kept file with no album entry, as a restored draft's. */
export function restoredPhotoRecord(photo: RestoredPhoto): YOVPickerImageModel {
  const { id, width, height, stored } = photo;
  return new YOVPickerImageModel({ file: stored.file, fileRef: stored.ref, id, width, height });
}

/**
 * Puts a photo that came back into the post it was taken for: the open page when there is one,
 * else that post's stored draft, which its page restores when opened. A photo with no post to go
 * to, or past the post's nine pictures, is let go.
 */
export async function takeRestoredPhoto(photo: RestoredPhoto, source: Pick<AssetSource, 'releaseFile'>): Promise<void> {
  const key = YOVLocalStorageUtil.getString(OPEN_DRAFT_KEY);
  const open = key === '' ? undefined : openPosts.get(key);
  if (open ? open.addRestoredPhoto(photo) : key !== '' && (await addToDraft(key, photo))) return;
  await source.releaseFile(photo.stored.ref).catch(() => undefined);
}

async function addToDraft(key: string, photo: RestoredPhoto): Promise<boolean> {
  // A post left empty stored no draft: the photo starts one, public as a new post is.
  const draft: JsonMap = YOVLocalStorageUtil.getObject(key) ?? { isPublic: true };
  const images = Array.isArray(draft.imageModels) ? draft.imageModels : [];
  if (images.length >= MAX_POST_IMAGES) return false;
  draft.imageModels = [...images, restoredPhotoRecord(photo).toJson()];
  await YOVLocalStorageUtil.putObject(key, draft);
  return true;
}
