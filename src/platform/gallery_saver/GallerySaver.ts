/** Puts picture bytes where the user finds their photos. */
export interface GallerySaver {
  /** Whether the app may write there now, without asking. */
  checkPermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Stores the bytes under the file name; rejects when nothing was stored. */
  saveImage(bytes: Uint8Array, fileName: string): Promise<void>;
}
