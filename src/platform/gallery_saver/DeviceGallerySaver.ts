import { Media, type MediaPlugin } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { base64OfBytes } from '../base64';
import { APP_DISPLAY_NAME } from '../package_info/BrowserPackageInfo';
import { GalleryAccessRefused, type GallerySaver } from './GallerySaver';

/** The media plugin calls the saver makes; tests hand in a fake. */
export type AlbumPlugin = Pick<MediaPlugin, 'savePhoto' | 'createAlbum' | 'getAlbumsPath'>;

// The error code the plugin rejects with when the user refuses the photo library.
const ACCESS_DENIED = 'accessDenied';
// The plugin names the file by the data's type; the name it takes has no extension.
const SAVED_TYPE = 'image/png';

const withoutExtension = (fileName: string) => fileName.replace(/\.[^.]*$/, '');

/**
 * A phone: the picture goes into the system photo album. iOS adds it to the library (the
 * plugin asks for add-only access on the first save); Android needs an album, which is a
 * folder of the app's own shared media folder that the gallery apps list, and asks nothing.
 */
export class DeviceGallerySaver implements GallerySaver {
  constructor(
    private readonly media: AlbumPlugin = Media,
    /** "android" or "ios". */
    private readonly system: string = Capacitor.getPlatform(),
    private readonly albumName: string = APP_DISPLAY_NAME,
  ) {}

  // Nothing to ask in advance: iOS asks during the save, and a refusal rejects the save.
  async checkPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<void> {
    const path = `data:${SAVED_TYPE};base64,${base64OfBytes(bytes)}`;
    try {
      const saved =
        this.system === 'android'
          ? await this.media.savePhoto({ path, albumIdentifier: await this.androidAlbum(), fileName: withoutExtension(fileName) })
          : await this.media.savePhoto({ path });
      if (!saved.filePath && !saved.identifier) throw new Error('the album named no saved picture');
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === ACCESS_DENIED) throw new GalleryAccessRefused();
      throw error;
    }
  }

  /** The album's folder, made on the first save; the save itself says so when it is missing. */
  private async androidAlbum(): Promise<string> {
    const { path } = await this.media.getAlbumsPath();
    // Rejects when the folder is there already; one that could not be made fails the save.
    await this.media.createAlbum({ name: this.albumName }).catch(() => undefined);
    return `${path}/${this.albumName}`;
  }
}
