import { parseDocument } from 'htmlparser2';
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter } from '../../components/Adapter';
import { YOVServiceHost } from '../../networking/http/YOVServiceHost';
import { linkAction } from './YOVHtmlLinkAction';
import { collectQuoteText } from './YOVHtmlQuoteText';
import { clueStyleMap } from './YOVHtmlStyle';

afterEach(() => Adapter.setMetricsSource(null));

describe('linkAction', () => {
  YOVServiceHost.set('https://zelmo.vantorel.example');
  it.each([
    ['a topic link, whatever its address', '勒索软件', { target: 'topic' }, 'topic'],
    ['a topic link without address', undefined, { target: 'topic' }, 'topic'],
    ['no address', undefined, {}, 'none'],
    ['our own page', 'https://zelmo.vantorel.example/v5/report?id=1', {}, 'inside'],
    ['our own host over http', 'http://zelmo.vantorel.example/v5/report', {}, 'middle'],
    ['our host named after the real host', 'https://blog.example.org/?u=https://zelmo.vantorel.example/', {}, 'middle'],
    ['our host as user info', 'https://zelmo.vantorel.example@evil.example/', {}, 'middle'],
    ['a longer host ending like ours', 'https://zelmo.vantorel.example.evil.example/', {}, 'middle'],
    ['the staging host', 'https://test-zelmo.vantorel.example/', {}, 'middle'],
    ['another site', 'https://blog.example.org/post', {}, 'middle'],
  ])('%s: %s', (_name, url, attributes, action) => {
    expect(linkAction(url, attributes)).toBe(action);
  });

  it('a markdown link (no attributes) never counts as a topic', () => {
    expect(linkAction('https://zelmo.vantorel.example/x', null)).toBe('inside');
  });
});

describe('collectQuoteText', () => {
  const quote = (html: string) => {
    const root = parseDocument(html);
    const blockquote = root.children.find((node) => 'name' in node && node.name === 'blockquote');
    return collectQuoteText(blockquote && 'children' in blockquote ? blockquote.children : []);
  };

  it.each([
    ['nested pieces once each, in order', '<blockquote><p>攻击者通过<b>钓鱼<i>邮件</i></b>投递</p><p>二段</p></blockquote>', '攻击者通过钓鱼邮件投递二段'],
    ['double quotes removed', '<blockquote><p>"引用"的内容</p></blockquote>', '引用的内容'],
    ['a leaf of spaces dropped', '<blockquote><p>前</p> <p>   </p><p>后</p></blockquote>', '前后'],
    ['a blank quote', '<blockquote><p> </p><br></blockquote>', ''],
    ['a leaf of only quotes dropped', '<blockquote><p>""</p>文字</blockquote>', '文字'],
  ])('%s', (_name, html, text) => {
    expect(quote(html)).toBe(text);
  });
});

describe('clueStyleMap', () => {
  it.each([
    [375, 13],
    [414, 14.3],
  ])('at a screen width of %i the font is %f and a line is 19.5 pixels', (width, fontSize) => {
    Adapter.setMetricsSource({ width, height: 812, safeTop: 0, safeBottom: 0 });
    const map = clueStyleMap('center');
    expect(map.body.fontSize).toBeCloseTo(fontSize);
    expect(map.body.fontSize! * map.body.lineHeight!).toBeCloseTo(19.5);
    expect(map.body).toMatchObject({ maxLines: 10, textAlign: 'center', color: '#333333' });
    expect(map.em).toMatchObject({ color: '#E62E2E', fontStyle: 'normal' });
  });
});
