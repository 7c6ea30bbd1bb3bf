import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import type { ProgressStatus } from '@capacitor/file-transfer';
import type { DeviceDownloaderPlugins } from './DeviceFileDownloader';
import { nativePaths, type NativePaths } from '../fake/fakeNativePaths';
import { FakePreferencesGroup } from '../fake/FakePreferencesGroup';

type ProgressListener = (status: ProgressStatus) => void;
type System = 'android' | 'ios';
export type FakeStoragePermission = 'granted' | 'prompt' | 'denied';

const ANDROID_EXTERNAL_FILES = '/storage/emulated/0/Android/data/app/files';
const IOS_CONTAINERS = '/var/mobile/Containers/Data/Application';
/** The container id of a fresh iOS install; `updateApp` hands out the next one. */
export const FIRST_IOS_CONTAINER = '6F1D2C3B-0A9E-4C1B-8D7F-2E3A4B5C6D7E';
// Android 11 (API 30) drops the storage check of every transfer (FileTransferPlugin.kt).
const FIRST_SDK_WITHOUT_STORAGE_CHECK = 30;

function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The device downloader's plugins for Node tests, over one simulated disk keyed by the real
 * (decoded) path. Each plugin parses the path it is handed as its native code does on the
 * chosen system (see `fakeNativePaths`), so a path in the wrong form writes one file and looks
 * for another. The transfer serves downloads from a table of addresses, writes its target while
 * it runs and, on Android below API 30, checks the storage permission first; reads come back in
 * base64 pieces as the bridge sends them; preferences answer one bridge message later.
 */
export class FakeDownloaderPlugins {
  /** Bytes the "network" serves, by address; any other address fails. */
  readonly served = new Map<string, Uint8Array>();
  /** The simulated disk: file bytes by their real path. */
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  readonly opened: FileOpenerOptions[] = [];
  /** What happened, in order: "ask storage", "read <path>", "open <path>", by real path. */
  readonly log: string[] = [];
  /** The number of pieces each read handed out, the end marker left out. */
  readonly pieces: number[] = [];
  /** The table's stored values: the one Preferences group's map, which other layers' fakes may share. */
  get prefs(): Map<string, string> {
    return this.preferences.entries;
  }
  /** Makes the opener refuse, as it does when no app can show the file. */
  openerFails = false;
  /** Makes reads fail after this many pieces, as a read that runs out of memory does. */
  readFailsAfter: number | null = null;
  /** Makes every stat fail as a plain failure, as a file the app may not read does. */
  statFails = false;
  /** Holds each transfer before its last bytes until `finishTransfer` lets it go. */
  holdTransfers = false;
  /** Android's SDK level. */
  sdkInt = 34;
  /** The storage permission's state; "prompt" asks the user, who answers `dialogAnswer`. */
  storage: FakeStoragePermission = 'prompt';
  dialogAnswer: 'granted' | 'denied' = 'granted';
  private container = FIRST_IOS_CONTAINER;
  private readonly held: { url: string; release: () => void }[] = [];
  private readonly listeners = new Set<ProgressListener>();
  private readonly paths: NativePaths;

  constructor(
    readonly system: System = 'android',
    /** The device's one Preferences group; hand in the fake platform's to share it with the key-value store. */
    readonly preferences: FakePreferencesGroup = new FakePreferencesGroup(),
  ) {
    this.paths = nativePaths(system);
  }

  /** The storage folder's real path: Android's external files folder, iOS's Documents of this install. */
  get root(): string {
    return this.system === 'ios' ? `${IOS_CONTAINERS}/${this.container}/Documents` : ANDROID_EXTERNAL_FILES;
  }

  /** An app update on iOS: a new container id, with everything the old one held moved into it. */
  updateApp(): void {
    const before = this.root;
    this.container = `${this.container.slice(0, -1)}${(Number.parseInt(this.container.slice(-1), 16) + 1) % 16}`;
    for (const [path, bytes] of [...this.files]) {
      if (!path.startsWith(`${before}/`)) continue;
      this.files.delete(path);
      this.files.set(this.root + path.slice(before.length), bytes);
    }
  }

  /** Lets the oldest (or the newest) held transfer of the address finish. */
  finishTransfer(url: string, { newest = false } = {}): void {
    const ofUrl = this.held.flatMap((transfer, index) => (transfer.url === url ? [index] : []));
    const at = (newest ? ofUrl.at(-1) : ofUrl[0]) ?? -1;
    if (at < 0) throw new Error(`no held transfer of ${url}`);
    this.held.splice(at, 1)[0].release();
  }

  /** The activity is destroyed: the plugin cancels its transfers (FileTransferPlugin.kt handleOnDestroy). */
  destroyActivity(): void {
    this.held.splice(0);
  }

  readonly plugins = (): DeviceDownloaderPlugins => ({
    system: this.system,
    device: { getInfo: async () => ({ platform: this.system, androidSDKVersion: this.system === 'android' ? this.sdkInt : undefined }) as never },
    // Each call answers a message later, as over the bridge, so overlapping saves interleave.
    preferences: {
      get: async (options) => {
        await tick();
        return this.preferences.get(options);
      },
      set: async (options) => {
        await tick();
        await this.preferences.set(options);
      },
      remove: async (options) => {
        await tick();
        await this.preferences.remove(options);
      },
    },
    fileOpener: {
      open: async (options) => {
        const path = this.paths.opener(options.filePath);
        this.log.push(`open ${path}`);
        if (!this.files.has(path)) throw nativeError('9', this.system === 'ios' ? 'File does not exist' : 'File not found');
        if (this.system === 'ios' && !options.contentType && !/\.[^./]+$/.test(path)) {
          throw nativeError('2', 'Failed to determine the file type because extension is missing');
        }
        if (this.openerFails) throw nativeError('8', 'Activity not found');
        this.opened.push(options);
      },
    },
    fileTransfer: {
      addListener: (async (_event: 'progress', listener: ProgressListener) => {
        this.listeners.add(listener);
        return { remove: async () => void this.listeners.delete(listener) };
      }) as never,
      downloadFile: async ({ url, path }) => {
        if (this.system === 'android' && this.sdkInt < FIRST_SDK_WITHOUT_STORAGE_CHECK && this.askStorage() !== 'granted') {
          throw nativeError('OS-PLUG-FLTR-0006', 'Unable to perform operation, user denied permission request.');
        }
        const target = this.paths.transfer(path ?? '');
        const bytes = this.served.get(url);
        if (!bytes) throw nativeError('OS-PLUG-FLTR-0010', 'HTTP error: 404 - Not Found');
        const half = Math.floor(bytes.byteLength / 2);
        // The target is opened for writing at once and grows as bytes arrive.
        this.files.set(target, bytes.slice(0, half));
        this.progress(url, half, bytes.byteLength);
        if (this.holdTransfers) await new Promise<void>((release) => this.held.push({ url, release }));
        else await tick();
        this.files.set(target, bytes);
        this.progress(url, bytes.byteLength, bytes.byteLength);
        return { path };
      },
    },
    filesystem: {
      readFileInChunks: async (options, callback) => {
        const path = this.paths.filesystem(options.path, options.directory, this.root);
        this.log.push(`read ${path}`);
        const bytes = this.files.get(path);
        // The pieces come later, one bridge message each, as on a phone.
        void (async () => {
          if (!bytes) return callback(null, this.missing('readFileInChunks', path));
          let count = 0;
          for (let start = 0; start < bytes.byteLength; start += options.chunkSize) {
            await Promise.resolve();
            if (count === this.readFailsAfter) return callback(null, new Error('OutOfMemoryError'));
            callback({ data: base64(bytes.subarray(start, start + options.chunkSize)) });
            count += 1;
          }
          if (count === this.readFailsAfter) return callback(null, new Error('OutOfMemoryError'));
          this.pieces.push(count);
          callback({ data: '' });
        })();
        return 'callback-1';
      },
      deleteFile: async ({ path, directory }) => {
        const real = this.paths.filesystem(path, directory, this.root);
        if (!this.files.delete(real)) throw this.missing('deleteFile', real);
      },
      checkPermissions: async () => ({ publicStorage: this.storageState() }),
      requestPermissions: async () => {
        if (this.storageState() !== 'granted') this.askStorage();
        return { publicStorage: this.storageState() };
      },
      getUri: async ({ path, directory }) => ({ uri: this.paths.fileUri(this.paths.filesystem(path, directory, this.root)) }),
      stat: async ({ path, directory }) => {
        const real = this.paths.filesystem(path, directory, this.root);
        if (this.statFails) throw nativeError('OS-PLUG-FILE-0013', "'stat' failed with: Permission denied");
        const bytes = this.files.get(real);
        if (bytes) return { type: 'file', size: bytes.byteLength, ctime: 0, mtime: 0, uri: this.paths.fileUri(real) } as never;
        if (this.isFolder(real)) return { type: 'directory', size: 0, ctime: 0, mtime: 0, uri: this.paths.fileUri(real) } as never;
        throw this.missing('stat', real);
      },
      readdir: async ({ path, directory }) => {
        const real = this.paths.filesystem(path, directory, this.root).replace(/\/+$/, '');
        if (!this.isFolder(real)) throw this.missing('readdir', real);
        const names = new Set<string>();
        for (const file of [...this.files.keys(), ...this.folders]) {
          if (file.startsWith(`${real}/`)) names.add(file.slice(real.length + 1).split('/')[0]);
        }
        return { files: [...names].map((name) => ({ name, type: 'file', size: 0, ctime: 0, mtime: 0, uri: '' })) } as never;
      },
      rename: async ({ from, to, directory, toDirectory }) => {
        const source = this.paths.filesystem(from, directory, this.root);
        const bytes = this.files.get(source);
        if (!bytes) throw this.missing('rename', source);
        this.files.delete(source);
        this.files.set(this.paths.filesystem(to, toDirectory ?? directory, this.root), bytes);
      },
      mkdir: async ({ path, directory }) => {
        const real = this.paths.filesystem(path, directory, this.root).replace(/\/+$/, '');
        if (this.isFolder(real)) throw nativeError('OS-PLUG-FILE-0010', `Directory at '${real}' already exists, cannot be overwritten.`);
        for (let at = real; at.length > 0; at = at.slice(0, at.lastIndexOf('/'))) this.folders.add(at);
      },
    },
  });

  private isFolder(path: string): boolean {
    return path === this.root || this.folders.has(path) || [...this.files.keys()].some((file) => file.startsWith(`${path}/`));
  }

  /**
   * Android's filesystem says "does not exist" (OS-PLUG-FILE-0008); iOS reports a missing file
   * from the file manager as a plain failure (FilesystemOperationExecutor.swift mapError).
   */
  private missing(method: string, path: string): Error {
    return this.system === 'android'
      ? nativeError('OS-PLUG-FILE-0008', `'${method}' failed because file at '${path}' does not exist.`)
      : nativeError('OS-PLUG-FILE-0013', `'${method}' failed with: The file couldn't be opened because there is no such file.`);
  }

  /** The storage permission as the filesystem plugin reports it: always granted from API 30 and on iOS. */
  private storageState(): FakeStoragePermission {
    return this.system === 'ios' || this.sdkInt >= FIRST_SDK_WITHOUT_STORAGE_CHECK ? 'granted' : this.storage;
  }

  /** The system's permission dialog: shown only while the answer is open. */
  private askStorage(): FakeStoragePermission {
    if (this.storage === 'prompt') {
      this.log.push('ask storage');
      this.storage = this.dialogAnswer;
    }
    return this.storage;
  }

  private progress(url: string, bytes: number, contentLength: number): void {
    for (const listener of this.listeners) listener({ type: 'download', url, bytes, contentLength, lengthComputable: true });
  }
}

function base64(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}
