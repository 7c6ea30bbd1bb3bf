import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { FileTransfer, type FileTransferPlugin, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { bytesOfBase64 } from '../base64';
import type { DownloadTaskStore } from './DownloadTaskStore';
import { FULL_PROGRESS, type DownloaderDeviceInfo, type DownloadTaskRow, type FileChunkSink, type StoragePermission } from './FileDownloader';
import { mimeTypeOf } from './mimeTypeOf';
import { pathOf, TaskTableDownloader, type ProgressSink } from './TaskTableDownloader';

const TASK_TABLE_KEY = 'yov_downloader_tasks';
/** The piece of a stored file read at a time: a multiple of 3, so each base64 piece stands alone. */
export const DEVICE_CHUNK_BYTES = 3 * 256 * 1024;

/** The plugins the device downloader stands on; tests hand in fakes. */
export interface DeviceDownloaderPlugins {
  filesystem: Pick<FilesystemPlugin, 'readFileInChunks' | 'deleteFile' | 'checkPermissions' | 'requestPermissions' | 'getUri' | 'stat' | 'mkdir'>;
  fileTransfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  fileOpener: FileOpenerPlugin;
  preferences: Pick<PreferencesPlugin, 'get' | 'set'>;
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

/** The task table as one JSON list in the device's preferences. */
class PreferencesTaskStore implements DownloadTaskStore {
  constructor(private readonly preferences: DeviceDownloaderPlugins['preferences']) {}

  async loadRows(): Promise<DownloadTaskRow[]> {
    const { value } = await this.preferences.get({ key: TASK_TABLE_KEY });
    try {
      const rows: unknown = value ? JSON.parse(value) : [];
      return Array.isArray(rows) ? (rows as DownloadTaskRow[]) : [];
    } catch {
      return [];
    }
  }

  async saveRow(row: DownloadTaskRow): Promise<void> {
    const rows = (await this.loadRows()).filter((r) => r.task_id !== row.task_id);
    await this.write([...rows, row]);
  }

  async deleteRow(taskId: string): Promise<void> {
    await this.write((await this.loadRows()).filter((r) => r.task_id !== taskId));
  }

  private write(rows: DownloadTaskRow[]): Promise<void> {
    return this.preferences.set({ key: TASK_TABLE_KEY, value: JSON.stringify(rows) });
  }
}

/** Downloads with the native file-transfer plugin; files go under the app's documents or external storage. */
export class DeviceFileDownloader extends TaskTableDownloader {
  private readonly filesystem: DeviceDownloaderPlugins['filesystem'];

  constructor(private readonly plugins: DeviceDownloaderPlugins = installedPlugins()) {
    super(new PreferencesTaskStore(plugins.preferences));
    this.filesystem = plugins.filesystem;
  }

  protected async transfer(
    row: DownloadTaskRow,
    headers: Record<string, string>,
    onProgress: ProgressSink,
    signal: AbortSignal,
  ): Promise<void> {
    const listener = await this.plugins.fileTransfer.addListener('progress', (status: ProgressStatus) => {
      if (status.type === 'download' && status.url === row.url && status.lengthComputable && status.contentLength > 0) {
        onProgress((status.bytes * FULL_PROGRESS) / status.contentLength);
      }
    });
    try {
      // The native transfer can't be aborted; a stopped task just throws its file away.
      await this.plugins.fileTransfer.downloadFile({ url: row.url, headers, path: await this.fileUri(pathOf(row)), progress: true });
      if (signal.aborted) await this.deleteStoredFile(pathOf(row));
    } finally {
      await listener.remove();
    }
  }

  /** Hands the file to the system's viewer, typed by its name so the right app is offered. */
  protected async openStoredFile(path: string): Promise<boolean> {
    try {
      await this.plugins.fileOpener.open({ filePath: await this.fileUri(path), contentType: mimeTypeOf(path), openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  }

  protected async readStoredFileChunks(path: string, onChunk: FileChunkSink): Promise<boolean> {
    const uri = await this.fileUri(path);
    try {
      await this.filesystem.stat({ path: uri });
    } catch {
      return false;
    }
    await new Promise<void>((resolve, reject) => {
      // Each piece comes as base64; an empty piece ends the file.
      this.filesystem
        .readFileInChunks({ path: uri, chunkSize: DEVICE_CHUNK_BYTES }, (chunk, error: unknown) => {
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

  protected async deleteStoredFile(path: string): Promise<void> {
    await this.fileUri(path)
      .then((uri) => this.filesystem.deleteFile({ path: uri }))
      .catch(() => undefined);
  }

  /**
   * The file's address as the native plugins parse it: the storage directory's own URI with
   * the rest of the path (a Chinese file name) encoded by the filesystem plugin.
   */
  private async fileUri(path: string): Promise<string> {
    const directory = this.directory();
    const { uri } = await this.filesystem.getUri({ directory, path: '' });
    const root = uri.replace(/\/+$/, '');
    if (!path.startsWith(`${root}/`)) return path;
    return (await this.filesystem.getUri({ directory, path: path.slice(root.length + 1) })).uri;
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
      const { uri } = await this.filesystem.getUri({ directory: this.directory(), path: '' });
      return uri.replace(/\/+$/, '');
    } catch {
      return null;
    }
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await this.filesystem.stat({ path });
    } catch {
      await this.filesystem.mkdir({ path, recursive: true });
    }
  }
}
