import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../../../dev/testing/expectRoundTrip';
import { YOVJsonError } from '../../../../base/networking/json/YOVJson';
import { CircleRecordItemModel } from './CircleRecordItemModel';

const FILE = {
  id: 101,
  fileName: '样本分析报告.pdf',
  nickName: '林晓峰',
  hash: 'ab12',
  sha256: 'cd34',
  ctime: '2024-05-06 09:30:00',
  threatCircleId: '7',
  downloadCount: 3,
};

describe('CircleRecordItemModel.fromJson', () => {
  it('round-trips the record and reads a circle id sent as a number as its text', () => {
    expect(expectRoundTrip(CircleRecordItemModel, FILE).toJson()).toEqual(FILE);
    expect(CircleRecordItemModel.fromJson({ ...FILE, threatCircleId: 7 }).threatCircleId).toBe('7');
  });

  it('leaves a shown-only field of another type unset', () => {
    const record = CircleRecordItemModel.fromJson({ ...FILE, nickName: 5, ctime: 1714959000000, downloadCount: '3' });
    expect(record).toMatchObject({ id: 101, nickName: undefined, ctime: undefined, downloadCount: undefined });
  });

  it.each([
    ['an id as text', { id: '101' }],
    ['a numeric file name', { fileName: 12 }],
    ['a hash list', { sha256: ['cd34'] }],
    ['a boolean circle id', { threatCircleId: true }],
  ])('fails on %s: the download would use it', (_label, change) => {
    expect(() => CircleRecordItemModel.fromJson({ ...FILE, ...change })).toThrow(YOVJsonError);
  });
});
