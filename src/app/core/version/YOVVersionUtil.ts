import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVLog } from '@base/components/YOVLog';
import { platform } from '@platform/YOVPlatform';
import { ForceVersionController } from './ForceVersionController';
import { RemindVersionController } from './RemindVersionController';
import { VersionDao } from './VersionDao';
import { YOVVersionDecision } from './YOVVersionDecision';
import { VersionStorageKeys } from './VersionStorageKeys';
import { VersionType } from './VersionType';
import { YOVVersionModel } from './YOVVersionModel';

/** The start-up waits this long after the version data arrive before it shows a view. */
export const VERSION_DIALOG_DELAY_MS = 800;

/** Where the update views are drawn; the app's UI installs it. `context` is the root navigator's. */
export interface VersionDialogPresenter {
  showForce(context: unknown, controller: ForceVersionController): void;
  showRemind(context: unknown, controller: RemindVersionController): void;
}

export type Wait = (ms: number) => Promise<void>;

const defaultWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

let presenter: VersionDialogPresenter | null = null;

function today(): string {
  return YOVDateUtil.formatDate(new Date(), { format: VersionStorageKeys.dayFormat });
}

// A cache that can't be read is no cache: the check fetches afresh instead of failing.
function cachedRecords(): YOVVersionModel[] | null {
  const list = YOVLocalStorageUtil.getObjectList(VersionStorageKeys.models);
  if (list === null) return null;
  try {
    return list.map((item) => YOVVersionModel.fromJson(item));
  } catch (error) {
    YOVLog.print(`cached version records dropped: ${String(error)}`);
    return null;
  }
}

// A stored dismissal day that is no date counts as never dismissed, as when none is stored.
function dismissedDay(): string {
  const day = YOVLocalStorageUtil.getString(VersionStorageKeys.remindTime);
  return YOVDateUtil.getDateTime(day) ? day : '';
}

function requirePresenter(): VersionDialogPresenter {
  if (!presenter) throw new Error('no version dialog presenter installed');
  return presenter;
}

/** The version check of each start: once-a-day fetch, cache, decision and the two views. */
export class YOVVersionUtil {
  private constructor() {}

  /** The UI installs how the views are shown; null removes it (tests). */
  static setPresenter(next: VersionDialogPresenter | null): void {
    presenter = next;
  }

  /** True when `version` is at or below `limit`; an empty limit is no limit. */
  static compareVersion(version: string, limit: string | null | undefined): boolean {
    return YOVVersionDecision.compareVersion(version, limit);
  }

  /**
   * The record of this platform when it asks for a force or remind view, else null. Fetches
   * at most once a day; a failed fetch falls back to the cache, and a stored value that can't
   * be read counts as not stored. Rejects on an app version that can't be read.
   */
  static async getVersionData(): Promise<YOVVersionModel | null> {
    const day = today();
    let records = cachedRecords();
    if (records === null || YOVLocalStorageUtil.getString(VersionStorageKeys.dataTime) !== day) {
      const fresh = await VersionDao.fetchVersionList();
      if (fresh !== null) {
        YOVLocalStorageUtil.putObjectList(
          VersionStorageKeys.models,
          fresh.map((record) => record.toJson()),
        );
        YOVLocalStorageUtil.putString(VersionStorageKeys.dataTime, day);
        records = fresh;
      }
    }
    if (records === null) return null;

    const info = await platform().packageInfo.get();
    const record = YOVVersionDecision.recordFor(records, info.platform === 'ios' ? 'ios' : 'android');
    if (!record) return null;
    const type = YOVVersionDecision.decide(record, info.version, dismissedDay(), Date.now());
    if (type === VersionType.type_none) return null;
    record.versionType = type;
    return record;
  }

  /** Shows the dialog that can't be closed and returns at once. */
  static showForceVersionDialog(context: unknown, model: YOVVersionModel): ForceVersionController {
    const controller = new ForceVersionController(model);
    requirePresenter().showForce(context, controller);
    return controller;
  }

  /** Shows the remind sheet and returns at once. */
  static showRemindVersionDialog(context: unknown, model: YOVVersionModel): RemindVersionController {
    const controller = new RemindVersionController(model);
    requirePresenter().showRemind(context, controller);
    return controller;
  }

  /**
   * The start-up's version step: check, wait 800 ms, then open the view of the record's type
   * without waiting for it. The context is read when the view opens; the step rejects when the
   * check fails or there is no context or presenter then.
   */
  static async runVersionCheck(getContext: () => unknown, wait: Wait = defaultWait): Promise<void> {
    const record = await YOVVersionUtil.getVersionData();
    if (!record) return;
    await wait(VERSION_DIALOG_DELAY_MS);
    const context = getContext();
    if (context == null) throw new Error('the root navigator has no context');
    if (record.versionType === VersionType.type_force) YOVVersionUtil.showForceVersionDialog(context, record);
    else if (record.versionType === VersionType.type_remind) YOVVersionUtil.showRemindVersionDialog(context, record);
  }
}
