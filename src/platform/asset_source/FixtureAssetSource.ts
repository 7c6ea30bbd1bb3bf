import type { AlbumAsset, PhotoPermissionState } from './AssetSource';
import { BlobAlbumSource } from './BlobAlbumSource';
import { MemoryPickedFileStore } from './PickedFileStore';

const HUES = [8, 32, 56, 140, 190, 215, 260, 300, 340];
const SIZES: readonly (readonly [number, number])[] = [
  [1200, 900],
  [900, 1200],
  [1080, 1080],
  [1600, 900],
];

/** A small generated picture: a coloured card with its number, so tests and screenshots tell them apart. */
export function fixturePicture(n: number, width: number, height: number): Blob {
  const hue = HUES[n % HUES.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},70%,55%)"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 4}" fill="hsl(${hue},70%,80%)"/>` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${Math.min(width, height) / 4}" fill="white">${n}</text>` +
    `</svg>`;
  return new Blob([svg], { type: 'image/svg+xml' });
}

export interface FixtureAssetSourceOptions {
  /** How many generated pictures the album holds. */
  count?: number;
  permission?: PhotoPermissionState;
}

/**
 * Generated pictures for tests and the dev kit; every answer can be set, every call is counted.
 * Asset ids are "fx-1", "fx-2", … in album order.
 */
export class FixtureAssetSource extends BlobAlbumSource {
  permission: PhotoPermissionState;
  /** What the camera returns next: a new photo, a video, or nothing (the user backed out). */
  captureResult: 'photo' | 'video' | null = 'photo';
  /** Assets whose file cannot be read. */
  readonly unreadable = new Set<string>();
  permissionRequests = 0;
  /** The room each permission request was asked with. */
  readonly rooms: number[] = [];
  settingsOpened = 0;
  private made = 0;

  constructor({ count = 6, permission = 'authorized' }: FixtureAssetSourceOptions = {}, readonly files = new MemoryPickedFileStore()) {
    super(files);
    this.permission = permission;
    for (let i = 0; i < count; i++) this.addEntry(...this.make('image'));
  }

  /** The asset at album position i. */
  asset(i: number): AlbumAsset {
    return this.entries[i].asset;
  }

  async requestPermission(room: number): Promise<PhotoPermissionState> {
    this.permissionRequests += 1;
    this.rooms.push(room);
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async capture(): Promise<AlbumAsset | null> {
    if (this.captureResult === null) return null;
    const [asset, file] = this.make(this.captureResult === 'video' ? 'video' : 'image');
    this.addEntry(asset, file, true);
    return asset;
  }

  /** A photo the camera took while the app was gone comes back, as a phone hands it over at start-up. */
  async returnPhotoAfterRestart(): Promise<void> {
    const [, file] = this.make('image');
    await this.restorePhoto(file, 'fx-restored');
  }

  override async loadFile(asset: AlbumAsset) {
    return this.unreadable.has(asset.id) ? null : super.loadFile(asset);
  }

  private make(kind: 'image' | 'video'): [AlbumAsset, Blob] {
    this.made += 1;
    const [width, height] = SIZES[this.made % SIZES.length];
    const file = kind === 'video' ? new Blob([new Uint8Array(16)], { type: 'video/mp4' }) : fixturePicture(this.made, width, height);
    return [{ id: `fx-${this.made}`, kind, width, height, mimeType: file.type }, file];
  }
}
