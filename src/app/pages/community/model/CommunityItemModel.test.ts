/*
 * Checks how a feed item is read from the service's JSON, what is prepared from it for a card, and
 * that writing and rereading gives the same item. The article cases change one sample: a wrong
 * type in a field that steers the app must throw, while one in a display field just leaves it
 * unset. The host and the clock are shared state, set before each case because addresses and
 * relative times are made during reading; the real clock is put back afterwards. Picture addresses
 * end in a fresh UUID, so they are compared with it masked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CommunityItemArticleInfoModel } from './CommunityItemArticleInfoModel';
import { CommunityItemModel } from './CommunityItemModel';
import { IOCModel } from './IOCModel';

const HOST = 'https://img.test.example/';
/**
 * The third group starts with 1 and the fourth with 8, 9, a or b, the version and variant marks of
 * a version 1 UUID. It has no anchors, since withoutUuid adds the one for the end.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * The faked clock stands at this instant. The sample's lastUtime lies 10 seconds before it, near
 * enough to read as "刚刚".
 */
const NOW = new Date('2024-05-20T10:00:00+08:00').getTime();

/**
 * It has neither type nor longThreatId, so it counts as a short community post in spite of its
 * circle fields. The null among the pictures tests their numbering and writing.
 */
const ARTICLE = {
  threatId: 501,
  userId: '1001',
  title: '关于 &ldquo;银狐&rdquo; 木马的分析',
  content: '新样本 #银狐# 又来了',
  isAnonymous: false,
  topic: ['#银狐#'],
  video: ['v/1.mp4'],
  image: ['img/a.png', null, 'img/b.png'],
  iocCount: 3,
  sampleCount: 1,
  lastUtime: NOW - 10_000,
  status: 1,
  isTop: true,
  isElite: false,
  rewardArticle: false,
  top: true,
  anonymous: false,
  elite: false,
  praised: true,
  fileCount: 0,
  severityLevel: 3,
  tlp: 1,
  hackerGang: { name: 'APT28', count: 4, type: 2 },
  trade: ['金融', '能源'],
  bid: 'b-501',
  ioc: { ip: 2, domain: 1, iocTop5: { total: 1, tags: [{ id: 1, name: '远控', count: 1 }] } },
  circleId: '88',
  circleName: '红队圈',
  permission: 0,
  eventIocSummary: { hash: 5 },
  ctime: new Date('2024-05-01T09:05:00+08:00').getTime(),
  utime: new Date('2024-05-02T18:30:00+08:00').getTime(),
  isBuildIoc: true,
  pv: 12,
};

const ITEM = {
  userInfo: { userId: '1001', userName: '林晓峰', icon: 'img/u.png' },
  articleInfo: ARTICLE,
  praiseInfo: { userInfo: [{ userId: '1002', userName: '陈' }], count: 1 },
  commentInfo: { count: 2, latestComment: { userName: '陈', content: '赞' } },
  viewInfo: { count: 30 },
};

/**
 * A key changed to undefined still replaces the sample's value, so the field reads as missing.
 */
const read = (change: Record<string, unknown>) => CommunityItemArticleInfoModel.fromJson({ ...ARTICLE, ...change });
/**
 * Masks a UUID only at the very end. An address that lost its UUID passes through unchanged and
 * then fails against an expectation ending in the word UUID.
 */
const withoutUuid = (address: string) => address.replace(new RegExp(`${UUID}$`), 'UUID');

beforeEach(() => {
  CommunityImageHost.set(HOST);
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('CommunityItemArticleInfoModel.fromJson', () => {
  it('gives the defaults for an empty object', () => {
    const info = CommunityItemArticleInfoModel.fromJson({});
    expect(info).toMatchObject({ status: 1, praised: false, isTop: false, isElite: false, topic: [] });
    // The chain is undefined only when none of its fields holds a value, so one assertion covers
    // all six.
    expect(info.threatId ?? info.content ?? info.htmlContent ?? info.image ?? info.lastUtimeStr ?? info.tlpStr).toBeUndefined();
    // IOC counts default to zero, whereas the article's own counts stay unset.
    expect(IOCModel.fromJson({})).toMatchObject({ domain: 0, hash: 0, hole: 0, ip: 0, sample: 0, url: 0, total: 0 });
  });

  // isBuildIoc and pv are not kept on the model, yet a wrong type in them still fails the reading.
  // For "trade" the first element decides: once it is a text, each later one must be a text too.
  it.each([
    ['an id of another kind', { threatId: false }],
    ['a real id', { longThreatId: 1.5 }],
    ['a status as a text', { status: '1' }],
    ['a flag as a number', { praised: 1 }],
    ['a kind as a number', { type: 2 }],
    ['a topic that is no text', { topic: ['#a#', 3] }],
    ['a video that is no text', { video: [{}] }],
    ['a picture path that is no text', { image: ['a.png', 7] }],
    ['a hacker group that is no object', { hackerGang: 'APT28' }],
    ['a group type as a text', { hackerGang: { name: 'x', type: '2' } }],
    ['an IOC count object that is a list', { ioc: [1] }],
    ['a top-tags record that is no object', { ioc: { iocTop5: 'x' } }],
    ['a dropped flag of another kind', { isBuildIoc: 'yes' }],
    ['a dropped count as a text', { pv: '12' }],
    ['an industry list with a later element that is no text', { trade: ['金融', 1] }],
  ])('fails on %s', (_label, change) => {
    expect(() => read(change)).toThrow(YOVJsonError);
  });

  // One bad display value must not cost the user the whole item. Texts are not converted either:
  // severityLevel "3" gives no label, although the number 3 would.
  it('leaves shown-only fields of another kind unset', () => {
    const info = read({ iocCount: '3', sampleCount: null, fileCount: true, lastUtime: 'x', severityLevel: '3', tlp: {}, circleName: 5, ctime: '2024' });
    expect(info).toMatchObject({ iocCount: undefined, sampleCount: undefined, fileCount: undefined, lastUtimeStr: undefined });
    expect(info).toMatchObject({ severityLevelStr: undefined, tlpStr: undefined, circleName: undefined, ctimeStr: undefined });
  });

  // Decoding is a single pass. If the result of decoding an escaped ampersand were decoded again,
  // text that merely shows a tag would turn into one.
  it.each([
    ['curly quotes', '&ldquo;银狐&rdquo;', '"银狐"'],
    ['the five entities', '&lt;a&gt; &amp; &quot;b&quot;', '<a> & "b"'],
    ['an escaped entity, decoded once', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['others left alone', '&nbsp;&#39;', '&nbsp;&#39;'],
  ])('decodes the title: %s', (_label, title, expected) => {
    expect(read({ title }).title).toBe(expected);
  });

  it('leaves the body undecoded', () => {
    expect(read({ content: '&lt;b&gt;', topic: [] }).content).toBe('&lt;b&gt;');
  });
});

describe('topic links of a feed body', () => {
  // The topic goes in as given, so a case whose topic needs escaping must pass it already escaped.
  // Short posts put two blanks after the topic, long articles one.
  const link = (topic: string, blanks: string) => `<a href="${topic}" target="topic"><time>${topic}${blanks}</time></a>`;

  // Topics are handled in list order, and links already made are skipped. With "#APT28#" and then
  // "APT", the first "APT" now lies inside a link, so the later one is wrapped. With "#time#" and
  // then "time", what remains is the link's own markup, so the second topic gets no link.
  it.each([
    ['wraps a topic', '看 #银狐# 样本', ['#银狐#'], `看 ${link('#银狐#', '  ')} 样本`],
    ['wraps a repeated topic once', '#A# 和 #A#', ['#A#'], `${link('#A#', '  ')} 和 #A#`],
    ['finds a topic that occurs in an earlier link only outside it', '#APT28# 与 APT', ['#APT28#', 'APT'], `${link('#APT28#', '  ')} 与 ${link('APT', '  ')}`],
    ['never wraps the markup of an earlier link', '#time# 时间', ['#time#', 'time'], `${link('#time#', '  ')} 时间`],
    ['wraps earlier text for a later topic', '#B# 在 #A# 前', ['#A#', '#B#'], `${link('#B#', '  ')} 在 ${link('#A#', '  ')} 前`],
    ['changes nothing for a missing topic', '正文', ['#无#'], '正文'],
    ['escapes the body and the topic', '<img src=x onerror=alert(1)> #a"b#', ['#a"b#'], `&lt;img src=x onerror=alert(1)&gt; ${link('#a&quot;b#', '  ')}`],
    ['shows a markdown body as its text', '## 要点\n\n关注 **#银狐#** <b>\n\n![图](a.png)', ['#银狐#'], `要点\n关注 ${link('#银狐#', '  ')} &lt;b&gt;`],
  ])('short post: %s', (_label, content, topic, expected) => {
    // The body is turned into plain text before topics are searched and escaping is done. The bold
    // marks around "#银狐#" are therefore gone when it is looked up, while the typed b tag is still
    // there and comes out escaped.
    expect(read({ content, topic }).htmlContent).toBe(expected);
  });

  it('puts a long article\'s links before its body, with one blank in each', () => {
    const info = read({ longThreatId: 9, content: 'C', topic: ['A', 'B'] });
    // The links are put in front whether or not the body contains the topics, and two blanks part
    // them from it. Without topics those blanks are left out as well.
    expect(info.htmlContent).toBe(`${link('A', ' ')}${link('B', ' ')}  C`);
    expect(read({ longThreatId: 9, content: 'C <i>', topic: [] }).htmlContent).toBe('C &lt;i&gt;');
    // The body as sent stays for editing; only what the card shows loses its marks.
    const markdown = read({ longThreatId: 9, content: '# 标题\n**正文**', topic: ['A'] });
    expect([markdown.content, markdown.htmlContent]).toEqual(['# 标题\n**正文**', `${link('A', ' ')}  标题\n正文`]);
  });

  // A null content counts as missing, so the next key is tried. The sample has no description,
  // which is why dropping content alone leaves the item without a body.
  it('takes the body from "description" when "content" is missing, and none when both are', () => {
    expect(read({ content: null, description: '摘要 #A#', topic: ['#A#'] }).content).toBe('摘要 #A#');
    const none = read({ content: undefined, topic: ['#A#'] });
    expect(none.content ?? none.htmlContent).toBeUndefined();
  });
});

describe('picture addresses', () => {
  // The null takes number 1 without giving an address, so c.png keeps num=2 although it is the
  // second address in the list.
  it('numbers the pictures over every element and ends each with a fresh UUID', () => {
    const info = read({ threatId: 7, image: ['a.png', null, 'c.png'] });
    expect(info.image?.map(withoutUuid)).toEqual([`${HOST}a.png?sid=7&num=0&UUID`, `${HOST}c.png?sid=7&num=2&UUID`]);
    const again = read({ threatId: 7, image: ['a.png', null, 'c.png'] });
    expect(again.image?.map(withoutUuid)).toEqual(info.image?.map(withoutUuid));
    // The clock stands still between the two readings, so the UUIDs must differ by more than the
    // current time.
    expect(again.image?.[0]).not.toBe(info.image?.[0]);
  });

  // An absolute address gets no host, query or UUID, so it needs no masking.
  it('writes "null" for a post without id, and keeps an absolute address as it is', () => {
    expect(read({ threatId: undefined, image: ['a.png'] }).image?.map(withoutUuid)).toEqual([`${HOST}a.png?sid=null&num=0&UUID`]);
    expect(read({ image: ['https://cdn.example/x.png'] }).image).toEqual(['https://cdn.example/x.png']);
  });

  // Unlike topic, which falls back to an empty list, a missing picture list stays undefined.
  it('sets no list when "image" is missing', () => {
    expect(read({ image: undefined }).image).toBeUndefined();
  });
});

describe('times and labels', () => {
  it('formats the times in local time and the last change relative to now', () => {
    const info = read({});
    expect([info.ctimeStr, info.utimeStr, info.lastUtimeStr]).toEqual(['2024-05-01 09:05', '2024-05-02 18:30', '刚刚']);
    // Zero is falsy, so no relative text is made for it. ctime and utime are compared with
    // undefined instead, so a zero there would still be formatted.
    expect(read({ lastUtime: 0 }).lastUtimeStr).toBeUndefined();
  });

  // Levels 3 and 4 differ in text but share a colour. A level outside the table, such as 5 or -1,
  // is accepted and gives neither.
  it.each([
    [0, '无威胁', '#B2ADA1'],
    [1, '低', '#EDC255'],
    [2, '中', '#EB9A4D'],
    [3, '高', '#DB1414'],
    [4, '严重', '#DB1414'],
    [5, undefined, undefined],
    [-1, undefined, undefined],
  ])('severity %i reads %s', (severityLevel, text, color) => {
    const info = read({ severityLevel });
    expect([info.severityLevelStr, info.severityLevelColor?.css]).toEqual([text, color]);
  });

  it.each([
    [0, '红'],
    [1, '黄'],
    [2, '绿'],
    [3, '白'],
    [4, undefined],
    [null, undefined],
  ])('TLP %s reads %s', (tlp, text) => {
    expect(read({ tlp }).tlpStr).toBe(text);
  });
});

describe('circle parts', () => {
  // The shape picks the field: a list starting with a text fills trade, a single object fills
  // tradeTag, and the other shapes tried here are ignored without an error.
  it.each([
    ['a list of texts', ['金融'], ['金融'], undefined],
    ['one object', { id: 3, name: '能源', count: 2 }, undefined, '能源'],
    ['an empty list', [], undefined, undefined],
    ['a list of objects', [{ id: 3 }], undefined, undefined],
    ['a text', '金融', undefined, undefined],
    ['a number', 3, undefined, undefined],
  ])('"trade" as %s', (_label, trade, list, tagName) => {
    const info = read({ trade });
    expect([info.trade, info.tradeTag?.name]).toEqual([list, tagName]);
  });

  // The total is worked out from the kinds: 3 from ip alone, and 5 from the sample's single hash
  // count.
  it('counts the IOCs of a kind object with zeros for the missing kinds', () => {
    const ioc = read({ ioc: { ip: 3 } }).ioc!;
    expect(ioc).toMatchObject({ ip: 3, domain: 0, hash: 0, hole: 0, sample: 0, url: 0, total: 3 });
    expect(read({}).eventIocSummary?.total).toBe(5);
  });

  // A post ignores its bid even when it has one. The two circle items share threatId 1, so
  // comparing them by that id would take them for the same item; their bids keep them apart.
  it.each([
    ['a community post', { type: undefined, threatId: 501, bid: 'b-1' }, '501', false],
    ['a post of an unknown kind', { type: 'article', threatId: 501 }, '501', false],
    ['a circle event', { type: 'event', threatId: 1, bid: 'e-9' }, 'e-9', true],
    ['fresh news', { type: 'fresh_news', threatId: 1, bid: 'f-9' }, 'f-9', true],
  ])('%s is compared by %s', (_label, change, listId, isCircleItem) => {
    const info = read(change);
    expect([info.listId, info.isCircleItem]).toEqual([listId, isCircleItem]);
  });
});

describe('CommunityItemModel', () => {
  it('reads its four parts and checks the dropped view count', () => {
    const item = CommunityItemModel.fromJson(ITEM);
    expect(item.userInfo?.nickName).toBe('林晓峰');
    expect(item.praiseInfo?.userInfo.map((user) => user.id)).toEqual(['1002']);
    expect(item.commentInfo).toMatchObject({ count: 2, latestComment: { userName: '陈', content: '赞' } });
    expect(item.listId).toBe('501');
    expect(() => CommunityItemModel.fromJson({ ...ITEM, viewInfo: { count: '30' } })).toThrow(YOVJsonError);
    // The like count is strict, unlike the article's display counts: a text here fails the whole
    // item instead of leaving the count unset.
    expect(() => CommunityItemModel.fromJson({ ...ITEM, praiseInfo: { count: '1' } })).toThrow(YOVJsonError);
  });

  // A missing like count stays undefined while a missing comment count becomes 0, so callers must
  // expect both forms.
  it('gives an empty like list and a zero comment count by default', () => {
    const item = CommunityItemModel.fromJson({ praiseInfo: {}, commentInfo: {} });
    expect([item.praiseInfo?.userInfo, item.praiseInfo?.count, item.commentInfo?.count]).toEqual([[], undefined, 0]);
    expect(item.articleInfo).toBeUndefined();
  });

  it('writes the decoded title, the raw body and the picture paths', () => {
    const json = CommunityItemModel.fromJson(ITEM).toJson() as { articleInfo: Record<string, unknown> };
    // The null is written back in its place, so the pictures get the same numbers on the next
    // reading.
    expect(json.articleInfo).toMatchObject({ title: '关于 "银狐" 木马的分析', content: ARTICLE.content, image: ARTICLE.image });
    expect(json.articleInfo).not.toHaveProperty('htmlContent');
  });

  // The circle event carries "trade" as one object, which toJson must write back from tradeTag
  // under the same key.
  it.each([
    ['a community post', ITEM],
    ['a circle event', { ...ITEM, articleInfo: { ...ARTICLE, type: 'event', trade: { id: 3, name: '能源', count: 2 } } }],
  ])('reads back %s from its own JSON as the same item, but for the pictures\' UUIDs', (_label, json) => {
    const item = CommunityItemModel.fromJson(json);
    const again = CommunityItemModel.fromJson(JSON.parse(JSON.stringify(item.toJson())));
    expect(again.articleInfo?.image?.map(withoutUuid)).toEqual(item.articleInfo?.image?.map(withoutUuid));
    // The fresh UUIDs would make the strict comparison fail, so the images are checked masked
    // first and then taken over. toStrictEqual also compares classes and tells an undefined field
    // from a missing one.
    again.articleInfo!.image = item.articleInfo!.image;
    expect(again).toStrictEqual(item);
  });
});
