import { Directory, Filesystem } from '@capacitor/filesystem';
import type { GallerySaver } from './GallerySaver';

/** Where saved pictures go inside the public Documents directory. */
export const SAVED_PICTURES_FOLDER = 'Pictures';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode under the engine's limit.
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/**
 * A phone. No photo-library plugin is installed, so pictures are written into
 * Documents/Pictures (the public Documents folder on Android, the app's Files folder on iOS)
 * rather than into the system photo album.
 */
export class DeviceGallerySaver implements GallerySaver {
  async checkPermission(): Promise<boolean> {
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<void> {
    await Filesystem.writeFile({
      path: `${SAVED_PICTURES_FOLDER}/${fileName}`,
      data: toBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
  }
}
