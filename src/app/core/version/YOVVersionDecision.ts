import { FormatError, StringExtension } from '@base/components/StringExtension';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVErrorReporter } from '@base/components/YOVErrorReporter';
import { VersionType } from './VersionType';
import type { YOVVersionModel } from './YOVVersionModel';

/** The remind sheet comes back at most this often after being dismissed (72 hours). */
export const REMIND_INTERVAL_MS = 259_200_000;

// Versions are major.minor.patch; shorter ones are filled with zeros, longer ones cut.
const VERSION_COMPONENTS = 3;

/** The platform names of the service's records. */
export type VersionOs = 'ios' | 'android';

/** The library name under which unreadable limits reach the error log. */
export const VERSION_CHECK_LIBRARY = 'version check';

// Limits are typed by hand on the service side: a "v" or a stray blank must not turn one off.
const VERSION_PREFIX = /^v/i;

/**
 * The first three components of a version as whole numbers ("1000+" is 1000), ignoring
 * surrounding blanks and a leading "v". Throws a format error on a component that is no number.
 */
export function versionComponents(version: string): number[] {
  const parts = version.trim().replace(VERSION_PREFIX, '').split('.').slice(0, VERSION_COMPONENTS);
  while (parts.length < VERSION_COMPONENTS) parts.push('0');
  return parts.map((part) => StringExtension.toInt(part)!);
}

/**
 * A limit's components, or null for no limit. A limit that can't be read is no limit and goes
 * to the error log: one bad field must neither fail the whole check nor pass unnoticed.
 */
function limitComponents(limit: string | null | undefined): number[] | null {
  if (limit == null || limit.trim().length === 0) return null;
  try {
    return versionComponents(limit);
  } catch {
    const error = new FormatError(`unreadable version limit: ${JSON.stringify(limit)}`);
    YOVErrorReporter.report(error, undefined, VERSION_CHECK_LIBRARY);
    return null;
  }
}

/** The version check's rules, free of storage and network so they can be tested as tables. */
export const YOVVersionDecision = {
  /**
   * True when `version` is at or below `limit`, compared component by component where the first
   * difference decides. A missing, empty or unreadable limit is no limit: false. Throws when
   * the app's own version can't be read.
   */
  compareVersion(version: string, limit: string | null | undefined): boolean {
    const bound = limitComponents(limit);
    if (bound === null) return false;
    const mine = versionComponents(version);
    for (let i = 0; i < VERSION_COMPONENTS; i++) {
      if (mine[i] !== bound[i]) return mine[i] < bound[i];
    }
    return true;
  },

  /**
   * Whether the remind sheet is due: never dismissed, or more than 72 hours after the local
   * midnight of the day it was dismissed. Throws when the stored day can't be read.
   */
  isRemindDue(dismissedDay: string, nowMs: number): boolean {
    if (StringExtension.isNull(dismissedDay)) return true;
    const day = YOVDateUtil.getDateTime(dismissedDay);
    if (!day) throw new FormatError(`not a date: ${dismissedDay}`);
    day.setHours(0, 0, 0, 0);
    return nowMs > day.getTime() + REMIND_INTERVAL_MS;
  },

  /** The record of the running platform; the last one wins when the list has several. */
  recordFor(records: readonly YOVVersionModel[], os: VersionOs): YOVVersionModel | null {
    let found: YOVVersionModel | null = null;
    for (const record of records) if (record.appOs === os) found = record;
    return found;
  },

  /** Force before remind; a due check of the dismissal day only when a reminder applies. */
  decide(record: YOVVersionModel, appVersion: string, dismissedDay: string, nowMs: number): VersionType {
    if (YOVVersionDecision.compareVersion(appVersion, record.forceVersion)) return VersionType.type_force;
    if (YOVVersionDecision.compareVersion(appVersion, record.remindVersion)) {
      return YOVVersionDecision.isRemindDue(dismissedDay, nowMs) ? VersionType.type_remind : VersionType.type_none;
    }
    return VersionType.type_none;
  },
};
