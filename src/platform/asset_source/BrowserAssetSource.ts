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
  constructor(
    store: PickedFileStore = new IndexedDbPickedFileStore(),
    private readonly choose: typeof chooseFiles = chooseFiles,
  ) {
    super(store);
  }

  async requestPermission(): Promise<PhotoPermissionState> {
    await this.addFiles(await this.choose({ multiple: true }), 'web');
    return 'limited';
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page of the app; access is given file by file.
  }

  async capture(): Promise<AlbumAsset | null> {
    const [photo] = await this.choose({ multiple: false, capture: true });
    if (!photo) return null;
    const [asset] = await this.addFiles([photo], 'web');
    return asset;
  }
}
