import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { Directory, Filesystem, type FilesystemPlugin, type ProgressStatus } from '@capacitor/filesystem';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { DownloadTaskStore } from './DownloadTaskStore';
import { FULL_PROGRESS, type DownloaderDeviceInfo, type DownloadTaskRow, type StoragePermission } from './FileDownloader';
import { mimeTypeOf } from './mimeTypeOf';
import { TaskTableDownloader, type ProgressSink } from './TaskTableDownloader';

const TASK_TABLE_KEY = 'yov_downloader_tasks';

/** The plugins the device downloader stands on; tests hand in fakes. */
export interface DeviceDownloaderPlugins {
  filesystem: Pick<
    FilesystemPlugin,
    'addListener' | 'downloadFile' | 'readFile' | 'deleteFile' | 'checkPermissions' | 'requestPermissions' | 'getUri' | 'stat' | 'mkdir'
  >;
  fileOpener: FileOpenerPlugin;
  preferences: Pick<PreferencesPlugin, 'get' | 'set'>;
  device: Pick<DevicePlugin, 'getInfo'>;
  /** "android" or "ios". */
  system: string;
}

function installedPlugins(): DeviceDownloaderPlugins {
  return { filesystem: Filesystem, fileOpener: FileOpener, preferences: Preferences, device: Device, system: Capacitor.getPlatform() };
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

/** Downloads with the native filesystem plugin; files go under the app's documents or external storage. */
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
    const listener = await this.filesystem.addListener('progress', (status: ProgressStatus) => {
      if (status.url === row.url && status.contentLength > 0) {
        onProgress((status.bytes * FULL_PROGRESS) / status.contentLength);
      }
    });
    try {
      // The native transfer can't be aborted; a stopped task just throws its file away.
      await this.filesystem.downloadFile({ url: row.url, headers, path: `${row.saved_dir}${row.file_name}`, progress: true, recursive: true });
      if (signal.aborted) await this.deleteStoredFile(`${row.saved_dir}${row.file_name}`);
    } finally {
      await listener.remove();
    }
  }

  /** Hands the file to the system's viewer, typed by its name so the right app is offered. */
  protected async openStoredFile(path: string): Promise<boolean> {
    try {
      await this.plugins.fileOpener.open({ filePath: path, contentType: mimeTypeOf(path), openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  }

  protected async readStoredFile(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await this.filesystem.readFile({ path });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }

  protected async deleteStoredFile(path: string): Promise<void> {
    await this.filesystem.deleteFile({ path }).catch(() => undefined);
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
    const directory = this.plugins.system === 'ios' ? Directory.Documents : Directory.External;
    try {
      const { uri } = await this.filesystem.getUri({ directory, path: '' });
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
