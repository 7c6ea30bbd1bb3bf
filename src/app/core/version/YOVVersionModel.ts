import { YOVDateUtil } from '../../../base/components/YOVDateUtil';
import type { JsonMap } from '../../../base/components/YOVLocalStorageUtil';
import { VersionType } from './VersionType';

export const UPDATE_TIME_FORMAT = 'yyyy年MM月dd日';

// A field of the wrong type falls back to empty instead of failing the whole check.
function text(json: JsonMap, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

function integer(json: JsonMap, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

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

  static fromJson(json: JsonMap): YOVVersionModel {
    const model = new YOVVersionModel();
    model.forceVersion = text(json, 'forceVersion');
    model.remindVersion = text(json, 'remindVersion');
    model.curtVersion = text(json, 'curtVersion');
    model.content = text(json, 'content');
    model.updateTime = integer(json, 'updateTime');
    model.downLoadUrl = text(json, 'downLoadUrl');
    model.size = text(json, 'size');
    model.isDelete = integer(json, 'isDelete');
    model.appOs = text(json, 'appOs');
    if (model.updateTime !== null) {
      model.updateTimeText = YOVDateUtil.formatDateMs(model.updateTime, { format: UPDATE_TIME_FORMAT });
    }
    return model;
  }

  toJson(): JsonMap {
    return {
      forceVersion: this.forceVersion,
      remindVersion: this.remindVersion,
      curtVersion: this.curtVersion,
      content: this.content,
      updateTime: this.updateTime,
      downLoadUrl: this.downLoadUrl,
      size: this.size,
      isDelete: this.isDelete,
      appOs: this.appOs,
    };
  }
}
