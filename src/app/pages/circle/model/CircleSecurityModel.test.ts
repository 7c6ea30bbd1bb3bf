/*
 * Pins the reading and writing of security information: the full item, its wrapper with the
 * publisher, the list row and the page of rows. Most cases start from BODY and change one key.
 * What is shown (decoded title, linked body, colour word, time text) is checked apart from what is
 * written back, since the title and body must return as sent.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CircleSecurityDetailModel } from './CircleSecurityDetailModel';
import { CircleSecurityItemModel } from './CircleSecurityItemModel';
import { CircleSecurityListModel } from './CircleSecurityListModel';
import { CircleSecurityModel } from './CircleSecurityModel';

/**
 * "#未出现#" is a topic that the body never mentions, so it must add no link. The `trade` key is read
 * into `tradeModel`.
 */
const BODY = {
  securityId: 21,
  circleName: '蓝队情报圈',
  isHtml: true,
  title: '&ldquo;暗影&rdquo;团伙 &amp;lt;新变种&gt;',
  content: '关于 #勒索# 的通报，#勒索# 仍在活动',
  richText: '<p>关于 #勒索# 的通报，#勒索# 仍在活动</p>',
  topic: ['#勒索#', '#未出现#'],
  tradeIds: [1],
  trades: ['金融'],
  trade: { id: 1, name: '金融', count: 3 },
  hackerGang: { name: '暗影', count: 2, type: 1 },
  tlp: 1,
  permission: 0,
  canDelete: true,
  eventIoc: { domain: 1, hash: 0, hole: 0, ip: 2, sample: 0, url: 0 },
  deleted: false,
  userId: 'u-1',
  utime: 1714959000000,
  fileCount: 1,
  praiseInfo: { userInfo: [], count: 4 },
  praised: true,
  circleId: 'c-1',
  iocList: ['1.1.1.1'],
  sampleList: [{ sha256: 'ab', judge: 3 }],
  fileList: [{ id: 5, fileName: '报告.pdf', hash: 'h', contentType: 1 }],
  browseCount: 999,
  ctime: new Date('2024-05-01T09:05:00+08:00').getTime(),
};

/**
 * The two spaces before the closing tag are part of the expected link.
 */
const LINK = '<a href="#勒索#" target="topic">#勒索#  </a>';

describe('CircleSecurityModel', () => {
  it('decodes the title once and links the first occurrence of each topic in the body', () => {
    const model = CircleSecurityModel.fromJson(BODY);
    // "&amp;" goes before "&lt;", so "&amp;lt;" stays "&lt;".
    expect(model.title).toBe('"暗影"团伙 &lt;新变种>');
    // "#勒索#" occurs twice in the body; the second stays plain text.
    expect(model.richText).toBe(`<p>关于 ${LINK} 的通报，#勒索# 仍在活动</p>`);
    expect([model.browseCountStr, model.ctimeStr, model.tradeModel?.name, model.hackerGang?.name]).toEqual(['999', '2024-05-01 09:05', '金融', '暗影']);
  });

  // Linking needs a plain body, a rich body and at least one topic; without any one of them the
  // rich text passes through unchanged.
  it.each([
    ['no plain body', { content: undefined }],
    ['no topics', { topic: [] }],
  ])('links nothing with %s', (_label, change) => {
    expect(CircleSecurityModel.fromJson({ ...BODY, ...change }).richText).toBe(BODY.richText);
  });

  it('round-trips with the title and body as sent', () => {
    const detail = expectRoundTrip(CircleSecurityDetailModel, { userInfo: { userId: 'u-1', userName: '林' }, detail: BODY });
    // Were the shown forms written, a second read would turn "&lt;" into "<" and put links into a
    // body that already has them.
    expect(detail.detail?.toJson()).toMatchObject({ title: BODY.title, richText: BODY.richText });
    // 1000 is where the count turns into "1k+"; 999 above is still shown in full.
    expect(CircleSecurityModel.fromJson({ browseCount: 1000 }).browseCountStr).toBe('1k+');
  });

  // Lists with a default can be looped over without a check, but callers must test `sampleList`
  // and `fileList` for undefined first.
  it('starts its lists empty, and leaves the sample and file lists unset without their keys', () => {
    const model = CircleSecurityModel.fromJson({});
    expect([model.topic, model.tradeIds, model.trades, model.iocList, model.contentImgs, model.praised]).toEqual([[], [], [], [], [], false]);
    expect([model.sampleList, model.fileList, model.browseCountStr, model.ctimeStr]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The empty-list default of `tradeIds` covers a missing list, not a bad entry: one wrong item
  // fails the whole read.
  it.each([
    ['a trade id of another kind', { tradeIds: [true] }],
    ['a file that is no object', { fileList: [5] }],
    ['a trade that is no object', { trade: '金融' }],
    ['an HTML flag as a text', { isHtml: 'true' }],
  ])('fails on %s', (_label, change) => {
    expect(() => CircleSecurityModel.fromJson({ ...BODY, ...change })).toThrow(YOVJsonError);
  });
});

describe('CircleSecurityItemModel and CircleSecurityListModel', () => {
  // Code 0 is a real level, so a truthiness test in place of the undefined check would lose "红".
  it.each([
    [0, '红'],
    [1, '黄'],
    [2, '绿'],
    [3, '白'],
    [4, undefined],
    [undefined, undefined],
  ])('TLP code %s reads %s', (tlp, text) => {
    expect(CircleSecurityItemModel.fromJson({ tlp }).tlpStr).toBe(text);
  });

  it('writes the row time with "-" and reads a page without rows as empty', () => {
    // The slashes of `ctime` are replaced while reading, so this is the one key that does not
    // return as sent.
    const row = { securityId: 21, title: '通报', tlp: 2, pulisher: '林', ctime: '2024/05/01 09:05', hackerGang: '暗影', trade: '金融' };
    expect(CircleSecurityItemModel.fromJson(row).toJson()).toEqual({ ...row, ctime: '2024-05-01 09:05' });
    expect(CircleSecurityListModel.fromJson({ total: '1000+' })).toMatchObject({ items: [], total: '1000' });
  });

  it('keeps each item of a page once and round-trips the page', () => {
    // Both rows with id 21 collapse into the first, titled "a"; row 22 has no title, hence the
    // undefined.
    const page = expectRoundTrip(CircleSecurityListModel, { currentPage: 1, totalPage: 1, total: 2, details: [{ securityId: 21, title: 'a' }, { securityId: 21, title: 'b' }, { securityId: 22 }] });
    expect(page.items.map((row) => row.title)).toEqual(['a', undefined]);
  });
});
