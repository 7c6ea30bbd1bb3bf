import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64OfBytes, bytesOfBase64 } from '../base64';
import type { PickedFileStore } from './PickedFileStore';

const FOLDER = 'picked';

async function toBase64(blob: Blob): Promise<string> {
  return base64OfBytes(new Uint8Array(await blob.arrayBuffer()));
}

// Refs are our own asset ids, but a draft's JSON could be edited: keep them to one path segment.
function pathOf(ref: string): string {
  return `${FOLDER}/${encodeURIComponent(ref)}`;
}

/** Copies of chosen photos in the app's own data folder, which the system does not clear. */
export class FilesystemPickedFileStore implements PickedFileStore {
  async put(ref: string, file: Blob): Promise<void> {
    await Filesystem.writeFile({ path: pathOf(ref), data: await toBase64(file), directory: Directory.Data, recursive: true });
  }

  async get(ref: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: pathOf(ref), directory: Directory.Data });
      if (typeof data !== 'string') return data;
      return new Blob([bytesOfBase64(data)]);
    } catch {
      return null;
    }
  }

  async delete(ref: string): Promise<void> {
    await Filesystem.deleteFile({ path: pathOf(ref), directory: Directory.Data });
  }
}
