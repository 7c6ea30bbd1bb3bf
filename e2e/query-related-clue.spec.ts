import type { Page } from '@playwright/test';
import { QUERY_DOMAINS, QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { MALICIOUS_COMMUNICATE_SAMPLES } from '@dev/service/fixtures/queryIpReports';
import { openAppRoute } from './support/kit';
import { toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const PORTRAIT = { width: 390, height: 664 };
const LANDSCAPE = { width: 844, height: 390 };
// Lets a pushed page finish sliding in before the next tap.
const SETTLE_MS = 600;
const SAMPLE_PATH = 'malicious/sample';
const EMPTY_SAMPLES = { response_code: 0, verbose_msg: 'success', data: { total: 0, items: [] } };

declare global {
  interface Window {
    orientationLocks?: string[];
  }
}

const relatedPage = (page: Page) => page.getByTestId('related-clue-page');
const tabLabels = (page: Page) => relatedPage(page).getByTestId('related-clue-tabs').getByRole('tab');
const tapTab = (page: Page, title: string) => tabLabels(page).filter({ hasText: title }).tap();
const locks = (page: Page) => page.evaluate(() => window.orientationLocks ?? []);
// The app locks portrait as it starts; only the turns after this count.
const clearLocks = (page: Page) => page.evaluate(() => void (window.orientationLocks = []));
const box = async (page: Page, testId: string, index: number) => (await relatedPage(page).getByTestId(testId).nth(index).boundingBox())!;

/**
 * Records the turns the app asks of the browser; a browser cannot turn, so the test resizes
 * the viewport as the device would.
 */
async function recordOrientationLocks(page: Page) {
  await page.addInitScript(() => {
    window.orientationLocks = [];
    Object.defineProperty(screen.orientation, 'lock', { value: async (type: string) => void window.orientationLocks!.push(type) });
  });
}

/** Types the resource into the search guide, searches it, and opens "相关情报" from the clue block. */
async function openRelatedClues(page: Page, resource: string, reportTestId: string, { noSamples = false } = {}) {
  await page.setViewportSize(PORTRAIT);
  await recordOrientationLocks(page);
  await openAppRoute(page, '/query/guide');
  // All three sample lists answer with a total of "0".
  if (noSamples) await standIn.fault(...Array.from({ length: 3 }, () => ({ path: SAMPLE_PATH, body: EMPTY_SAMPLES })));
  await page.getByTestId('query-guide-search-field').pressSequentially(resource);
  await page.getByTestId('query-guide-search-button').tap();
  const line = page.getByTestId(reportTestId).getByTestId('query-information-clue-item').filter({ hasText: '相关情报' });
  await line.scrollIntoViewIfNeeded();
  await line.tap();
  await expect(relatedPage(page).getByText('相关情报', { exact: true })).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
}

test.describe('related clue page', () => {
  test('an IP report: a tab per list, pinned headers that follow the table, kept tables', async ({ page }) => {
    await openRelatedClues(page, QUERY_IPS.malicious, 'query-ip-report-page');
    const screen = relatedPage(page);
    await expect(screen.getByTestId('related-clue-resource')).toHaveText(QUERY_IPS.malicious);
    await expect(screen.getByTestId('related-clue-content')).toContainText('条可疑/恶意情报');
    await expect(tabLabels(page)).toHaveText([`通信样本 (${MALICIOUS_COMMUNICATE_SAMPLES})`, '下载样本 (3)', '提及样本 (1)', '相关域名 (2)', 'C段IP (3)']);
    await expect(screen.getByTestId('related-clue-tab-bar')).toHaveAttribute('data-scrollable', 'true');
    // The report holds the first page of 50; the list has more, so the link to the rest shows.
    const samples = screen.getByTestId('related-clue-sample-table');
    await expect(samples.getByTestId('related-clue-sample-table-row')).toHaveCount(50);
    await expect(samples.getByText('查看更多')).toBeVisible();
    await samples.getByTestId('related-clue-sample-copy').first().tap();
    await expect(toast(page)).toContainText('已复制');
    await shot(page, 'related-clue-samples');

    await tapTab(page, 'C段IP (3)');
    const cip = screen.getByTestId('related-clue-cip-table');
    await expect(cip.getByText('185.220.101.88', { exact: true })).toBeVisible();
    await expect(cip.getByTestId('related-clue-cip-table-header-cell')).toHaveCount(6);
    // Each pinned header box lies over its column, also once the table has scrolled sideways.
    const body = cip.getByTestId('related-clue-cip-table-body');
    await body.evaluate((el) => el.scrollTo(120, 0));
    // The header follows on the scroll event, which the browser sends with its next frame.
    await expect.poll(async () => Math.round((await box(page, 'related-clue-cip-table-first-cell', 0)).x - (await box(page, 'related-clue-cip-table-header-cell', 0)).x)).toBe(0);
    for (const column of [0, 3]) {
      const pinned = await box(page, 'related-clue-cip-table-header-cell', column);
      const invisible = await box(page, 'related-clue-cip-table-first-cell', column);
      expect(pinned.x).toBeCloseTo(invisible.x, 0);
      expect(pinned.width).toBeCloseTo(invisible.width, 0);
    }
    await shot(page, 'related-clue-cip');

    // The domain table is kept while another tab shows; its own offset stays.
    await tapTab(page, '相关域名 (2)');
    const domains = screen.getByTestId('related-clue-domain-table');
    await expect(domains.getByText('mirai-c2.example.net', { exact: true })).toBeVisible();
    await tapTab(page, 'C段IP (3)');
    expect(await body.evaluate((el) => el.scrollLeft)).toBe(120);
    await shot(page, 'related-clue-domains');

    // In landscape the same table spreads its columns 1 : 1.5 : 2 : 1 : 1 : 2 and its header follows.
    await cip.getByTestId('ioc-full-screen').tap();
    await page.setViewportSize(LANDSCAPE);
    await expect(cip).toHaveAttribute('data-landscape', 'true');
    await expect(cip.getByTestId('ioc-full-screen')).toHaveCount(0);
    await expect(screen.getByTestId('related-clue-top')).toHaveCount(0);
    await expect
      .poll(async () => {
        const widths = await cip.getByTestId('related-clue-cip-table-header-cell').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
        return widths.map((width) => Math.round((width / widths[0]) * 2) / 2);
      })
      .toEqual([1, 1.5, 2, 1, 1, 2]);
    await shot(page, 'related-clue-cip-landscape');
  });

  test('the landscape sample table pages from page 2; back turns the screen before it closes the page', async ({ page }) => {
    await openRelatedClues(page, QUERY_IPS.malicious, 'query-ip-report-page');
    const screen = relatedPage(page);
    await standIn.clearRequests();
    await clearLocks(page);
    await screen.getByTestId('related-clue-sample-more').tap();
    await expect.poll(() => locks(page)).toEqual(['landscape-secondary']);
    await page.setViewportSize(LANDSCAPE);
    const full = screen.getByTestId('related-clue-sample-full-screen');
    await expect(full.getByTestId('related-clue-sample-full-screen-row').first()).toBeVisible();
    await expect(screen.getByTestId('related-clue-top')).toHaveCount(0);
    const headers = full.getByTestId('related-clue-sample-full-screen-header').locator(':scope > div');
    const widths = await headers.evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    expect(widths.map((width) => Math.round((width / widths[4]) * 2))).toEqual([4, 3, 3, 4, 2]);
    await shot(page, 'related-clue-samples-landscape');

    // Near the end of the report's 50 rows the next page is asked for: page 2, of the same list.
    const list = full.getByTestId('related-clue-sample-full-screen-list');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path.includes(SAMPLE_PATH)).map((r) => [r.params.page, r.params.type])).toEqual([['2', 'communicate']]);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(full.getByText('-- 我是有底线的 --')).toBeVisible();

    // The first back (the system's) only turns the screen back; the page stays, on the same tab.
    await page.evaluate(() => window.__yovBack!());
    await expect.poll(() => locks(page)).toEqual(['landscape-secondary', 'portrait-primary']);
    await page.setViewportSize(PORTRAIT);
    await expect(screen.getByTestId('related-clue-sample-table')).toBeVisible();
    await expect(tabLabels(page).first()).toHaveAttribute('aria-selected', 'true');
    await screen.getByTestId('yov-app-bar-leading').tap();
    await expect(relatedPage(page)).toHaveCount(0);
  });

  test('a domain report without samples: only its two non-empty lists, a fixed tab bar, and an IP tap searches it', async ({ page }) => {
    await openRelatedClues(page, QUERY_DOMAINS.full, 'query-domain-report-page', { noSamples: true });
    await expect(tabLabels(page)).toHaveText(['相关域名 (2)', '解析IP (3)']);
    await expect(relatedPage(page).getByTestId('related-clue-tab-bar')).toHaveAttribute('data-scrollable', 'false');
    await expect(relatedPage(page).getByTestId('related-clue-domain-table').getByText('sync-cdn.example', { exact: true })).toBeVisible();
    await shot(page, 'related-clue-domain-report');

    await tapTab(page, '解析IP (3)');
    const ips = relatedPage(page).getByTestId('related-clue-pip-table');
    await ips.getByText('45.155.205.17', { exact: true }).tap();
    await expect(page.getByTestId('query-ip-report-page').getByTestId('query-ip-title')).toHaveText('45.155.205.17');
  });
});
