/*
 * Checks how the two circle detail bodies are prepared from model JSON. The security cases follow
 * one item through the HTML or markdown branch and look at the content, the picture list and the
 * list written back onto the item; the fresh-news case looks at topic links and escaping. Expected
 * addresses depend on the image host, which is shared module state, so it is swapped around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { img_prefix2 } from '../../../community/util/CommunityConst';
import { CircleFreshNewsModel } from '../../model/CircleFreshNewsModel';
import { CircleSecurityModel } from '../../model/CircleSecurityModel';
import { freshNewsBody, securityBody } from './CircleDetailBodyText';

const HOST = 'https://img.test.example/';
let originalHost: string;
// The host is read before it is replaced, so the hook after each test can put the earlier value
// back.
beforeEach(() => {
  originalHost = CommunityImageHost.prefix;
  CommunityImageHost.set(HOST);
});
afterEach(() => CommunityImageHost.set(originalHost));

const security = (json: Record<string, unknown>) => CircleSecurityModel.fromJson({ securityId: 1, ...json });

describe('securityBody', () => {
  it('numbers three HTML pictures in order, completes bare paths and lists them for the gallery', () => {
    const detail = security({ isHtml: true, richText: '<p><img src="a.png"></p><img src="https://x.example/b.png"><img src="vb4/getThreatImg/c.png">' });
    const body = securityBody(detail);
    expect(body.isHtml).toBe(true);
    // Numbering starts at 1 and follows document order. The second picture keeps its own host yet
    // still gets ?index=2, and the vb4 path takes the other prefix instead of HOST.
    expect(body.imgs).toEqual([`${HOST}a.png?index=1`, 'https://x.example/b.png?index=2', `${img_prefix2()}vb4/getThreatImg/c.png?index=3`]);
    expect(detail.contentImgs).toEqual(body.imgs);
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with the HTML flag %s draws the body as HTML: %s', (_label, isHtml, html) => {
    // The same two lines go in each time: HTML turns the line feed into <br>, markdown keeps it.
    const body = securityBody(security({ isHtml, richText: '第一行\n第二行' }));
    expect([body.isHtml, body.content]).toEqual([html, html ? '第一行<br>第二行' : '第一行\n第二行']);
  });

  it('keeps a markdown https picture as it is unless it names the old picture service', () => {
    const kept = 'https://cdn.example/shot.png';
    const old = 'https://web.example/vb4/getThreatImg/old.png';
    const body = securityBody(security({ isHtml: false, richText: `![一](${kept})\n\n![二](${old})\n\n![三](images/pic.png)` }));
    expect(body.imgs).toEqual([kept, `${img_prefix2()}${old}`, `${HOST}images/pic.png`]);
  });

  it('leaves pictures an item already holds, and prepares an item without body to nothing', () => {
    const detail = security({ richText: '<img src="a.png">' });
    // A list that is not empty makes securityBody skip its write to the item.
    detail.contentImgs = ['held.png'];
    securityBody(detail);
    expect(detail.contentImgs).toEqual(['held.png']);
    expect(securityBody(security({}))).toEqual({ content: '', imgs: [], isHtml: true });
  });
});

describe('freshNewsBody', () => {
  it('is HTML with its topics linked and its text escaped, so markup the author typed stays text', () => {
    const news = CircleFreshNewsModel.fromJson({ id: 9, content: '看 #威胁狩猎#\n<img src=x onerror=alert(1)>', topic: ['#威胁狩猎#'] });
    const body = freshNewsBody(news);
    expect(body.isHtml).toBe(true);
    expect(body.content).toContain('target="topic"');
    expect(body.content).toContain('<br>&lt;img');
    expect(body.imgs).toEqual([]);
  });
});
