import type { MediaSaveOptions, PhotoResponse } from '@capacitor-community/media';
import type { AlbumPlugin } from './DeviceGallerySaver';

/** A saved picture as the system album holds it. */
export interface AlbumPicture {
  /** The album's folder on Android; absent on iOS, where pictures go to the library itself. */
  album?: string;
  fileName?: string;
  type: string;
  bytes: Uint8Array;
}

const ALBUMS_PATH = '/storage/emulated/0/Android/media/com.vantorel.zelmo';

/**
 * The media plugin for Node tests, answering as its native sides do: Android saves only into
 * an existing album folder, iOS into the library; a refusal or a failure rejects with the
 * plugin's error code.
 */
export class FakeMediaPlugin {
  readonly albums = new Set<string>();
  readonly pictures: AlbumPicture[] = [];
  /** The user's answer when the save asks for the library. */
  refuses = false;
  /** Makes the save fail as a full disk does. */
  fails = false;
  /** Makes Android's album folders impossible to create. */
  foldersFail = false;

  constructor(readonly system: 'android' | 'ios' = 'android') {}

  readonly plugin = (): AlbumPlugin => ({
    getAlbumsPath: async () => ({ path: ALBUMS_PATH }),
    createAlbum: async ({ name }) => {
      const folder = `${ALBUMS_PATH}/${name}`;
      if (this.foldersFail) throw Object.assign(new Error('Cant create album'), { code: 'filesystemError' });
      if (this.albums.has(folder)) throw Object.assign(new Error('Album already exists'), { code: 'filesystemError' });
      this.albums.add(folder);
    },
    savePhoto: async (options?: MediaSaveOptions) => this.save(options),
  });

  private async save(options?: MediaSaveOptions): Promise<PhotoResponse> {
    const match = /^data:([^;]+);base64,(.*)$/.exec(options?.path ?? '');
    if (!match) throw Object.assign(new Error('Data URL parsing failed.'), { code: 'argumentError' });
    if (this.refuses) throw Object.assign(new Error('Access to photos not allowed by user'), { code: 'accessDenied' });
    if (this.system === 'android' && !this.albums.has(options?.albumIdentifier ?? '')) {
      throw Object.assign(new Error('Album identifier does not exist, use getAlbums() to get'), { code: 'argumentError' });
    }
    if (this.fails) throw Object.assign(new Error('Unable to save image to album'), { code: 'filesystemError' });
    const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
    this.pictures.push({ album: options?.albumIdentifier, fileName: options?.fileName, type: match[1], bytes });
    const extension = match[1].split('/')[1];
    return this.system === 'android'
      ? { filePath: `${options?.albumIdentifier}/${options?.fileName}.${extension}` }
      : { identifier: `${this.pictures.length}/L0/001` };
  }
}
