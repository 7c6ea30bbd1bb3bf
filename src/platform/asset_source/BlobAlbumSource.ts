import {
  ALL_ASSETS_ALBUM,
  type AlbumAsset,
  type AssetAlbum,
  type AssetSource,
  type PhotoPermissionState,
  type RestoredPhoto,
  type RestoredPhotoListener,
  type StoredAssetFile,
} from './AssetSource';
import type { PickedFileStore } from './PickedFileStore';

interface AlbumEntry {
  asset: AlbumAsset;
  file: Blob;
  url?: string;
  thumbnail?: Promise<string | null>;
}

/** Pixel size of a picture file; 0 × 0 when the browser cannot decode it. */
export async function measurePicture(file: Blob): Promise<{ width: number; height: number }> {
  if (typeof createImageBitmap !== 'function') return { width: 0, height: 0 };
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

function canMakeUrls(): boolean {
  return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';
}

/** A square-ish thumbnail of about `size` pixels, so the grid never decodes full photos. */
async function scaledThumbnail(file: Blob, size: number): Promise<string | null> {
  if (!canMakeUrls()) return null;
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined' || file.type === 'image/gif') {
    return URL.createObjectURL(file);
  }
  try {
    const source = await createImageBitmap(file);
    const ratio = Math.min(1, size / Math.min(source.width, source.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(source.width * ratio));
    canvas.height = Math.max(1, Math.round(source.height * ratio));
    canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
    source.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
    return URL.createObjectURL(blob ?? file);
  } catch {
    // Vector pictures don't decode to bitmaps: the grid draws the file itself, and shows its
    // failure picture when that does not decode either.
    return URL.createObjectURL(file);
  }
}

let nextId = 1;

/** A fresh asset identifier that stays unique across runs, so kept files never collide. */
export function newAssetId(prefix: string): string {
  const random = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
  return `${prefix}-${nextId++}-${random}`;
}

/**
 * One album of picture files held in memory (what the user chose, or generated pictures),
 * newest first; chosen files are kept in a file store under their asset id.
 */
export abstract class BlobAlbumSource implements AssetSource {
  protected readonly entries: AlbumEntry[] = [];
  private readonly restoredListeners = new Set<RestoredPhotoListener>();
  private readonly heldRestored: RestoredPhoto[] = [];

  constructor(protected readonly store: PickedFileStore) {}

  abstract requestPermission(room: number): Promise<PhotoPermissionState>;
  abstract openAppSettings(): Promise<void>;
  abstract capture(): Promise<AlbumAsset | null>;

  /** Puts files at the top of the album, in the given order, and returns their assets. */
  protected async addFiles(files: readonly Blob[], prefix: string): Promise<AlbumAsset[]> {
    const added: AlbumEntry[] = [];
    for (const file of files) {
      const { width, height } = await measurePicture(file);
      const kind = file.type.startsWith('video/') ? 'video' : 'image';
      added.push({ asset: { id: newAssetId(prefix), kind, width, height, mimeType: file.type }, file });
    }
    this.entries.unshift(...added);
    return added.map((e) => e.asset);
  }

  /** Adds an entry whose asset is already made (generated pictures). */
  protected addEntry(asset: AlbumAsset, file: Blob, atTop = false): void {
    if (atTop) this.entries.unshift({ asset, file });
    else this.entries.push({ asset, file });
  }

  async albums(): Promise<AssetAlbum[]> {
    return [{ ...ALL_ASSETS_ALBUM, assetCount: this.entries.length }];
  }

  async loadAssets(albumId: string, page: number, size: number): Promise<AlbumAsset[]> {
    if (albumId !== ALL_ASSETS_ALBUM.id) return [];
    return this.entries.slice(page * size, (page + 1) * size).map((e) => e.asset);
  }

  async refreshAlbum(album: AssetAlbum): Promise<AssetAlbum> {
    return { ...album, assetCount: this.entries.length };
  }

  async thumbnailUrl(asset: AlbumAsset, size: number): Promise<string | null> {
    const entry = this.find(asset);
    if (!entry) return null;
    entry.thumbnail ??= scaledThumbnail(entry.file, size);
    return entry.thumbnail;
  }

  async pictureUrl(asset: AlbumAsset): Promise<string | null> {
    const entry = this.find(asset);
    if (!entry || !canMakeUrls()) return null;
    entry.url ??= URL.createObjectURL(entry.file);
    return entry.url;
  }

  async loadFile(asset: AlbumAsset): Promise<StoredAssetFile | null> {
    const entry = this.find(asset);
    if (!entry) return null;
    try {
      await this.store.put(asset.id, entry.file);
      return { file: entry.file, ref: asset.id };
    } catch {
      // Still usable in this run; a draft restored later drops it.
      return { file: entry.file, ref: '' };
    }
  }

  async restoreFile(ref: string): Promise<Blob | null> {
    if (ref === '') return null;
    try {
      return await this.store.get(ref);
    } catch {
      return null;
    }
  }

  async releaseFile(ref: string): Promise<void> {
    if (ref !== '') await this.store.delete(ref).catch(() => undefined);
  }

  addRestoredPhotoListener(listener: RestoredPhotoListener): () => void {
    this.restoredListeners.add(listener);
    for (const photo of this.heldRestored.splice(0)) listener(photo);
    return () => this.restoredListeners.delete(listener);
  }

  /** Keeps a photo taken while the app was gone and hands it on, or holds it until someone listens. */
  protected async restorePhoto(file: Blob, prefix: string): Promise<void> {
    const { width, height } = await measurePicture(file);
    const id = newAssetId(prefix);
    await this.store.put(id, file);
    const photo: RestoredPhoto = { id, width, height, stored: { file, ref: id } };
    if (this.restoredListeners.size === 0) this.heldRestored.push(photo);
    for (const listener of [...this.restoredListeners]) listener(photo);
  }

  private find(asset: AlbumAsset): AlbumEntry | undefined {
    return this.entries.find((e) => e.asset.id === asset.id);
  }
}
