import type { Page } from '@playwright/test';
import { shot } from './support/shot';
import { expect, test } from './support/test';
import { TEST_WEB_HOST } from './support/testServers';

const KIT = '/dev/kit/richText.html';
const SETTLE_MS = 600;


const topLayer = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();

async function open(page: Page) {
  await page.goto(KIT);
  await expect(page.getByTestId('kit-home')).toBeVisible();
}

test('a hostile body shows its text and runs none of its script', async ({ page }) => {
  await open(page);
  const hostile = page.getByTestId('kit-hostile');
  await expect(hostile.getByText('安全正文仍然显示')).toBeVisible();
  await hostile.getByText('坏链接').tap();
  await hostile.getByText('点我也无事').tap();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
  await expect(hostile.locator('script, iframe, template, [onerror], [onclick], [href^="javascript"]')).toHaveCount(0);
  await expect(page.getByTestId('kit-markdown').locator('[onerror]')).toHaveCount(0);
  await shot(page, 'richtext-hostile', hostile);
});

test('article body: topic link calls back, own link opens inside with the cookie, outside link warns first', async ({ page }) => {
  await open(page);
  const article = page.getByTestId('kit-article');
  await shot(page, 'richtext-article', article);

  await article.getByText('#勒索软件#').tap();
  expect(await page.evaluate(() => window.richKit.topicTaps)).toEqual([{ url: '勒索软件', target: 'topic' }]);
  expect(await page.evaluate(() => window.richKit.depth())).toBe(1);

  await page.evaluate(() => window.richKit.setSession('rememberme=tok123; Path=/; Domain=.vantorel.example; HttpOnly'));
  await article.getByText('平台报告').tap();
  await expect(topLayer(page).getByTestId('yov-web-view-page')).toBeVisible();
  const params = await page.evaluate(() => window.richKit.webViews.at(-1));
  expect(params?.initialUrl).toBe(`${TEST_WEB_HOST}/v5/app/test/toaster`);
  expect(params?.initialCookies).toEqual([{ name: 'rememberme', value: 'tok123', domain: '..vantorel.example', path: '/' }]);
  await page.waitForTimeout(SETTLE_MS);
  await topLayer(page).getByTestId('yov-app-bar-leading').tap();
  await expect.poll(() => page.evaluate(() => window.richKit.cookieClears)).toBe(1);

  for (const label of ['外部博客', '转载文章']) {
    await page.waitForTimeout(SETTLE_MS);
    await article.getByText(label).tap();
    const warning = topLayer(page).getByTestId('web-view-middle-page');
    await expect(warning.getByText('您即将离开Zelmo情报社区，访问链接来源于第三方网站，可能存在风险')).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    if (label === '外部博客') {
      await shot(page, 'webview-middle-page');
      await warning.getByText('继续访问').tap();
      expect(await page.evaluate(() => window.richKit.launched)).toEqual(['https://blog.example.org/ransomware']);
      // The warning page stays open underneath the browser.
      await expect(warning).toBeVisible();
    }
    await warning.getByTestId('yov-app-bar-leading').tap();
    await expect(page.getByTestId('kit-home')).toBeVisible();
  }
  expect((await page.evaluate(() => window.richKit.webViews)).length).toBe(1);
});

test('quotes, clue text and markdown draw as designed', async ({ page }) => {
  await open(page);
  const quotes = page.getByTestId('kit-article').getByTestId('yov-html-quote');
  await expect(quotes.first()).toHaveText('攻击者通过钓鱼邮件投递载荷，随后横向移动。');
  await expect(quotes.nth(1)).toHaveText('');
  await expect(page.getByTestId('kit-empty-html')).toHaveCount(0);

  const clue = page.getByTestId('kit-clue');
  const em = clue.locator('em');
  await expect(em).toHaveCSS('color', 'rgb(230, 46, 46)');
  await expect(em).toHaveCSS('font-style', 'normal');
  // Ten lines of 19.5 pixels at most.
  const height = await clue.getByTestId('yov-html').evaluate((el) => el.getBoundingClientRect().height);
  expect(height).toBeLessThanOrEqual(10 * 19.5 + 1);
  await shot(page, 'richtext-clue', clue);

  const markdown = page.getByTestId('kit-markdown');
  await markdown.scrollIntoViewIfNeeded();
  const pre = markdown.getByTestId('yov-markdown-pre');
  await expect(pre).toHaveCSS('background-color', 'rgb(242, 242, 247)');
  await expect(pre).toContainText("curl -X POST http://target/api --data 'id=1'");
  await expect(markdown.locator('math')).toHaveCount(1);
  await expect(markdown.getByText('这是第一行 这是同一段的第二行。')).toBeVisible();
  await shot(page, 'richtext-markdown', markdown);

  await markdown.getByText('外部参考').tap();
  await expect(topLayer(page).getByTestId('web-view-middle-page')).toBeVisible();
});

test('a formula nested thousands deep shows as text and the page goes on', async ({ page }) => {
  await open(page);
  const nested = page.getByTestId('kit-nested');
  await nested.getByText('深层嵌套公式').scrollIntoViewIfNeeded();
  await expect(nested.getByTestId('kit-nested-markdown')).toContainText('嵌套公式 ${{{');
  await expect(nested.getByTestId('kit-nested-markdown')).toContainText('}}}$ 之后正文照常显示。');
  await expect(nested.locator('math')).toHaveCount(0);
  await expect(page.getByTestId('kit-markdown').locator('math')).toHaveCount(1);
  await expect(page.getByTestId('kit-article').getByText('勒索软件团伙近期活动分析')).toBeAttached();
  await expect(page.getByTestId('kit-home')).toBeVisible();
  await shot(page, 'richtext-nested-formula');
});
