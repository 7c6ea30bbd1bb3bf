import type { AlbumAsset, AssetSource, PhotoPermissionState } from '@platform/asset_source/AssetSource';
import { YOVAssetSelectionModel } from './YOVAssetSelectionModel';
import { YOVPickerImageModel } from './YOVPickerImageModel';
import { maxAssetsFor } from './YOVPickerRules';

/** The screens the picking flow calls on; the UI supplies them, tests script them. */
export interface YOVImagePickerScreens {
  /** Tells the user the photo permission is off (does not wait for an answer). */
  showPermissionDenied(): void;
  /** Opens the picker page; resolves with the chosen assets, or nothing when closed without a choice. */
  openPicker(model: YOVAssetSelectionModel, permission: PhotoPermissionState): Promise<readonly AlbumAsset[] | null | undefined>;
}

/** The held records split: those the picker does not return (kept as they are) and the assets it pre-selects. */
export function splitHeld(imageModels: readonly YOVPickerImageModel[]): { kept: YOVPickerImageModel[]; selected: AlbumAsset[] } {
  const kept: YOVPickerImageModel[] = [];
  const selected: AlbumAsset[] = [];
  for (const model of imageModels) {
    if (model.asset) selected.push(model.asset);
    else kept.push(model);
  }
  return { kept, selected };
}

/**
 * Picks the pictures of a post: permission, picker, then each chosen file in selection order,
 * one at a time. Resolves with the kept records followed by the new ones, or null when the
 * user chose nothing or the permission is off (the caller keeps its own list then).
 */
export async function runImagePicking(
  imageModels: readonly YOVPickerImageModel[],
  source: AssetSource,
  screens: YOVImagePickerScreens,
): Promise<YOVPickerImageModel[] | null> {
  const { kept, selected } = splitHeld(imageModels);
  const maxAssets = maxAssetsFor(kept.length);
  // A chooser that asks here takes in only what the post still has room for beside its chosen ones.
  const permission = await source.requestPermission(Math.max(0, maxAssets - selected.length));
  if (permission === 'denied' || permission === 'restricted') {
    screens.showPermissionDenied();
    return null;
  }
  const model = new YOVAssetSelectionModel({ source, maxAssets, selected, kinds: ['image'] });
  let chosen: readonly AlbumAsset[] | null | undefined;
  try {
    chosen = await screens.openPicker(model, permission);
  } finally {
    model.dispose();
  }
  if (!chosen || chosen.length === 0) return null;
  const picked: YOVPickerImageModel[] = [];
  for (const asset of chosen) {
    const stored = await source.loadFile(asset);
    // An asset whose file cannot be read is left out; the others still count.
    if (!stored) continue;
    picked.push(
      new YOVPickerImageModel({ file: stored.file, fileRef: stored.ref, asset, id: asset.id, width: asset.width, height: asset.height, uploadId: '' }),
    );
  }
  return [...kept, ...picked];
}
