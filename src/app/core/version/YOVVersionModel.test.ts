import { describe, expect, it } from 'vitest';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { VersionType, versionTypeText } from './VersionType';
import { YOVVersionModel } from './YOVVersionModel';

const FULL = {
  forceVersion: '1.0.0',
  remindVersion: '2.0.0',
  curtVersion: '2.4.0',
  content: '修复问题',
  updateTime: new Date('2026-12-02T00:30:00+08:00').getTime(),
  downLoadUrl: '/v5/downloadApp',
  size: '38.6M',
  isDelete: 0,
  appOs: 'android',
};

describe('YOVVersionModel', () => {
  it('round-trips the nine keys and derives the local release day', () => {
    const record = expectRoundTrip(YOVVersionModel, FULL);
    expect(record.toJson()).toEqual(FULL);
    // just after midnight in Shanghai is still the day before in UTC: the text must be local
    expect(record.updateTimeText).toBe('2026年12月02日');
    expect(versionTypeText(record.versionType)).toBe('VersionType.type_none');
  });

  it('reads missing keys and wrong types as empty fields', () => {
    const record = expectRoundTrip(YOVVersionModel, { curtVersion: 240, updateTime: '1796090400000', appOs: 'ios' });
    expect(record).toMatchObject({ forceVersion: '', curtVersion: '', updateTime: null, updateTimeText: '', appOs: 'ios' });
    expect(record.versionType).toBe(VersionType.type_none);
  });

  it.each(['forceVersion', 'remindVersion'])('a %s nested too deep to write is a reader error, not a RangeError', (key) => {
    let deep: unknown = '1.0.0';
    for (let level = 0; level < 100_000; level++) deep = { v: deep };
    expect(() => YOVVersionModel.fromJson({ ...FULL, [key]: deep })).toThrow(YOVJsonError);
  });

  it('keeps a limit of another JSON type as its JSON text, for the check to read or report', () => {
    const record = expectRoundTrip(YOVVersionModel, { forceVersion: 2, remindVersion: true });
    expect([record.forceVersion, record.remindVersion]).toEqual(['2', 'true']);
  });
});
