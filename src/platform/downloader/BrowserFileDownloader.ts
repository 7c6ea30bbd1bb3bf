import type { DownloadBlobStore, DownloadTaskStore } from './DownloadTaskStore';
import { FULL_PROGRESS, type DownloaderDeviceInfo, type DownloadTaskRow, type FileChunkSink, type StoragePermission } from './FileDownloader';
import { IndexedDbDownloadStore } from './IndexedDbDownloadStore';
import { MemoryDownloadStore } from './MemoryDownloadStore';
import { TaskTableDownloader, type ProgressSink } from './TaskTableDownloader';
import { testHooksEnabled } from '../testHooks';

declare global {
  interface Window {
    /** Dev and test builds only: the next reads of stored files fail, as a phone's read that runs out of memory does. */
    __yovFailFileReads?: (count: number) => void;
  }
}

// A virtual root: files live in IndexedDB under paths that start here.
const BROWSER_ROOT = '/browser';
/** The piece of a stored file read at a time. */
export const BROWSER_CHUNK_BYTES = 1024 * 1024;

export interface BrowserDownloaderOptions {
  store?: DownloadTaskStore & DownloadBlobStore;
  fetchImpl?: typeof fetch;
  /** Opens an address in a new tab. */
  openWindow?: (url: string) => void;
  exposeOnWindow?: boolean;
}

/**
 * fetch with a progress reader; files and the task table go into IndexedDB. A browser
 * drops a "cookie" header, so the session rides on the browser's own cookies there.
 */
export class BrowserFileDownloader extends TaskTableDownloader {
  private readonly files: DownloadBlobStore;
  private readonly fetchImpl: typeof fetch;
  private readonly openWindow: (url: string) => void;
  private failingReads = 0;

  constructor({ store = defaultStore(), fetchImpl, openWindow, exposeOnWindow = testHooksEnabled() }: BrowserDownloaderOptions = {}) {
    super(store);
    this.files = store;
    this.fetchImpl = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
    this.openWindow = openWindow ?? ((url) => void globalThis.open?.(url, '_blank', 'noopener'));
    if (exposeOnWindow && typeof window !== 'undefined') window.__yovFailFileReads = (count) => (this.failingReads = count);
  }

  protected async transfer(
    row: DownloadTaskRow,
    headers: Record<string, string>,
    onProgress: ProgressSink,
    signal: AbortSignal,
  ): Promise<void> {
    const response = await this.fetchImpl(row.url, { headers, credentials: 'include', signal });
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? 0);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      if (total > 0) onProgress((received * FULL_PROGRESS) / total);
    }
    if (signal.aborted) return;
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    await this.files.putFile(`${row.saved_dir}${row.file_name}`, new Blob(chunks as BlobPart[], { type }));
  }

  protected async openStoredFile(path: string): Promise<boolean> {
    const blob = await this.files.getFile(path);
    if (!blob) return false;
    this.openWindow(URL.createObjectURL(blob));
    return true;
  }

  protected async readStoredFileChunks(path: string, onChunk: FileChunkSink): Promise<boolean> {
    const blob = await this.files.getFile(path);
    if (!blob) return false;
    if (this.failingReads > 0) {
      this.failingReads -= 1;
      throw new Error('the read was made to fail');
    }
    for (let start = 0; start < blob.size; start += BROWSER_CHUNK_BYTES) {
      onChunk(new Uint8Array(await blob.slice(start, start + BROWSER_CHUNK_BYTES).arrayBuffer()));
    }
    return true;
  }

  protected deleteStoredFile(path: string): Promise<void> {
    return this.files.deleteFile(path);
  }

  async deviceInfo(): Promise<DownloaderDeviceInfo> {
    return { platform: 'web', sdkInt: null };
  }

  async storagePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async baseDirectory(): Promise<string | null> {
    return BROWSER_ROOT;
  }

  async createDirectory(): Promise<void> {
    // IndexedDB keys need no folders.
  }
}

function defaultStore(): DownloadTaskStore & DownloadBlobStore {
  return typeof indexedDB === 'undefined' ? new MemoryDownloadStore() : new IndexedDbDownloadStore();
}
