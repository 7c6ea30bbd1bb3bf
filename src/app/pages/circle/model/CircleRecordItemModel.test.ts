/*
 * Pins how a circle's file records, and pages of them, are read from JSON and written back. Each
 * case feeds `fromJson` either the full FILE record with a few keys changed or a bare fragment,
 * since missing keys are allowed. The cases separate fields whose wrong type fails the whole read
 * from those that merely fall back to unset.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CircleFileListModel } from './CircleFileListModel';
import { CircleRecordItemModel } from './CircleRecordItemModel';

/**
 * Holds each key that `toJson` writes: an unset field is written as null, so a key missing here
 * would break the `toEqual(FILE)` comparison. `sha256` is absent because the hash is written back
 * under "hash".
 */
const FILE = {
  id: 101,
  fileName: '样本分析报告.pdf',
  contentId: 31,
  contentType: 0,
  userId: 'u-1',
  ctime: new Date('2024-05-06T09:30:00+08:00').getTime(),
  threatCircleId: '7',
  downloadCount: 3,
  isDelete: false,
  nickName: '林晓峰',
  hash: 'ab12',
  deletedStatus: 0,
  judge: 2,
  poc: true,
  title: '勒索事件',
  fileSize: 2048,
};

describe('CircleRecordItemModel.fromJson', () => {
  it('round-trips the record and reads a circle id sent as a number as its text', () => {
    const record = expectRoundTrip(CircleRecordItemModel, FILE);
    expect(record.toJson()).toEqual(FILE);
    // The expected 09:30 is the wall clock at +08:00, the offset `ctime` was built with. The size
    // is 2048 / 1024 = 2, shown with one decimal.
    expect([record.ctimeStr, record.fileSizeStr]).toEqual(['2024/05/06 09:30', '2.0K']);
    expect(CircleRecordItemModel.fromJson({ ...FILE, threatCircleId: 7 }).threatCircleId).toBe('7');
  });

  it('leaves a shown-only field of another type unset', () => {
    // `ctimeStr` is derived from `ctime`, so a time sent as text leaves both unset while the id is
    // still read.
    const record = CircleRecordItemModel.fromJson({ ...FILE, nickName: 5, ctime: '2024-05-06 09:30:00', downloadCount: '3' });
    expect(record).toMatchObject({ id: '101', nickName: undefined, ctime: undefined, ctimeStr: undefined, downloadCount: undefined });
  });

  // The `sha256` case fails even though FILE has a usable `hash`, because the reader checks
  // `sha256` before it chooses between the two.
  it.each([
    ['an id of another kind', { id: 10.1 }],
    ['a numeric file name', { fileName: 12 }],
    ['a hash list', { sha256: ['cd34'] }],
    ['a boolean circle id', { threatCircleId: true }],
    ['a size as a text', { fileSize: '2048' }],
  ])('fails on %s: the download would use it', (_label, change) => {
    expect(() => CircleRecordItemModel.fromJson({ ...FILE, ...change })).toThrow(YOVJsonError);
  });

  // The switch to M needs more than 1024 K: 1024 * 1024 bytes is exactly 1024 K and stays in K,
  // while 1025 K is 1.00M. Zero is a real size and gets a text; only undefined gives none.
  it.each([
    [1024 * 1024, '1024.0K'],
    [1025 * 1024, '1.00M'],
    [1572864, '1.50M'],
    [512, '0.5K'],
    [0, '0.0K'],
    [undefined, undefined],
  ])('a size of %s bytes reads %s', (fileSize, text) => {
    expect(CircleRecordItemModel.fromJson({ fileSize }).fileSizeStr).toBe(text);
  });

  // An empty title counts as none and takes the name of its content type. Type 5 has no name, so
  // the empty title itself comes back. Decoding removes one layer only: "&amp;lt;" ends as "&lt;".
  it.each([
    ['an empty title of security information', { title: '', contentType: 1 }, '安全信息'],
    ['no title of fresh news', { contentType: 2 }, '新鲜事'],
    ['no title of an event', { contentType: 0 }, '威胁事件'],
    ['an empty title of another kind', { title: '', contentType: 5 }, ''],
    ['a title of its own', { title: '钓鱼样本', contentType: 1 }, '钓鱼样本'],
    ['a title with entities', { title: '关于&ldquo;银狐&rdquo; &amp;lt;清单', contentType: 1 }, '关于"银狐" &lt;清单'],
  ])('with %s is titled %j', (_label, json, title) => {
    expect(CircleRecordItemModel.fromJson(json).title).toBe(title);
  });

  // Writing the decoded title instead would decode it a second time on the next read.
  it('writes its title back as sent', () => {
    const title = '关于&ldquo;银狐&rdquo;木马';
    expect(CircleRecordItemModel.fromJson({ ...FILE, title }).toJson().title).toBe(title);
  });

  it.each([
    ['only sha256', { sha256: 'cd34' }, 'cd34'],
    ['both', { hash: 'ab12', sha256: 'cd34' }, 'ab12'],
  ])('with %s takes the hash %s', (_label, json, hash) => {
    expect(CircleRecordItemModel.fromJson(json).hash).toBe(hash);
  });
});

describe('CircleFileListModel', () => {
  it('round-trips a page, each file once', () => {
    // The second record differs from the first only in its name, so it counts as a repeat and the
    // first one wins; the third is kept for its own id, 102.
    const page = { records: [FILE, { ...FILE, fileName: '重复.pdf' }, { ...FILE, id: 102 }], total: 3, size: 10, current: 1, orders: [], optimizeCountSql: true, hitCount: false, searchCount: true, pages: 1 };
    const model = expectRoundTrip(CircleFileListModel, page);
    expect(model.records?.map((record) => [record.id, record.fileName])).toEqual([['101', FILE.fileName], ['102', FILE.fileName]]);
  });

  it('keeps absent lists unset and writes them only when held', () => {
    const model = CircleFileListModel.fromJson({ total: 0 });
    expect([model.records, model.orders]).toEqual([undefined, undefined]);
    expect(model.toJson()).not.toHaveProperty('records');
    expect(() => CircleFileListModel.fromJson({ records: [1] })).toThrow(YOVJsonError);
  });
});
