import { YOVDateUtil } from '../../../base/components/YOVDateUtil';
import type { JsonMap } from '../../../base/components/YOVLocalStorageUtil';
import { YOVJson } from '../../../base/networking/json/YOVJson';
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
    const record = YOVJson.of(json, 'version record');
    const model = new YOVVersionModel();
    // A limit of another JSON type is kept as its JSON text: the check reports it rather
    // than take it silently for no limit.
    model.forceVersion = record.rawText('forceVersion') ?? '';
    model.remindVersion = record.rawText('remindVersion') ?? '';
    model.curtVersion = record.textOr('curtVersion', '');
    model.content = record.textOr('content', '');
    model.updateTime = record.intOr('updateTime', null);
    model.downLoadUrl = record.textOr('downLoadUrl', '');
    model.size = record.textOr('size', '');
    model.isDelete = record.intOr('isDelete', null);
    model.appOs = record.textOr('appOs', '');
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
