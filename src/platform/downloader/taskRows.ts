import { DownloadTaskStatus as Status, type DownloadTaskRow } from './FileDownloader';

const text = (value: unknown): value is string => typeof value === 'string';
const count = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** Whether a name names a file directly inside its folder. */
export function isPlainFileName(name: string): boolean {
  return name.length > 0 && name !== '.' && name !== '..' && !name.includes('/') && !name.includes('\\');
}

/**
 * A stored row as the table can use it, or null: only an object with a text task id, address,
 * folder and plain file name is kept, whatever an earlier version or a damaged store left.
 */
export function taskRowOf(raw: unknown): DownloadTaskRow | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const row = raw as Record<string, unknown>;
  if (!text(row.task_id) || row.task_id.length === 0 || !text(row.url) || !text(row.saved_dir) || !text(row.file_name)) return null;
  if (!isPlainFileName(row.file_name)) return null;
  return {
    task_id: row.task_id,
    url: row.url,
    status: count(row.status, Status.failed),
    progress: count(row.progress, 0),
    file_name: row.file_name,
    saved_dir: row.saved_dir,
    headers: text(row.headers) ? row.headers : '[]',
    time_created: count(row.time_created, 0),
  };
}

/**
 * A folder below a root, written relative and ending with "/" ("" is the root itself), or null
 * when it would leave the root or names no plain folder.
 */
export function safeRelativeFolder(folder: string): string | null {
  if (folder.startsWith('/') || folder.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(folder)) return null;
  const segments = folder.split('/');
  if (segments.at(-1) === '') segments.pop();
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return segments.map((segment) => `${segment}/`).join('');
}
