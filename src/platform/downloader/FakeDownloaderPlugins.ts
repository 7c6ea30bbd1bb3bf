import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import type { ProgressStatus } from '@capacitor/file-transfer';
import type { DeviceDownloaderPlugins } from './DeviceFileDownloader';

type ProgressListener = (status: ProgressStatus) => void;
const ROOT = 'file:///storage/emulated/0/Android/data/app/files/';

/**
 * The device downloader's plugins for Node tests: a file transfer that serves downloads from a
 * table of addresses, a filesystem over a map of files that reads them back in base64 pieces
 * as the bridge does, preferences in a map, and a file opener that records what it was handed.
 */
export class FakeDownloaderPlugins {
  /** Bytes the "network" serves, by address; any other address fails. */
  readonly served = new Map<string, Uint8Array>();
  readonly files = new Map<string, Uint8Array>();
  readonly opened: FileOpenerOptions[] = [];
  /** What happened, in order: "read <path>", "open <path>". */
  readonly log: string[] = [];
  /** The number of pieces each read handed out, the end marker left out. */
  readonly pieces: number[] = [];
  /** Makes the opener refuse, as it does when no app can show the file. */
  openerFails = false;
  /** Makes reads fail after this many pieces, as a read that runs out of memory does. */
  readFailsAfter: number | null = null;
  private readonly listeners = new Set<ProgressListener>();
  private readonly prefs = new Map<string, string>();

  constructor(readonly system: 'android' | 'ios' = 'android') {}

  readonly plugins = (): DeviceDownloaderPlugins => ({
    system: this.system,
    device: { getInfo: async () => ({ platform: this.system, androidSDKVersion: 34 }) as never },
    preferences: {
      get: async ({ key }) => ({ value: this.prefs.get(key) ?? null }),
      set: async ({ key, value }) => void this.prefs.set(key, value),
    },
    fileOpener: {
      open: async (options) => {
        this.log.push(`open ${options.filePath}`);
        if (this.openerFails) throw new Error('Activity not found');
        this.opened.push(options);
      },
    },
    fileTransfer: {
      addListener: (async (_event: 'progress', listener: ProgressListener) => {
        this.listeners.add(listener);
        return { remove: async () => void this.listeners.delete(listener) };
      }) as never,
      downloadFile: async ({ url, path }) => {
        const bytes = this.served.get(url);
        if (!bytes || !path) throw new Error('HTTP 404');
        const half = Math.floor(bytes.byteLength / 2);
        for (const sent of [half, bytes.byteLength]) {
          for (const listener of this.listeners) listener({ type: 'download', url, bytes: sent, contentLength: bytes.byteLength, lengthComputable: true });
        }
        this.files.set(path, bytes);
        return { path };
      },
    },
    filesystem: {
      readFileInChunks: async ({ path, chunkSize }, callback) => {
        this.log.push(`read ${path}`);
        const bytes = this.files.get(path);
        // The pieces come later, one bridge message each, as on a phone.
        void (async () => {
          if (!bytes) return callback(null, new Error('File does not exist'));
          let count = 0;
          for (let start = 0; start < bytes.byteLength; start += chunkSize) {
            await Promise.resolve();
            if (count === this.readFailsAfter) return callback(null, new Error('OutOfMemoryError'));
            callback({ data: base64(bytes.subarray(start, start + chunkSize)) });
            count += 1;
          }
          if (count === this.readFailsAfter) return callback(null, new Error('OutOfMemoryError'));
          this.pieces.push(count);
          callback({ data: '' });
        })();
        return 'callback-1';
      },
      deleteFile: async ({ path }) => void this.files.delete(path),
      checkPermissions: async () => ({ publicStorage: 'granted' }),
      requestPermissions: async () => ({ publicStorage: 'granted' }),
      getUri: async ({ path }) => ({ uri: `${ROOT}${path}` }),
      stat: async ({ path }) => {
        if (!this.files.has(path)) throw new Error('File does not exist');
        return { type: 'file', size: this.files.get(path)!.byteLength, ctime: 0, mtime: 0, uri: path } as never;
      },
      mkdir: async () => undefined,
    },
  });
}

function base64(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}
