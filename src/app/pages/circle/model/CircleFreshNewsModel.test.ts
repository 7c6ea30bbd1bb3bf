/*
 * Feeds sample service JSON to the fresh-news models and checks what they derive for display, what
 * they refuse and what they write back. One full post is the base; the failure cases spread it and
 * replace a single key. The picture host is shared state outside the models, so it is set before
 * each test, as the expected addresses start with it. The tag model is checked at the end for the
 * same reading and writing rules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CircleEventTagItemModel } from './CircleEventTagItemModel';
import { CircleFreshDetailModel } from './CircleFreshDetailModel';
import { CircleFreshNewsModel } from './CircleFreshNewsModel';

/**
 * Expected addresses join the host and the picture name with nothing between them, so the trailing
 * slash has to stay.
 */
const HOST = 'https://img.test.example/';

/**
 * `evil.example` stands in both `iocList` and `domainList` on purpose, to show that merging drops
 * the repeat.
 */
const NEWS = {
  circleId: '88',
  id: 41,
  userId: '1001',
  content: '今天看到 #钓鱼# 邮件 <b>',
  topic: ['#钓鱼#'],
  imgList: ['p1.png', 'p2.png'],
  iocList: ['evil.example'],
  domainList: ['evil.example', 'bad.example'],
  ipList: ['1.1.1.1'],
  sampleList: [{ sha256: 'ab', judge: 3 }],
  fileList: [{ id: 5, fileName: '样本.zip', hash: 'h', sha256: 's', threatCircleId: '88' }],
  praised: false,
  owner: true,
  praiseInfo: { userInfo: [], count: 0 },
  deleted: false,
  canDelete: true,
  browerCount: 1200,
  ctime: new Date('2024-05-01T09:05:00+08:00').getTime(),
};

beforeEach(() => CommunityImageHost.set(HOST));

describe('CircleFreshNewsModel', () => {
  it('prepares the body, pictures, IOCs and counts for display', () => {
    const news = CircleFreshNewsModel.fromJson(NEWS);
    expect(news.htmlContent).toBe('今天看到 <a href="#钓鱼#" target="topic"><time>#钓鱼#  </time></a> 邮件 &lt;b&gt;');
    expect(news.content).toBe(NEWS.content);
    // `sid` is the post's id and `num` the picture's index in the list, counted from 0.
    expect(news.imgList).toEqual([`${HOST}p1.png?sid=41&num=0&`, `${HOST}p2.png?sid=41&num=1&`]);
    expect(news.imgSourceList).toEqual(['p1.png', 'p2.png']);
    // The post's own list comes first, then the domains, then the IPs: four entries sent, three
    // kept.
    expect(news.iocList).toEqual(['evil.example', 'bad.example', '1.1.1.1']);
    // 09:05 is the +08:00 wall time of `ctime`, so the formatting has to happen in that zone for
    // this to pass.
    expect([news.browerCountStr, news.ctimeStr, news.fileList?.[0].fileName]).toEqual(['1k+', '2024-05-01 09:05', '样本.zip']);
  });

  it('escapes a topic that carries a quote, so it stays inside its attribute and its text', () => {
    // Left as it is, the quote would close the `href` value and the rest would become an attribute
    // of its own.
    const topic = '#" onmouseover="alert(1)#';
    const news = CircleFreshNewsModel.fromJson({ id: 1, content: `看 ${topic}`, topic: [topic] });
    expect(news.htmlContent).toBe('看 <a href="#&quot; onmouseover=&quot;alert(1)#" target="topic"><time>#&quot; onmouseover=&quot;alert(1)#  </time></a>');
  });

  it.each([
    ['a topic used twice', '#a# 和 #a#', ['#a#'], '<a href="#a#" target="topic"><time>#a#  </time></a> 和 #a#'],
    ['a topic not in the body', '正文', ['#b#'], '正文'],
  ])('links only the first occurrence: %s', (_label, content, topic, html) => {
    expect(CircleFreshNewsModel.fromJson({ id: 1, content, topic }).htmlContent).toBe(html);
  });

  it.each([
    ['no IOC list at all', {}, undefined],
    ['only a kind list', { urlList: ['http://a.example/x'] }, ['http://a.example/x']],
  ])('with %s holds IOCs %j', (_label, lists, iocs) => {
    // Undefined means that no list came at all, while a kind list alone is enough to fill the
    // merged one.
    expect(CircleFreshNewsModel.fromJson({ id: 1, ...lists }).iocList).toEqual(iocs);
  });

  it.each([
    ['a picture name that is no text', { imgList: [1] }],
    ['a file that is no object', { fileList: ['a'] }],
    ['an id of another kind', { id: 4.1 }],
  ])('fails on %s', (_label, change) => {
    // The unchanged post reads without error above, so the error must come from the replaced key.
    expect(() => CircleFreshNewsModel.fromJson({ ...NEWS, ...change })).toThrow(YOVJsonError);
  });

  it('round-trips, writing the body and picture names as sent', () => {
    expectRoundTrip(CircleFreshDetailModel, { userInfo: { userId: '1001', userName: '林' }, freshNews: NEWS });
    // `toJson` writes `imgSourceList` under the key `imgList`, so the display addresses never
    // reach the JSON.
    expect(CircleFreshNewsModel.fromJson(NEWS).toJson()).toMatchObject({ content: NEWS.content, imgList: NEWS.imgList });
  });
});

describe('CircleEventTagItemModel', () => {
  it('round-trips, fails on an id of another kind and leaves a shown name unset', () => {
    expectRoundTrip(CircleEventTagItemModel, { id: 3, name: '能源', count: 2 });
    expect(() => CircleEventTagItemModel.fromJson({ id: true })).toThrow(YOVJsonError);
    // A name of the wrong kind is dropped without an error, unlike the id one line up.
    expect(CircleEventTagItemModel.fromJson({ id: 3, name: 5 }).name).toBeUndefined();
    // The text id "9" is written as the number 9, and the count that a topic lacks is written as
    // null.
    expect(CircleEventTagItemModel.fromTopic({ id: '9', name: '#远控#' }).toJson()).toEqual({ id: 9, name: '#远控#', count: null });
  });
});
