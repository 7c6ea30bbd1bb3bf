import type { PreferencesPlugin } from '@capacitor/preferences';
import { PLATFORM_KEY_PREFIX } from '../preferences/platformKeys';
import type { DownloadTaskStore } from './DownloadTaskStore';
import type { DownloadTaskRow } from './FileDownloader';
import { safeRelativeFolder, taskRowOf } from './taskRows';

/** Where the device downloader keeps its table; the app's key-value store leaves it alone. */
export const TASK_TABLE_KEY = `${PLATFORM_KEY_PREFIX}downloader_tasks`;
/** Where earlier versions kept it, in the app's own key space. */
export const LEGACY_TASK_TABLE_KEY = 'yov_downloader_tasks';

// An iOS app's container gets a new id at each update; what follows Documents/ stays.
const IOS_DOCUMENTS = /^(?:file:\/\/)?(?:\/private)?\/var\/mobile\/Containers\/Data\/Application\/[^/]+\/Documents\//;
const FILE_SCHEME = 'file://';

/** The storage folder the rows' folders are kept relative to. */
export interface TaskFolderRoot {
  system: string;
  /** The folder's address now, no trailing "/"; it may differ from one run to the next. */
  base(): Promise<string>;
}

/**
 * The task table as one JSON list in the device's preferences. Folders are stored relative to
 * the storage folder and resolved against its address of this run, so an iOS update, which
 * moves the container, keeps every download. All reads and writes go through one queue: a
 * save reads, changes and writes the whole list, and two at once would lose one.
 */
export class PreferencesTaskStore implements DownloadTaskStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>,
    private readonly root: TaskFolderRoot,
  ) {}

  loadRows(): Promise<DownloadTaskRow[]> {
    return this.queued(async () => {
      const base = await this.root.base();
      return (await this.readStored(base)).map((row) => ({ ...row, saved_dir: `${base}/${row.saved_dir}` }));
    });
  }

  saveRow(row: DownloadTaskRow): Promise<void> {
    return this.queued(async () => {
      const base = await this.root.base();
      const folder = relativeFolder(row.saved_dir, base, this.root.system);
      // A row outside the storage folder is never kept, so it is never read, opened or deleted.
      if (folder === null) return;
      const rows = (await this.readStored(base)).filter((r) => r.task_id !== row.task_id);
      await this.write([...rows, { ...row, saved_dir: folder }]);
    });
  }

  deleteRow(taskId: string): Promise<void> {
    return this.queued(async () => {
      const rows = await this.readStored(await this.root.base());
      await this.write(rows.filter((r) => r.task_id !== taskId));
    });
  }

  private queued<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The stored rows with relative folders; rows of earlier versions are moved over and bad ones dropped. */
  private async readStored(base: string): Promise<DownloadTaskRow[]> {
    let { value } = await this.preferences.get({ key: TASK_TABLE_KEY });
    const legacy = value === null ? (await this.preferences.get({ key: LEGACY_TASK_TABLE_KEY })).value : null;
    value ??= legacy;
    let raw: unknown = [];
    try {
      raw = value ? JSON.parse(value) : [];
    } catch {
      raw = [];
    }
    const stored: unknown[] = Array.isArray(raw) ? raw : [];
    const rows: DownloadTaskRow[] = [];
    for (const candidate of stored) {
      const row = taskRowOf(candidate);
      const folder = row && relativeFolder(row.saved_dir, base, this.root.system);
      if (row && folder !== null && folder !== undefined) rows.push({ ...row, saved_dir: folder });
    }
    const changed = legacy !== null || rows.length !== stored.length || rows.some((row, i) => row.saved_dir !== (stored[i] as DownloadTaskRow).saved_dir);
    if (changed) {
      await this.write(rows);
      if (legacy !== null) await this.preferences.remove({ key: LEGACY_TASK_TABLE_KEY });
    }
    return rows;
  }

  private write(rows: DownloadTaskRow[]): Promise<void> {
    return this.preferences.set({ key: TASK_TABLE_KEY, value: JSON.stringify(rows) });
  }
}

/**
 * A row's folder relative to the storage folder: kept relative, written under this run's
 * address, or (iOS) under an earlier container's Documents; null when it lies anywhere else.
 */
export function relativeFolder(savedDir: string, base: string, system: string): string | null {
  const bare = (path: string) => (path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path);
  const root = `${bare(base)}/`;
  const dir = bare(savedDir);
  if (dir.startsWith(root)) return safeRelativeFolder(dir.slice(root.length));
  if (system === 'ios') {
    const earlier = IOS_DOCUMENTS.exec(savedDir);
    if (earlier) return safeRelativeFolder(savedDir.slice(earlier[0].length));
  }
  return savedDir.startsWith('/') ? null : safeRelativeFolder(savedDir);
}
