import { YOVDateUtil } from '@base/components/YOVDateUtil';
import type { JsonMap } from '@base/components/YOVLocalStorageUtil';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { VersionType } from './VersionType';

export const UPDATE_TIME_FORMAT = 'yyyy年MM月dd日';

/** One version record of one platform, as the service sends it and the cache keeps it. */
export class YOVVersionModel {
  /** App versions at or below it must update; "" when there is no limit. */
  forceVersion = '';
  /** App versions at or below it are reminded; "" when there is no limit. */
  remindVersion = '';
  /** The newest version, shown as "v" + the text. */
  curtVersion = '';
  /** Update notes. */
  content = '';
  /** Release time in milliseconds since the epoch. */
  updateTime: number | null = null;
  downLoadUrl = '';
  /** Package size as display text. */
  size = '';
  isDelete: number | null = null;
  /** "ios" or "android". */
  appOs = '';

  /** The release day in local time; "" without a release time. Never serialised. */
  updateTimeText = '';
  /** Set by the check; never serialised. */
  versionType: VersionType = VersionType.type_none;

  /** Reads a record; a display field of the wrong type falls back to empty instead of failing the check. */
  static fromJson(json: unknown): YOVVersionModel {
    const model = VERSION_FIELDS.fromJson(json, 'version record');
    if (model.updateTime !== null) {
      model.updateTimeText = YOVDateUtil.formatDateMs(model.updateTime, { format: UPDATE_TIME_FORMAT });
    }
    return model;
  }

  toJson(): JsonMap {
    return VERSION_FIELDS.write(this);
  }
}

const VERSION_FIELDS = YOVJsonTable.of(YOVVersionModel, {
  // A limit of another JSON type is kept as its JSON text: the check reports it rather than
  // take it silently for no limit.
  forceVersion: F.rawText('forceVersion').or(''),
  remindVersion: F.rawText('remindVersion').or(''),
  curtVersion: F.textOr('curtVersion', ''),
  content: F.textOr('content', ''),
  updateTime: F.intOr('updateTime', null),
  downLoadUrl: F.textOr('downLoadUrl', ''),
  size: F.textOr('size', ''),
  isDelete: F.intOr('isDelete', null),
  appOs: F.textOr('appOs', ''),
});
