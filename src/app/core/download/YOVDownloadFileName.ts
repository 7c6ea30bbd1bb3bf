import { YOVDateUtil } from '../../../base/components/YOVDateUtil';

// Longer names are cut: file systems refuse names past 255 bytes.
const MAX_NAME_LENGTH = 120;
const SEPARATORS = /[/\\]/;
// Control characters (C0, DEL and C1) never belong in a saved name.
const CONTROL_CHARS = /[\u0000-\u001f\u007f-\u009f]/g;
const DOT_RUNS = /\.{2,}/g;

/** Names and paths of saved files: what the service sends is never trusted as a path. */
export const YOVDownloadFileName = {
  /**
   * The last path segment of `name`, without control characters or "..", cut to a sane
   * length; the current date-time text when nothing usable is left.
   */
  safeBaseName(name: string | null | undefined): string {
    const segments = (name ?? '').split(SEPARATORS);
    const base = (segments[segments.length - 1] ?? '')
      .replace(CONTROL_CHARS, '')
      .replace(DOT_RUNS, '.')
      .trim()
      .slice(0, MAX_NAME_LENGTH);
    return base.length === 0 || base === '.' ? YOVDateUtil.getNowDateStr() : base;
  },

  /** The saved name of a circle file: its id, "_" and its safe base name. */
  savedName(fileId: string, name: string | null | undefined): string {
    return `${fileId}_${YOVDownloadFileName.safeBaseName(name)}`;
  },

  /** Whether `dir` + `name` names a file directly inside `dir` (which ends with "/"). */
  staysInside(dir: string, name: string): boolean {
    if (!dir.endsWith('/') || name.length === 0 || SEPARATORS.test(name)) return false;
    return name !== '.' && name !== '..' && !name.includes('..');
  },
};
