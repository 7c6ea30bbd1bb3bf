// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isSafeUrlAttribute, sanitizeHtml } from './YOVHtmlSanitizer';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>正文</p><script>alert(1)</script>', /<script/i],
    ['an event attribute', '<img src="https://img.example/a.png" onerror="alert(1)">', /onerror/i],
    ['an event attribute on text', '<p onclick="alert(1)">正文</p>', /onclick/i],
    ['an iframe', '<iframe src="https://evil.example/"></iframe>', /<iframe/i],
    ['a template', '<template><img src=x onerror=alert(1)></template>', /<template|onerror/i],
    ['a script link', '<a href="javascript:alert(1)">x</a>', /javascript/i],
    ['a script link split by a tab', '<a href="java&#9;script:alert(1)">x</a>', /script:/i],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', /href/i],
    ['a relative link', '<a href="/v5/app">x</a>', /href/i],
    ['a style attribute', '<p style="position:fixed;inset:0">x</p>', /style/i],
    ['an svg script', '<svg><script>alert(1)</script><circle r="2"/></svg>', /<script/i],
    ['an html picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', /src=/i],
    ['a noscript escape', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>', /onerror/i],
  ])('removes %s', (_name, html, forbidden) => {
    expect(sanitizeHtml(html)).not.toMatch(forbidden);
  });

  it('keeps text, web links, topic links and inline pictures', () => {
    const html =
      '<p>攻击者<b>通过</b><a href="https://zelmo.vantorel.example/x">链接</a>' +
      '<a target="topic" href="勒索软件"><time>#勒索软件#</time></a><img src="data:image/png;base64,iVBORw0KGgo="></p>';
    const clean = sanitizeHtml(html);
    expect(clean).toContain('<b>通过</b>');
    expect(clean).toContain('href="https://zelmo.vantorel.example/x"');
    expect(clean).toContain('target="topic" href="勒索软件"');
    expect(clean).toContain('src="data:image/png;base64,iVBORw0KGgo="');
  });

  it('keeps the text of what it removes, but never script text', () => {
    expect(sanitizeHtml('<form>表单里的字<input></form><script>secret()</script>')).toBe('表单里的字');
  });
});

describe('isSafeUrlAttribute', () => {
  it.each([
    ['href', 'https://a.example/', false, true],
    ['href', 'http://a.example/', false, true],
    ['href', 'HTTPS://a.example/', false, true],
    ['href', 'mailto:a@b.example', false, false],
    ['href', ' javascript:alert(1)', false, false],
    ['href', '勒索软件', true, true],
    ['href', '勒索软件', false, false],
    ['href', 'javascript:alert(1)', true, false],
    ['href', '', true, false],
    ['src', 'data:image/svg+xml;base64,PHN2Zz4=', false, true],
    ['src', 'data:text/html,x', false, false],
    ['src', 'asset:assets/a.png', false, false],
    ['src', 'x', false, false],
  ] as const)('%s %j (topic %s) is %s', (attribute, value, isTopicLink, safe) => {
    expect(isSafeUrlAttribute(attribute, value, { isTopicLink })).toBe(safe);
  });
});
