import type { AlbumAsset, PhotoPermissionState } from './AssetSource';
import { BlobAlbumSource } from './BlobAlbumSource';
import { chooseFiles } from './chooseFiles';
import { IndexedDbPickedFileStore } from './IndexedDbPickedFileStore';
import type { PickedFileStore } from './PickedFileStore';

/**
 * A desktop browser has no photo library: asking for access opens the picture chooser, and the
 * album is what the user chose there in this run. That is access to some photos only, so the
 * answer is "limited". The bytes of chosen pictures stay in IndexedDB for restored drafts.
 */
export class BrowserAssetSource extends BlobAlbumSource {
  /** Starts the ids of this source's assets. */
  protected readonly prefix: string = 'web';

  constructor(
    store: PickedFileStore = new IndexedDbPickedFileStore(),
    private readonly choose: typeof chooseFiles = chooseFiles,
  ) {
    super(store);
  }

  async requestPermission(room: number): Promise<PhotoPermissionState> {
    // A file chooser takes no limit: what goes past the post's room is left out, in chosen order.
    if (room > 0) await this.addFiles((await this.choose({ multiple: true })).slice(0, room), this.prefix);
    return 'limited';
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page of the app; access is given file by file.
  }

  async capture(): Promise<AlbumAsset | null> {
    const [photo] = await this.choose({ multiple: false, capture: true });
    if (!photo) return null;
    const [asset] = await this.addFiles([photo], this.prefix);
    return asset;
  }
}
