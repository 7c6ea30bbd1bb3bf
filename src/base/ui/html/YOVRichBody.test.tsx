// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVErrorReporter, type YOVErrorDetails } from '../../components/YOVErrorReporter';
import { htmlPlainText } from './YOVHtmlPlainText';
import { YOVHtmlStyleType } from './YOVHtmlStyleType';
import { YOVHtmlText } from './YOVHtmlText';
import { YOVMarkDownText } from './YOVMarkDownText';
import { setRichTextImageWidget } from './YOVRichTextImage';

const DEPTH = 3000;
const NESTED_TEX = `$${'{'.repeat(DEPTH)}x${'}'.repeat(DEPTH)}$`;

let reported: YOVErrorDetails[];

beforeEach(() => {
  reported = [];
  YOVErrorReporter.setHook((details) => reported.push(details));
  // React logs every caught render error; the tests look at what the page shows instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  setRichTextImageWidget(null);
  YOVErrorReporter.setHook(null);
});

function Page({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="page">
      <h1>帖子详情</h1>
      {children}
      <footer>评论区</footer>
    </div>
  );
}

// A picture element that fails to draw: a body with a picture then throws while rendering.
function BrokenPicture(): never {
  throw new Error('picture element failed');
}

describe('a markdown body with thousands of nested braces', () => {
  it('draws the formula as its source text, with the rest of the body and the page around it', () => {
    render(
      <Page>
        <YOVMarkDownText text={`公式如下 ${NESTED_TEX} 之后的文字`} />
      </Page>,
    );
    const body = screen.getByTestId('yov-markdown-text');
    expect(body.textContent?.trim()).toBe(`公式如下 ${NESTED_TEX} 之后的文字`);
    expect(body.querySelector('math')).toBeNull();
    expect(screen.getByText('帖子详情')).toBeTruthy();
    expect(screen.getByText('评论区')).toBeTruthy();
    // The formula never got as far as an error.
    expect(reported).toEqual([]);
  });

  it('leaves a sane formula next to it drawn as math', () => {
    render(<YOVMarkDownText text={`${NESTED_TEX} 和 $s = \\frac{a}{b}$`} />);
    expect(screen.getByTestId('yov-markdown-text').querySelectorAll('math')).toHaveLength(1);
  });
});

describe('a body that throws while it is drawn', () => {
  it.each([
    [
      'an HTML body shows its text without the markup',
      () => <YOVHtmlText text={'<p>攻击链<b>第一步</b></p><img src="https://img.example/a.png"><p>第二步</p>'} styleType={YOVHtmlStyleType.style_1} />,
      '攻击链第一步\n第二步',
    ],
    [
      'a markdown body shows its source',
      () => <YOVMarkDownText text={'# 复现\n\n![图](https://img.example/a.png)\n\n步骤一'} />,
      '# 复现\n\n![图](https://img.example/a.png)\n\n步骤一',
    ],
  ])('%s, reports the error once and keeps the page', (_name, body, text) => {
    setRichTextImageWidget(BrokenPicture);
    render(<Page>{body()}</Page>);
    expect(screen.getByTestId('yov-rich-body-plain').textContent).toBe(text);
    expect(screen.getByText('评论区')).toBeTruthy();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ library: 'widgets library' });
    expect(String(reported[0].exception)).toContain('picture element failed');
  });

  it('gives the next body a fresh try', () => {
    setRichTextImageWidget(BrokenPicture);
    const { rerender } = render(<YOVMarkDownText text="![图](https://img.example/a.png)" />);
    expect(screen.getByTestId('yov-rich-body-plain')).toBeTruthy();
    rerender(<YOVMarkDownText text="没有图片的正文" />);
    expect(screen.getByTestId('yov-markdown-text').textContent?.trim()).toBe('没有图片的正文');
    expect(screen.queryByTestId('yov-rich-body-plain')).toBeNull();
  });
});

describe('htmlPlainText', () => {
  it.each([
    ['a line per block', '<h1>标题</h1><p>第一段<br>换行</p><ul><li>甲</li><li>乙</li></ul>尾', '标题\n第一段\n换行\n甲\n乙\n尾'],
    ['entities decoded, blanks folded', '<p>A&amp;B&nbsp;&lt;x&gt;   C</p>', 'A&B <x> C'],
    ['no script or style text', '<p>正文</p><script>steal()</script><style>p{}</style>', '正文'],
    ['blocks inside blocks', '<div><p>甲</p>乙<div>丙</div></div>丁', '甲\n乙\n丙\n丁'],
  ])('%s', (_name, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
