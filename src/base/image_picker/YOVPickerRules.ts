import type { AssetAlbum } from '@platform/asset_source/AssetSource';

/** Pictures a post may carry. */
export const MAX_POST_IMAGES = 9;
export const GRID_COLUMNS = 4;
/** Grid thumbnails are asked for at this many pixels a side, never at full size. */
export const GRID_THUMBNAIL_SIZE = 200;
/** The next page is loaded this many cells (three rows) before the end of what is loaded. */
export const LOAD_AHEAD_CELLS = 12;

export const CONFIRM_EMPTY_TEXT = '确认';
export const PREVIEW_TEXT = '预览';

/** What a grid cell shows. */
export type YOVPickerCell = { kind: 'camera' } | { kind: 'asset'; index: number };

/** How many cells the grid has: the loaded assets, plus the camera cell in the all-assets album. */
export function gridItemCount(album: AssetAlbum | null, loaded: number): number {
  if (album === null) return 1;
  return album.isAll ? loaded + 1 : loaded;
}

/** The content of cell i. */
export function cellAt(album: AssetAlbum | null, i: number): YOVPickerCell {
  if (album === null || (album.isAll && i === 0)) return { kind: 'camera' };
  return { kind: 'asset', index: album.isAll ? i - 1 : i };
}

/** Building cell i asks for the next page three rows before the end. */
export function shouldLoadMore(i: number, loaded: number, hasMore: boolean): boolean {
  return hasMore && i === loaded - LOAD_AHEAD_CELLS;
}

/** The cell of the asset with this id, found by its key after the grid changed; -1 when gone. */
export function findChildIndex(id: string, assetIds: readonly string[]): number {
  const index = assetIds.indexOf(id);
  return index < 0 ? -1 : index + 1;
}

/** The maximum of one picker run: nine less the pictures held that the picker did not return. */
export function maxAssetsFor(heldWithoutAsset: number): number {
  return Math.max(0, MAX_POST_IMAGES - heldWithoutAsset);
}

/** The dimming over a cell: strong when it cannot be chosen, light when chosen. */
export type YOVCellDimming = 'none' | 'unavailable' | 'selected';

export function cellDimming(selected: boolean, full: boolean): YOVCellDimming {
  if (selected) return 'selected';
  return full ? 'unavailable' : 'none';
}


/** The confirm button's text: "完成 (n/m)" with a selection, "确认" without. */
export function confirmText(selected: number, max: number): string {
  return selected > 0 ? `完成 (${selected}/${max})` : CONFIRM_EMPTY_TEXT;
}

/** The preview button's text: "预览 (n)" with a selection. */
export function previewText(selected: number): string {
  return selected > 0 ? `${PREVIEW_TEXT} (${selected})` : PREVIEW_TEXT;
}

/** What a tap on a badge does to the selection. */
export type YOVBadgeAction = 'unselect' | 'replace' | 'select';

export function badgeAction(selected: boolean, max: number): YOVBadgeAction {
  if (selected) return 'unselect';
  return max === 1 ? 'replace' : 'select';
}

/** Grid, badge and bar rules of the album picker. */
export const YOVPickerRules = {
  gridItemCount,
  cellAt,
  shouldLoadMore,
  findChildIndex,
  maxAssetsFor,
  cellDimming,
  confirmText,
  previewText,
  badgeAction,
};
