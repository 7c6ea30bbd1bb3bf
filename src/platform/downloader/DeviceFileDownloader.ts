import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { FileTransfer, type FileTransferPlugin, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { bytesOfBase64 } from '../base64';
import { FULL_PROGRESS, type DownloaderDeviceInfo, type DownloadTaskRow, type FileChunkSink, type StoragePermission } from './FileDownloader';
import { extensionOf, mimeTypeOf } from './mimeTypeOf';
import { PreferencesTaskStore } from './PreferencesTaskStore';
import { pathOf, TaskTableDownloader, type ProgressSink } from './TaskTableDownloader';

/** The piece of a stored file read at a time: a multiple of 3, so each base64 piece stands alone. */
export const DEVICE_CHUNK_BYTES = 3 * 256 * 1024;
/** The filesystem plugin's code for a file or folder that isn't there, on both systems. */
const NOT_FOUND = 'OS-PLUG-FILE-0008';
const ALREADY_EXISTS = 'OS-PLUG-FILE-0010';
const FILE_SCHEME = 'file://';
const OCTET_STREAM = 'application/octet-stream';

/** The plugins the device downloader stands on; tests hand in fakes. */
export interface DeviceDownloaderPlugins {
  filesystem: Pick<
    FilesystemPlugin,
    'readFileInChunks' | 'deleteFile' | 'checkPermissions' | 'requestPermissions' | 'getUri' | 'stat' | 'mkdir' | 'readdir' | 'rename'
  >;
  fileTransfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  fileOpener: FileOpenerPlugin;
  preferences: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;
  device: Pick<DevicePlugin, 'getInfo'>;
  /** "android" or "ios". */
  system: string;
}

function installedPlugins(): DeviceDownloaderPlugins {
  return {
    filesystem: Filesystem,
    fileTransfer: FileTransfer,
    fileOpener: FileOpener,
    preferences: Preferences,
    device: Device,
    system: Capacitor.getPlatform(),
  };
}

/**
 * Downloads with the native file-transfer plugin; files go under the app's documents (iOS) or
 * external files folder (Android). Each plugin is handed the form of path it parses:
 * - filesystem: the storage folder and the path below it, resolved natively on both systems;
 * - file transfer: Android strips "file://" and never decodes (IONFLTRFileHelper.normalizeFilePath,
 *   then File(path)), so it gets the plain path; iOS reads URL(string:).path, so the encoded URI;
 * - file opener: Uri.parse(..).getPath() (Android) and URL(string:) (iOS) decode: the encoded URI.
 */
export class DeviceFileDownloader extends TaskTableDownloader {
  private readonly filesystem: DeviceDownloaderPlugins['filesystem'];
  private storageRoot: Promise<string> | null = null;

  constructor(private readonly plugins: DeviceDownloaderPlugins = installedPlugins()) {
    const root = { system: plugins.system, base: () => this.root() };
    super(new PreferencesTaskStore(plugins.preferences, root));
    this.filesystem = plugins.filesystem;
  }

  protected async transfer(
    row: DownloadTaskRow,
    headers: Record<string, string>,
    onProgress: ProgressSink,
    signal: AbortSignal,
  ): Promise<void> {
    const path = await this.relative(pathOf(row));
    const partial = partialName(path, row);
    const target = await this.uriOf(partial);
    const listener = await this.plugins.fileTransfer.addListener('progress', (status: ProgressStatus) => {
      if (status.type === 'download' && status.url === row.url && status.lengthComputable && status.contentLength > 0) {
        onProgress((status.bytes * FULL_PROGRESS) / status.contentLength);
      }
    });
    try {
      // The native transfer can't be stopped: a stopped task's transfer runs on into its own
      // file, and only a task still live takes the file's name, so it never touches a newer try's file.
      await this.plugins.fileTransfer.downloadFile({ url: row.url, headers, path: this.transferPath(target), progress: true });
      if (signal.aborted) {
        await this.deleteRelative(partial);
        return;
      }
      await this.filesystem.rename({ from: partial, to: path, directory: this.directory(), toDirectory: this.directory() });
    } catch (error) {
      await this.deleteRelative(partial);
      throw error;
    } finally {
      await listener.remove();
    }
  }

  protected async discardPartial(row: DownloadTaskRow): Promise<void> {
    await this.deleteRelative(partialName(await this.relative(pathOf(row)), row));
  }

  /** Hands the file to the system's viewer, typed by its name where the kind is known. */
  protected async openStoredFile(path: string): Promise<boolean> {
    try {
      const relative = await this.relative(path);
      await this.plugins.fileOpener.open({ filePath: await this.uriOf(relative), contentType: this.contentTypeOf(relative), openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * An unknown kind gets no type, so the system guesses from the name; only iOS's opener
   * refuses a name without an extension and no type (FileOpenerPlugin.swift).
   */
  private contentTypeOf(path: string): string | undefined {
    const known = mimeTypeOf(path);
    if (known) return known;
    return this.plugins.system === 'ios' && extensionOf(path) === '' ? OCTET_STREAM : undefined;
  }

  protected async readStoredFileChunks(path: string, onChunk: FileChunkSink): Promise<boolean> {
    const relative = await this.relative(path);
    const at = { directory: this.directory(), path: relative };
    try {
      await this.filesystem.stat(at);
    } catch (error) {
      // Only a file that isn't there is missing; any other failure is a read that didn't run.
      if (await this.isMissing(relative, error)) return false;
      throw error;
    }
    await new Promise<void>((resolve, reject) => {
      // Each piece comes as base64; an empty piece ends the file.
      this.filesystem
        .readFileInChunks({ ...at, chunkSize: DEVICE_CHUNK_BYTES }, (chunk, error: unknown) => {
          if (error || !chunk || typeof chunk.data !== 'string') return reject(error ?? new Error('unreadable piece'));
          if (chunk.data.length === 0) return resolve();
          try {
            onChunk(bytesOfBase64(chunk.data));
          } catch (failure) {
            reject(failure);
          }
        })
        .catch(reject);
    });
    return true;
  }

  /**
   * Whether a failed stat means the file isn't there. Android says so by its code; iOS reports
   * a missing file as a plain failure ("operationFailed"), so the folder's listing tells.
   */
  private async isMissing(path: string, error: unknown): Promise<boolean> {
    if (codeOf(error) === NOT_FOUND) return true;
    const cut = path.lastIndexOf('/');
    const folder = cut < 0 ? '' : path.slice(0, cut);
    try {
      const { files } = await this.filesystem.readdir({ directory: this.directory(), path: folder });
      return !files.some((file) => file.name === path.slice(cut + 1));
    } catch (listing) {
      return folder !== '' && this.isMissing(folder, listing);
    }
  }

  protected async deleteStoredFile(path: string): Promise<void> {
    await this.relative(path)
      .then((relative) => this.deleteRelative(relative))
      .catch(() => undefined);
  }

  private async deleteRelative(path: string): Promise<void> {
    await this.filesystem.deleteFile({ directory: this.directory(), path }).catch(() => undefined);
  }

  /** The storage folder's address of this run, no trailing "/". */
  private root(): Promise<string> {
    this.storageRoot ??= this.filesystem.getUri({ directory: this.directory(), path: '' }).then(
      ({ uri }) => uri.replace(/\/+$/, ''),
      (error: unknown) => {
        this.storageRoot = null;
        throw error;
      },
    );
    return this.storageRoot;
  }

  /** A full path as the table holds it, relative to the storage folder; a path outside it is refused. */
  private async relative(path: string): Promise<string> {
    const root = `${await this.root()}/`;
    const relative = path.startsWith(root) ? path.slice(root.length) : '';
    const segments = relative.replace(/\/$/, '').split('/');
    if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw new Error('the file lies outside the download folder');
    }
    return relative;
  }

  /** The file's percent-encoded file:// URI, as the filesystem plugin gives it. */
  private async uriOf(relative: string): Promise<string> {
    return (await this.filesystem.getUri({ directory: this.directory(), path: relative })).uri;
  }

  private transferPath(uri: string): string {
    if (this.plugins.system === 'ios' || !uri.startsWith(FILE_SCHEME)) return uri;
    return decodeURIComponent(uri.slice(FILE_SCHEME.length));
  }

  private directory(): Directory {
    return this.plugins.system === 'ios' ? Directory.Documents : Directory.External;
  }

  async deviceInfo(): Promise<DownloaderDeviceInfo> {
    const info = await this.plugins.device.getInfo();
    const platform = info.platform === 'android' || info.platform === 'ios' ? info.platform : 'web';
    return { platform, sdkInt: platform === 'android' ? (info.androidSDKVersion ?? null) : null };
  }

  async storagePermission(): Promise<StoragePermission> {
    return (await this.filesystem.checkPermissions()).publicStorage as StoragePermission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return (await this.filesystem.requestPermissions()).publicStorage as StoragePermission;
  }

  async baseDirectory(): Promise<string | null> {
    try {
      return await this.root();
    } catch {
      return null;
    }
  }

  async createDirectory(path: string): Promise<void> {
    const at = { directory: this.directory(), path: await this.relative(path) };
    try {
      await this.filesystem.stat(at);
    } catch {
      await this.filesystem.mkdir({ ...at, recursive: true }).catch((error: unknown) => {
        if (codeOf(error) !== ALREADY_EXISTS) throw error;
      });
    }
  }
}

/**
 * Where a task's transfer writes before the file takes its name: its own, beside the file,
 * named by the task alone, since the file's name may already use the 255 bytes a name can have.
 */
function partialName(path: string, row: DownloadTaskRow): string {
  return `${path.slice(0, path.lastIndexOf('/') + 1)}.${row.task_id}.part`;
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}
