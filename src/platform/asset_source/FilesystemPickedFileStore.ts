import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PickedFileStore } from './PickedFileStore';

const FOLDER = 'picked';
const CHUNK = 0x8000;

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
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
      const binary = atob(data);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return new Blob([bytes]);
    } catch {
      return null;
    }
  }

  async delete(ref: string): Promise<void> {
    await Filesystem.deleteFile({ path: pathOf(ref), directory: Directory.Data });
  }
}
