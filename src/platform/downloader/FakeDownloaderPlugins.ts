import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import type { DeviceDownloaderPlugins } from './DeviceFileDownloader';

type ProgressListener = (status: { url: string; bytes: number; contentLength: number }) => void;

/**
 * The device downloader's plugins for Node tests: a filesystem that serves downloads from a
 * table of addresses, preferences in a map, and a file opener that records what it was handed.
 */
export class FakeDownloaderPlugins {
  /** Bytes the "network" serves, by address; any other address fails. */
  readonly served = new Map<string, Uint8Array>();
  readonly files = new Map<string, Uint8Array>();
  readonly opened: FileOpenerOptions[] = [];
  /** What happened, in order: "read <path>", "open <path>". */
  readonly log: string[] = [];
  /** Makes the opener refuse, as it does when no app can show the file. */
  openerFails = false;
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
    filesystem: {
      addListener: (async (_event: 'progress', listener: ProgressListener) => {
        this.listeners.add(listener);
        return { remove: async () => void this.listeners.delete(listener) };
      }) as never,
      downloadFile: async ({ url, path }) => {
        const bytes = this.served.get(url);
        if (!bytes || !path) throw new Error('HTTP 404');
        const half = Math.floor(bytes.byteLength / 2);
        for (const sent of [half, bytes.byteLength]) {
          for (const listener of this.listeners) listener({ url, bytes: sent, contentLength: bytes.byteLength });
        }
        this.files.set(path, bytes);
        return { path };
      },
      readFile: async ({ path }) => {
        this.log.push(`read ${path}`);
        const bytes = this.files.get(path);
        if (!bytes) throw new Error('File does not exist');
        return { data: btoa(String.fromCharCode(...bytes)) };
      },
      deleteFile: async ({ path }) => void this.files.delete(path),
      checkPermissions: async () => ({ publicStorage: 'granted' }),
      requestPermissions: async () => ({ publicStorage: 'granted' }),
      getUri: async () => ({ uri: 'file:///storage/emulated/0/Android/data/app/files/' }),
      stat: async () => {
        throw new Error('no such folder');
      },
      mkdir: async () => undefined,
    },
  });
}
