/** The answer of a photo-library permission request. */
export type PhotoPermissionState = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

export type AssetKind = 'image' | 'video' | 'audio' | 'other';

/** One entry of a photo album, as the picker lists it. */
export interface AlbumAsset {
  readonly id: string;
  readonly kind: AssetKind;
  /** Pixel size; 0 when unknown. */
  readonly width: number;
  readonly height: number;
  /** "image/png", "image/gif", …; empty when unknown. */
  readonly mimeType: string;
}

/** One album of the library. */
export interface AssetAlbum {
  readonly id: string;
  readonly name: string;
  /** True for the album that holds every asset (where the camera cell sits). */
  readonly isAll: boolean;
  readonly assetCount: number;
}

/** A chosen asset's file, and the reference it can be found by in a later run of the app. */
export interface StoredAssetFile {
  readonly file: Blob;
  /** Empty when the file could not be kept beyond this run. */
  readonly ref: string;
}

/**
 * A photo the camera took while the system had ended the app: it never reached the picker, so it
 * comes without an album entry, its file already kept under `stored.ref`.
 */
export interface RestoredPhoto {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly stored: StoredAssetFile;
}

export type RestoredPhotoListener = (photo: RestoredPhoto) => void;

/** The photo library the album picker lists, its camera, and the files of chosen assets. */
export interface AssetSource {
  /**
   * Asks for access to the photos (on some platforms this is where the user chooses them, and
   * at most `room` new pictures are taken in: what the post still has room for).
   */
  requestPermission(room: number): Promise<PhotoPermissionState>;
  /** Opens the app's page in the system settings, or the nearest thing the platform has. */
  openAppSettings(): Promise<void>;
  /** The albums; the first is the one the picker opens. */
  albums(): Promise<AssetAlbum[]>;
  /** Page `page` (from 0) of `size` assets of the album, in album order; short or empty at the end. */
  loadAssets(albumId: string, page: number, size: number): Promise<AlbumAsset[]>;
  /** The album again, with counts that include photos added since it was read. */
  refreshAlbum(album: AssetAlbum): Promise<AssetAlbum>;
  /** An address of the asset's picture at about `size` × `size` pixels; null when it cannot be drawn. */
  thumbnailUrl(asset: AlbumAsset, size: number): Promise<string | null>;
  /** An address of the full picture, for the preview. */
  pictureUrl(asset: AlbumAsset): Promise<string | null>;
  /** Takes a photo; the new asset joins the all-assets album. Null when the user backs out. */
  capture(): Promise<AlbumAsset | null>;
  /** The asset's file, also kept under a reference for later runs; null when it cannot be read. */
  loadFile(asset: AlbumAsset): Promise<StoredAssetFile | null>;
  /** The file kept under a reference; null when it is gone. */
  restoreFile(ref: string): Promise<Blob | null>;
  /** Lets go of a kept file (after its post went out or its draft was dropped). */
  releaseFile(ref: string): Promise<void>;
  /** Photos that come back after the system ended the app; held until a listener is added, each handed out once. */
  addRestoredPhotoListener(listener: RestoredPhotoListener): () => void;
}

/** The id and name of the one album the browser and device sources list. */
export const ALL_ASSETS_ALBUM: AssetAlbum = { id: 'all', name: '所有照片', isAll: true, assetCount: 0 };
