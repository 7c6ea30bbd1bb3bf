/*
 * Checks how the detail service's answer becomes a ThreatDetailModel, and how the same model is
 * prefilled from a feed item before that answer comes. Most cases override a field or two of one
 * full sample and compare the derived texts, addresses and merged lists. The round-trip cases
 * write a model and read it back, which relies on the rich body and picture paths being kept as
 * sent beside their shown forms. The image host is shared state and is set before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJson, YOVJsonError } from '@base/networking/json/YOVJson';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CommunityItemDetailModel, ThreatDetailModel } from './CommunityItemDetailModel';
import { CommunityItemModel } from './CommunityItemModel';

const HOST = 'https://img.test.example/';

const DETAIL = {
  isHtml: true,
  longThreat: false,
  title: '&ldquo;银狐&rdquo;分析',
  topic: ['#银狐#'],
  content: '纯文本',
  richText: '<p>关于 #银狐# 的 <b>#银狐#</b></p>',
  tradeIds: [1, 2],
  trades: ['金融'],
  imgList: ['a.png', 'b.png'],
  iocList: ['1.1.1.1', 'evil.example'],
  ipList: ['2.2.2.2', '1.1.1.1'],
  domainList: ['evil.example'],
  sampleList: [{ sha256: 'ab', judge: 2 }],
  anonymous: false,
  deleted: false,
  deletedStatus: 0,
  userId: '1001',
  threatId: 7,
  shortMessageId: 501,
  browseCount: 999,
  praiseInfo: { userInfo: [{ userId: '1002' }], count: 1 },
  praised: true,
  owner: true,
  ctime: new Date('2024-05-01T09:05:00+08:00').getTime(),
  utime: new Date('2024-05-01T10:00:00+08:00').getTime(),
  rewardArticle: false,
  updateArticle: true,
};

/**
 * The change is spread last and wins over the sample. A key given as undefined still hides the
 * sample's value, which is how a case drops a field.
 */
const read = (change: Record<string, unknown>) => ThreatDetailModel.fromJson({ ...DETAIL, ...change });

beforeEach(() => CommunityImageHost.set(HOST));

describe('ThreatDetailModel.fromJson', () => {
  it('reads the body, its time and its likes', () => {
    const detail = read({});
    expect(detail).toMatchObject({ title: '"银狐"分析', ctimeStr: '2024-05-01 09:05', browseCountStr: '999', praised: true, owner: true });
    expect(detail.praiseInfo?.count).toBe(1);
    expect(detail.sampleList[0].judgeText).toBe('恶意');
  });

  it('links the first topic in the rich body\'s text, never inside its markup', () => {
    // A topic is linked once, at its first place in the text, so the one inside the bold part
    // stays plain. Unlike a feed card's link, this one holds no time element.
    expect(read({}).richText).toBe('<p>关于 <a href="#银狐#" target="topic">#银狐#  </a> 的 <b>#银狐#</b></p>');
    // "img" occurs just as a tag name and gets no link. "x" occurs in the alt value, in the text
    // and inside an existing link, and the one in the text is wrapped.
    const inMarkup = read({ topic: ['img', 'x'], richText: '<img alt="x"> x &amp; <a href="y">x</a>' });
    expect(inMarkup.richText).toBe('<img alt="x"> <a href="x" target="topic">x  </a> &amp; <a href="y">x</a>');
  });

  // Linking runs only when both bodies are set, so without content the topic stays unlinked even
  // though it is still listed.
  it('leaves the rich body as sent when there is no plain body', () => {
    expect(read({ content: undefined }).richText).toBe(DETAIL.richText);
  });

  // sid is the threatId and num the index in imgList. Nothing follows the last "&" because no UUID
  // is passed here, as it is for feed items.
  it('makes picture addresses that end in "&" and keeps the paths', () => {
    const detail = read({});
    expect(detail.imgUrlList).toEqual([`${HOST}a.png?sid=7&num=0&`, `${HOST}b.png?sid=7&num=1&`]);
    expect(detail.imgList).toEqual(['a.png', 'b.png']);
  });

  it.each([
    ['both lists', {}, ['1.1.1.1', 'evil.example', '2.2.2.2']],
    ['kind lists alone', { iocList: undefined }, ['2.2.2.2', '1.1.1.1', 'evil.example']],
    ['no list', { iocList: undefined, ipList: undefined, domainList: undefined }, []],
  ])('merges the IOCs of %s without repeats', (_label, change, iocs) => {
    expect(read(change).iocList).toEqual(iocs);
  });

  // A kind that did not come stays undefined, unlike the merged iocList, which falls back to an
  // empty list.
  it('keeps the kind lists that came and no others', () => {
    const detail = read({});
    expect([detail.ipList, detail.domainList, detail.hashList, detail.urlList]).toEqual([['2.2.2.2', '1.1.1.1'], ['evil.example'], undefined, undefined]);
  });

  it.each([
    [999, '999'],
    [1000, '1k+'],
    [25000, '1k+'],
    [undefined, undefined],
  ])('shows %s views as %s', (browseCount, text) => {
    expect(read({ browseCount }).browseCountStr).toBe(text);
  });

  // A null picture path fails here, whereas a feed item's image list accepts it. An id may be a
  // number, but not one with a fraction such as 50.1.
  it.each([
    ['an IOC that is no text', { ipList: [1] }],
    ['a picture path that is no text', { imgList: [null] }],
    ['a sample row that is no object', { sampleList: ['ab'] }],
    ['an industry id of another kind', { tradeIds: [true] }],
    ['an id of another kind', { shortMessageId: 50.1 }],
  ])('fails on %s', (_label, change) => {
    expect(() => read(change)).toThrow(YOVJsonError);
  });

  it('reads the two ids and the industry ids past 2^53 whole and writes them back so', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold. JSON.stringify could
    // not write it from a number, so zeros are written first and replaced in the text.
    const text = JSON.stringify({ ...DETAIL, threatId: 0, shortMessageId: 0, tradeIds: [0] }).replace(/"(threatId|shortMessageId)":0/g, '"$1":9007199254740993').replace('"tradeIds":[0]', '"tradeIds":[18014398509481985,2]');
    const detail = expectRoundTrip(ThreatDetailModel, YOVJson.parse(text));
    expect([detail.threatId, detail.shortMessageId, detail.tradeIds]).toEqual(['9007199254740993', '9007199254740993', ['18014398509481985', '2']]);
    // An id too large for a number is written as text, while the small 2 goes back out as a
    // number.
    expect(detail.toJson()).toMatchObject({ shortMessageId: '9007199254740993', tradeIds: ['18014398509481985', 2] });
  });

  it('round-trips, writing the rich body as sent and the picture paths', () => {
    const detail = expectRoundTrip(ThreatDetailModel, DETAIL);
    expect(detail.toJson()).toMatchObject({ richText: DETAIL.richText, imgList: DETAIL.imgList, title: '"银狐"分析' });
    expectRoundTrip(CommunityItemDetailModel, { threatDetail: DETAIL, userInfo: { userId: '1001', userName: '林' } });
  });
});

describe('a detail made from a feed item', () => {
  // Built while the cases are collected, before beforeEach sets the host. The cases below
  // therefore compare its pictures by identity; one that checks the address text needs an item
  // built inside the case.
  const item = CommunityItemModel.fromJson({
    userInfo: { userId: '1001' },
    articleInfo: { threatId: 501, longThreatId: 7, title: 'T', content: '#A# 正文', topic: ['#A#'], image: ['a.png'], praised: true },
    praiseInfo: { count: 3 },
  });

  it('swaps the two ids and shares the item\'s topics, pictures, likes and author', () => {
    const detail = CommunityItemDetailModel.fromListItemModelJson(item);
    const body = detail.threatDetail!;
    expect(body).toMatchObject({ longThreat: true, threatId: '7', shortMessageId: '501', title: 'T', praised: true });
    // Both bodies hold the plain feed content, and #A# gets no link although it is a listed topic.
    expect([body.content, body.richText]).toEqual(['#A# 正文', '#A# 正文']);
    // toBe asks for the same object, not an equal one: changing the detail's topics or pictures in
    // place changes the feed item too.
    expect(body.topic).toBe(item.articleInfo!.topic);
    expect(body.imgUrlList).toBe(item.articleInfo!.image);
    expect(body.praiseInfo).toBe(item.praiseInfo);
    expect(detail.userInfo).toBe(item.userInfo);
    expect([body.imgList, body.iocList, body.sampleList, body.isHtml]).toEqual([[], [], [], undefined]);
  });

  // imgList is still its empty default here. Written out, it would read as an article without
  // pictures, so toJson removes the key.
  it('writes no picture paths, since it holds none', () => {
    expect(ThreatDetailModel.fromListItemModel(item).toJson()).not.toHaveProperty('imgList');
  });

  it('is empty for no item', () => {
    const detail = CommunityItemDetailModel.fromListItemModelJson(null);
    expect([detail.threatDetail, detail.userInfo]).toEqual([undefined, undefined]);
  });
});
