// @vitest-environment jsdom
// jsdom only for its document parser: the share texts read HTML the way the app does.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import {
  appendUrlParams,
  communityShareTexts,
  cutShareText,
  prepareDetailContent,
  sharePlainText,
  topicNameOfLink,
} from './CommunityDetailContentUtil';
import { img_prefix2 } from './CommunityConst';

const HOST = 'https://img.test.example/';
let originalHost: string;
beforeEach(() => {
  originalHost = CommunityImageHost.prefix;
  CommunityImageHost.set(HOST);
});
afterEach(() => CommunityImageHost.set(originalHost));

describe('appendUrlParams', () => {
  it.each([
    ['a.png', 'a.png?index=1'],
    ['a.png?sid=3&num=0&', 'a.png?sid=3&num=0&index=1'],
    ['a.png?w=2', 'a.png?w=2&index=1'],
    ['a.png#top', 'a.png?index=1#top'],
    ['https://x.example/a.png?', 'https://x.example/a.png?index=1'],
  ])('%s gets %s', (address, expected) => {
    expect(appendUrlParams(address, { index: 1 })).toBe(expected);
  });
});

describe('an HTML body', () => {
  it.each([
    ['old-service path: numbered, then the web site in front', '<img src="vb4/getThreatImg/7.png">', () => [`${img_prefix2()}vb4/getThreatImg/7.png?index=1`]],
    ['bare path: numbered, then the image host in front', '<img src="post/a.png">', () => [`${HOST}post/a.png?index=1`]],
    ['full address: only numbered', '<img src="https://cdn.example/b.jpg">', () => ['https://cdn.example/b.jpg?index=1']],
    ['address with a query: "&" joins the number', '<img src="https://cdn.example/b.jpg?sid=4&num=0&">', () => ['https://cdn.example/b.jpg?sid=4&num=0&index=1']],
    [
      'two pictures: numbered in text order',
      '<p><img src="https://x.example/1.png"></p><p><img src="https://x.example/2.png"></p>',
      () => ['https://x.example/1.png?index=1', 'https://x.example/2.png?index=2'],
    ],
    ['no pictures', '<p>只有文字</p>', () => []],
  ])('%s', (_name, body, expected) => {
    const { content, imgs } = prepareDetailContent(body, true);
    expect(imgs).toEqual(expected());
    for (const address of imgs) expect(content).toContain(`src="${address}"`);
  });

  it('makes every line feed a line break and leaves topic links as the model wrote them', () => {
    const link = '<a href="勒索软件" target="topic">勒索软件  </a>';
    expect(prepareDetailContent(`第一行\n第二行\n${link}`, true).content).toBe(`第一行<br>第二行<br>${link}`);
  });

  it.each([[undefined], [null], ['']])('an empty body (%s) prepares to nothing', (body) => {
    expect(prepareDetailContent(body, true)).toEqual({ content: '', imgs: [] });
  });
});

describe('a markdown body', () => {
  it('takes its pictures from the parser: any format, inline or by reference, never a link or prose', () => {
    const body = [
      '见 https://blog.example/post 的说明，截图为 png 格式。',
      '![一](https://x.example/1.jpg)',
      '[链接](https://x.example/not-a-picture.png)',
      '![二][ref]',
      '',
      '[ref]: https://x.example/2.webp',
    ].join('\n');
    expect(prepareDetailContent(body, false).imgs).toEqual(['https://x.example/1.jpg', 'https://x.example/2.webp']);
  });

  it('completes old-service and bare picture addresses where they stand as targets, and keeps line feeds', () => {
    const { content, imgs } = prepareDetailContent('![a](vb4/getThreatImg/9.png)\n正文 vb4/getThreatImg/9.png\n![b](p/b.png)', false);
    expect(imgs).toEqual([`${img_prefix2()}vb4/getThreatImg/9.png`, `${HOST}p/b.png`]);
    expect(content).toBe(`![a](${img_prefix2()}vb4/getThreatImg/9.png)\n正文 vb4/getThreatImg/9.png\n![b](${HOST}p/b.png)`);
  });

  it('leaves raw HTML as text, so its pictures are none of the body\'s', () => {
    expect(prepareDetailContent('<img src="https://x.example/raw.png" onerror="x()">', false).imgs).toEqual([]);
  });
});

describe('topicNameOfLink', () => {
  it.each([
    ['/"勒索软件/"', '勒索软件'],
    ['勒索软件', '勒索软件'],
    ['/"/"', ''],
    [undefined, ''],
  ])('%s names %s', (address, name) => expect(topicNameOfLink(address)).toBe(name));
});

describe('share texts', () => {
  it.each([
    ['markup goes, its text stays', '<p>勒索<b>软件</b></p>', '勒索软件'],
    ['escaped markup ends as text too', '&lt;b&gt;加粗&lt;/b&gt;', '加粗'],
    ['an escaped picture with a handler is only read, never loaded', '&lt;img src=x onerror="window.__shared=1"&gt;正文', '正文'],
    ['a leading script lands outside the body of a detached document, never run', '<script>window.__shared=2</script>安全', '安全'],
  ])('plain text: %s', (_name, html, text) => {
    expect(sharePlainText(html)).toBe(text);
    expect((window as { __shared?: number }).__shared).toBeUndefined();
  });

  it.each([
    [99, 99],
    [100, 100],
    [300, 100],
  ])('a text of %i characters is cut to %i', (length, kept) => {
    expect(cutShareText('漏'.repeat(length))).toHaveLength(kept);
  });

  const threat = { longThreat: false, title: undefined, richText: undefined, content: undefined, imgUrlList: [] as string[] };

  it.each([
    ['long article: title, body cut to 100', { ...threat, longThreat: true, title: '标题', richText: `<p>${'文'.repeat(300)}</p>` }, { title: '标题', description: '文'.repeat(100) }],
    ['long article without title or body', { ...threat, longThreat: true }, { title: 'Vantorel', description: '分享一条社区内容' }],
    ['long article whose body has no text', { ...threat, longThreat: true, richText: '<img src="https://x.example/a.png">' }, { title: 'Vantorel', description: '分享一条社区内容' }],
    ['short post: its whole text as title', { ...threat, content: '短'.repeat(50) }, { title: '短'.repeat(50), description: '分享一条社区内容' }],
    ['short post without text', threat, { title: 'Vantorel', description: '分享一条社区内容' }],
  ])('%s', (_name, detail, expected) => {
    expect(communityShareTexts(detail)).toEqual({ ...expected, thumbnail: undefined });
  });

  it('takes the first picture as the thumbnail', () => {
    expect(communityShareTexts({ ...threat, imgUrlList: ['https://x.example/1.png', 'https://x.example/2.png'] }).thumbnail).toBe('https://x.example/1.png');
  });
});
