import type { Page } from '@playwright/test';
import { QUERY_CLUE_IDS } from '@dev/service/fixtures/queryIocClues';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openAppRoute } from './support/kit';
import { toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const BLOG_CLUE_PATH = 'zelmo/nuvo/query/blog/clue/content';
// Lets a pushed page finish sliding in before the next tap.
const SETTLE_MS = 600;

const topLayer = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();
const reportPage = (page: Page) => page.getByTestId('query-ip-report-page');
const scroller = (page: Page) => reportPage(page).getByTestId('query-report-scroll');
const webResult = (page: Page) => reportPage(page).getByTestId('query-web-result');

/** Searches the IP from the guide, as a member does, and waits for the report. */
async function openReport(page: Page, ip: string) {
  await openAppRoute(page, '/query/guide');
  await page.getByTestId('query-guide-search-field').fill(ip);
  await page.getByTestId('query-guide-search-button').tap();
  await expect(reportPage(page).getByTestId('query-ip-basic')).toBeVisible();
}

/** Opens the blog clue page from the report's clue block. */
async function openBlogClues(page: Page) {
  await openReport(page, QUERY_IPS.malicious);
  const line = reportPage(page).getByTestId('query-information-clue-item').filter({ hasText: '安全博客' });
  await line.scrollIntoViewIfNeeded();
  await line.tap();
  await expect(topLayer(page).getByTestId('blog-clue-page')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  return topLayer(page).getByTestId('blog-clue-page');
}

const scrollToEnd = (page: Page) => scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));

test('a blog clue opens its source in the in-app web page; a clue without one says so', async ({ page }) => {
  const blogPage = await openBlogClues(page);
  await expect(blogPage.getByTestId('clue-list-resource')).toHaveText(QUERY_IPS.malicious);
  await expect(blogPage.getByTestId('clue-list-count')).toBeVisible();
  const first = blogPage.getByTestId('blog-clue-item').first();
  await expect(first.getByTestId('blog-clue-title')).toHaveText('安全客｜勒索软件投递链分析（1）');
  await expect(first.getByTestId('blog-clue-warn')).toBeVisible();
  await expect(first.getByText('来源: ' + QUERY_IPS.malicious)).toBeVisible();
  await expect(first.getByTestId('query-ioc-chip')).toHaveText(['IP: 3', 'Domain: 1', 'Hash: 6', '安全漏洞: 57']);
  await shot(page, 'query-blog-clue-page');

  await first.getByTestId('blog-clue-title').tap();
  const web = topLayer(page).getByTestId('yov-web-view-page');
  await expect(web).toBeVisible();
  // The browser build shows no outside page; the way out to the browser names the address.
  await expect(web.getByTestId('yov-web-bottom')).toHaveAttribute('data-ready', 'true');
  await web.getByTestId('yov-web-浏览器打开').tap();
  await expect(topLayer(page).getByTestId('web-view-middle-url')).toContainText(QUERY_CLUE_IDS.manyHoles);
  await topLayer(page).getByTestId('yov-app-bar-leading').tap();
  await page.waitForTimeout(SETTLE_MS);
  await topLayer(page).getByTestId('yov-app-bar-leading').tap();
  await expect(topLayer(page).getByTestId('blog-clue-page')).toBeVisible();
  await topLayer(page).getByTestId('yov-app-bar-leading').tap();
  await page.waitForTimeout(SETTLE_MS);

  // The next list answers with an entry whose source is missing, then one with a script address.
  const entries = [
    { title: '无来源的博客', content: '<p>正文</p>', resource: '某博客' },
    { title: '脚本地址的博客', content: '<p>正文</p>', resource: '某博客', url: 'javascript:alert(1)' },
  ];
  await standIn.fault({ path: BLOG_CLUE_PATH, body: { response_code: 0, data: { totalCount: 2, detail: entries } } });
  const line = reportPage(page).getByTestId('query-information-clue-item').filter({ hasText: '安全博客' });
  await line.tap();
  const again = topLayer(page).getByTestId('blog-clue-page');
  for (const title of ['无来源的博客', '脚本地址的博客']) {
    await again.getByText(title).tap();
    await expect(toast(page)).toHaveText('此信息来源地址获取错误，请及时反馈，谢谢～');
    await expect(topLayer(page).getByTestId('yov-web-view-page')).toHaveCount(0);
  }
  await shot(page, 'query-blog-clue-missing-source');
});

test('the web results page on as the report scrolls, with the social-media card above the third entry', async ({ page }) => {
  await openReport(page, QUERY_IPS.malicious);
  await expect(webResult(page)).toHaveAttribute('data-filled', 'true');
  await webResult(page).getByText('网页结果').scrollIntoViewIfNeeded();
  // 25 web results and 12 social-media posts.
  await expect(webResult(page).getByTestId('query-web-result-found')).toHaveText('为您找到 37 条相关结果');
  const slots = webResult(page).getByTestId('query-web-result-slot');
  await expect(slots).toHaveCount(10);
  const card = webResult(page).getByTestId('query-twitter-widget');
  await expect(card).toHaveCount(1);
  expect(await card.evaluate((el) => el.nextElementSibling?.getAttribute('data-testid'))).toBe('query-web-result-slot');
  expect(await card.evaluate((el) => [...el.parentElement!.parentElement!.children].indexOf(el.parentElement!))).toBe(2);
  await expect(card.getByText('社交媒体', { exact: true })).toBeVisible();
  await expect(card.getByTestId('query-twitter-look-all')).toHaveText('查看全部12条社交媒体');
  await expect(card.getByTestId('query-clue-more')).toContainText('勒索软件投递链分析的要点摘录，点击查看原文');
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'query-web-results');

  await expect(slots.first().getByTestId('web-result-title')).toHaveCSS('color', 'rgb(31, 57, 204)');

  await scrollToEnd(page);
  await expect(slots).toHaveCount(20);
  await scrollToEnd(page);
  await expect(slots).toHaveCount(25);
  await scrollToEnd(page);
  await expect(webResult(page).getByText('-- 我是有底线的 --')).toBeVisible();

  await card.getByTestId('query-twitter-look-all').tap();
  const all = topLayer(page).getByTestId('all-twitter-page');
  await expect(all.getByTestId('yov-app-bar-title')).toHaveText('社交媒体');
  await expect(all.getByTestId('twitter-item').first()).toContainText('ThreatWatcher');
  // A post without a short text shows the invitation to read it at its source.
  await expect(all.getByTestId('twitter-item').nth(2).getByTestId('query-clue-more')).toHaveText('点击查看原文');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'query-all-twitter');
});

test('an IOC chip opens that kind of IOC table of its clue, with as many rows as the chip counts', async ({ page }) => {
  const blogPage = await openBlogClues(page);
  const chips = blogPage.getByTestId('blog-clue-item').first().getByTestId('query-ioc-chip');
  for (const [chip, table, rows] of [
    ['IP: 3', 'ioc-ip-table', 3],
    ['Domain: 1', 'ioc-domain-table', 1],
    ['Hash: 6', 'ioc-hash-table', 6],
  ] as const) {
    await chips.filter({ hasText: chip }).tap();
    const iocPage = topLayer(page).getByTestId('ioc-base-detail-page');
    await expect(iocPage.getByTestId(`${table}-row`)).toHaveCount(rows);
    await iocPage.getByTestId('yov-app-bar-leading').tap();
    await page.waitForTimeout(SETTLE_MS);
  }

  await chips.filter({ hasText: '安全漏洞: 57' }).tap();
  const holePage = topLayer(page).getByTestId('ioc-base-detail-page');
  // The title ends in a blank after the count.
  await expect.poll(() => holePage.getByTestId('yov-app-bar-title').textContent()).toBe('安全漏洞 (57) ');
  await expect(holePage.getByTestId('ioc-hole-table')).toContainText('CVE-2024-1100');
  // A first page of 50 of the 57, and the way to the rest.
  await expect(holePage.getByTestId('ioc-hole-row')).toHaveCount(50);
  await holePage.getByTestId('ioc-hole-more').scrollIntoViewIfNeeded();
  await expect(holePage.getByTestId('ioc-hole-more')).toHaveText('查看更多');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'query-clue-ioc-holes');
  await holePage.getByTestId('yov-app-bar-leading').tap();
  await page.waitForTimeout(SETTLE_MS);
  await topLayer(page).getByTestId('yov-app-bar-leading').tap();
  await page.waitForTimeout(SETTLE_MS);

  const first = webResult(page).getByTestId('web-result-item').first();
  await first.scrollIntoViewIfNeeded();
  await first.getByTestId('query-ioc-chip').filter({ hasText: 'Hash: 6' }).tap();
  const hashPage = topLayer(page).getByTestId('ioc-base-detail-page');
  await expect.poll(() => hashPage.getByTestId('yov-app-bar-title').textContent()).toBe('Hash (6) ');
  await expect(hashPage.getByTestId('ioc-hash-table-row')).toHaveCount(6);
  // The chip took the tap: the entry's source did not open under the table.
  await expect(page.getByTestId('yov-web-view-page')).toHaveCount(0);
});
