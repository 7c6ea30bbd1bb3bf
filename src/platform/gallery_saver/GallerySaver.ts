/** Puts picture bytes where the user finds their photos. */
export interface GallerySaver {
  /** Whether the app may write there now, without asking. */
  checkPermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Stores the bytes under the file name and resolves once they are there; rejects when nothing
   * was stored, with `GalleryAccessRefused` when the system asked the user during the save and
   * the user refused.
   */
  saveImage(bytes: Uint8Array, fileName: string): Promise<void>;
}

/** The user refused the photo library when the save asked for it. */
export class GalleryAccessRefused extends Error {
  constructor() {
    super('the user refused the photo library');
    this.name = 'GalleryAccessRefused';
  }
}
