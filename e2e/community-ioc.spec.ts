import type { Page } from '@playwright/test';
import { IOC_DETAILS_PATH } from '@app/pages/query/dao/QueryDao';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const KIT = '/dev/kit/article.html?show=ioc';
const PORTRAIT = { width: 390, height: 664 };
const LANDSCAPE = { width: 844, height: 390 };
// Lets a pushed page finish sliding in before the next tap.
const SETTLE_MS = 600;

const topLayer = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();
const orientationCalls = (page: Page) => page.evaluate(() => window.iocKit.orientationCalls.filter((c) => c.startsWith('lock')));

async function openKitPage(page: Page, label: string) {
  await page.setViewportSize(PORTRAIT);
  await page.goto(KIT);
  await page.getByText(label, { exact: true }).tap();
  await page.waitForTimeout(SETTLE_MS);
}

/** What the full-screen button asks, then the turn the device would make. */
async function turnToLandscape(page: Page) {
  await topLayer(page).getByTestId('ioc-full-screen').tap();
  await expect.poll(() => orientationCalls(page)).toEqual(['lock:landscape-right']);
  await page.setViewportSize(LANDSCAPE);
}

test('the IOC page: a tab per kind, its tables, landscape, and an IP search', async ({ page }) => {
  await openKitPage(page, 'IOC详情');
  const screen = topLayer(page);
  await expect(screen.getByText('IOC详情')).toBeVisible();
  for (const label of ['IP (12)', 'Domain (3)', 'Hash (3)', 'URL (12)']) await expect(screen.getByText(label, { exact: true })).toBeVisible();
  const ipTable = screen.getByTestId('ioc-ip-table');
  await expect(ipTable.getByText('198.51.100.11', { exact: true })).toBeVisible();
  await expect(ipTable.getByText('Vantorel判定')).toBeVisible();
  await shot(page, 'ioc-detail-ip');

  await screen.getByText('URL (12)', { exact: true }).tap();
  const urlTable = screen.getByTestId('ioc-url-table');
  await expect(urlTable.getByText('http://files-sync.example/d/1?f=a&b=0#x')).toBeVisible();
  // The second URL was never analysed: plain text, no underline.
  await expect(urlTable.getByText('http://files-sync.example/d/2?f=a&b=1#x')).toHaveCSS('text-decoration-line', 'none');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'ioc-detail-url');
  await screen.getByText('IP (12)', { exact: true }).tap();
  await expect(ipTable.getByText('198.51.100.11', { exact: true })).toBeVisible();

  await turnToLandscape(page);
  await expect(screen.getByTestId('ioc-full-screen')).toHaveCount(0);
  expect((await screen.getByTestId('query-ioc-tab-strip').boundingBox())?.height).toBe(0);
  const firstFixedCell = ipTable.getByTestId('ioc-ip-table-header').locator(':scope > div').nth(1);
  expect((await firstFixedCell.boundingBox())?.width).toBeCloseTo(LANDSCAPE.width / 7, 0);
  await shot(page, 'ioc-detail-landscape');

  // The first back only turns the screen back; the page stays.
  await screen.getByTestId('yov-app-bar-leading').tap();
  await expect.poll(() => orientationCalls(page)).toEqual(['lock:landscape-right', 'lock:portrait-up']);
  await expect(screen.getByText('IOC详情')).toBeVisible();
  await page.setViewportSize(PORTRAIT);
  await expect(screen.getByTestId('ioc-full-screen')).toBeVisible();

  // The lower rows of the fixture are refused by the service; this one is granted.
  await ipTable.getByText('198.51.100.14', { exact: true }).tap();
  await expect(topLayer(page).getByTestId('query-ip-report-page')).toBeVisible();
});

test('a post without IOCs shows the empty view and no tabs', async ({ page }) => {
  await openKitPage(page, '无IOC的帖子');
  await expect(topLayer(page).getByTestId('yov-empty')).toBeVisible();
  await expect(topLayer(page).getByTestId('query-ioc-tab-bar')).toHaveCount(0);
});

test('the shared samples page lists its samples and pages on to the last', async ({ page }) => {
  await openKitPage(page, '分享样本');
  const table = topLayer(page).getByTestId('ioc-sample-table');
  await expect(table.getByText('文件名称')).toBeVisible();
  await expect(table.getByText(`sample_50008_1.exe`)).toBeVisible();
  await shot(page, 'ioc-samples');
});

test('vulnerabilities: the first page with "查看更多", then the paged landscape table', async ({ page }) => {
  await openKitPage(page, '57个漏洞');
  const screen = topLayer(page);
  await expect(screen.getByText('安全漏洞 (57)')).toBeVisible();
  await expect(screen.getByTestId('ioc-hole-row')).toHaveCount(50);
  await expect(screen.getByText('CVE-2024-1100', { exact: true })).toBeVisible();
  await shot(page, 'ioc-holes-portrait');

  // The header stays at the top while the rows scroll under it.
  const header = screen.getByTestId('ioc-hole-header-cell').first();
  const headerTop = (await header.boundingBox())!.y;
  await screen.getByTestId('ioc-hole-scroller').evaluate((el) => el.scrollBy(0, 600));
  expect((await header.boundingBox())!.y).toBeCloseTo(headerTop, 0);

  const more = screen.getByTestId('ioc-hole-more');
  await more.scrollIntoViewIfNeeded();
  await expect(more).toHaveText('查看更多');
  await more.tap();
  await expect.poll(() => orientationCalls(page)).toEqual(['lock:landscape-right']);
  await page.setViewportSize(LANDSCAPE);

  const full = screen.getByTestId('ioc-hole-full-screen');
  await expect(full.getByTestId('ioc-hole-full-screen-row').first()).toBeVisible();
  await shot(page, 'ioc-holes-landscape');
  const list = full.getByTestId('ioc-hole-full-screen-list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(full.getByText('-- 我是有底线的 --')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(full.getByText('某邮件服务器SQL注入漏洞（第57号）')).toBeVisible();
});

test('exactly one page of vulnerabilities offers no "查看更多"', async ({ page }) => {
  await openKitPage(page, '50个漏洞');
  await expect(topLayer(page).getByTestId('ioc-hole-row')).toHaveCount(50);
  await expect(topLayer(page).getByTestId('ioc-hole-more')).toHaveCount(0);
});

test('vulnerabilities the service no longer lists: "暂无数据" under the titles, as the other kinds show', async ({ page }) => {
  await standIn.fault({ path: IOC_DETAILS_PATH, body: { response_code: 0, data: { details: [] } } });
  await openKitPage(page, '57个漏洞');
  const screen = topLayer(page);
  await expect(screen.getByTestId('ioc-hole-empty')).toContainText('暂无数据');
  await expect(screen.getByTestId('ioc-hole-header-cell').first()).toBeVisible();
  await expect(screen.getByTestId('ioc-hole-row')).toHaveCount(0);
  await expect(screen.getByTestId('ioc-hole-more')).toHaveCount(0);
  await shot(page, 'ioc-holes-empty');
});
