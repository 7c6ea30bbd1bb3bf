import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem, type ProgressStatus } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import type { DownloadTaskStore } from './DownloadTaskStore';
import { FULL_PROGRESS, type DownloaderDeviceInfo, type DownloadTaskRow, type StoragePermission } from './FileDownloader';
import { TaskTableDownloader, type ProgressSink } from './TaskTableDownloader';

const TASK_TABLE_KEY = 'yov_downloader_tasks';

/** Our own native plugin that hands a saved file to the system's viewer. */
interface FileOpenerPlugin {
  open(options: { path: string }): Promise<void>;
}

const FileOpener = registerPlugin<FileOpenerPlugin>('YOVFileOpener');

/** The task table as one JSON list in the device's preferences. */
class PreferencesTaskStore implements DownloadTaskStore {
  async loadRows(): Promise<DownloadTaskRow[]> {
    const { value } = await Preferences.get({ key: TASK_TABLE_KEY });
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
    return Preferences.set({ key: TASK_TABLE_KEY, value: JSON.stringify(rows) });
  }
}

/** Downloads with the native filesystem plugin; files go under the app's documents or external storage. */
export class DeviceFileDownloader extends TaskTableDownloader {
  constructor() {
    super(new PreferencesTaskStore());
  }

  protected async transfer(
    row: DownloadTaskRow,
    headers: Record<string, string>,
    onProgress: ProgressSink,
    signal: AbortSignal,
  ): Promise<void> {
    const listener = await Filesystem.addListener('progress', (status: ProgressStatus) => {
      if (status.url === row.url && status.contentLength > 0) {
        onProgress((status.bytes * FULL_PROGRESS) / status.contentLength);
      }
    });
    try {
      // The native transfer can't be aborted; a stopped task just throws its file away.
      await Filesystem.downloadFile({ url: row.url, headers, path: `${row.saved_dir}${row.file_name}`, progress: true, recursive: true });
      if (signal.aborted) await this.deleteStoredFile(`${row.saved_dir}${row.file_name}`);
    } finally {
      await listener.remove();
    }
  }

  protected async openStoredFile(path: string): Promise<boolean> {
    try {
      await FileOpener.open({ path });
      return true;
    } catch {
      return false;
    }
  }

  protected async readStoredFile(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }

  protected async deleteStoredFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path }).catch(() => undefined);
  }

  async deviceInfo(): Promise<DownloaderDeviceInfo> {
    const info = await Device.getInfo();
    const platform = info.platform === 'android' || info.platform === 'ios' ? info.platform : 'web';
    return { platform, sdkInt: platform === 'android' ? (info.androidSDKVersion ?? null) : null };
  }

  async storagePermission(): Promise<StoragePermission> {
    return (await Filesystem.checkPermissions()).publicStorage as StoragePermission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return (await Filesystem.requestPermissions()).publicStorage as StoragePermission;
  }

  async baseDirectory(): Promise<string | null> {
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External;
    try {
      const { uri } = await Filesystem.getUri({ directory, path: '' });
      return uri.replace(/\/+$/, '');
    } catch {
      return null;
    }
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await Filesystem.stat({ path });
    } catch {
      await Filesystem.mkdir({ path, recursive: true });
    }
  }
}
