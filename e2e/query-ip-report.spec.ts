/*
 * Drives the IP report page in a browser, from a search on the guide through the loaded sections,
 * the folding header, the pull to reload and the failure states. The locator helpers start from
 * the report page, so test ids and texts elsewhere in the app do not match. openReport covers the
 * usual way in. Tests that need a slow or failing basic block at first load run its steps by hand,
 * because the fault has to be in place before the search sends its request.
 */
import type { Page } from '@playwright/test';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openHome } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { toast } from './support/loginFlows';
import { pullDown } from './support/pull';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const IP_BASIC = 'zelmo/nuvo/query/ip/basic';

const reportPage = (page: Page) => page.getByTestId('query-ip-report-page');
const bar = (page: Page) => reportPage(page).getByTestId('query-index-bar');
const scroller = (page: Page) => reportPage(page).getByTestId('query-report-scroll');

/** Types the IP into the search guide and searches, as a member does. */
async function search(page: Page, ip: string) {
  await page.getByTestId('query-guide-search-field').fill(ip);
  await page.getByTestId('query-guide-search-button').tap();
}

/** Opens the guide on its own and searches the IP; waits for the report's basic block. */
async function openReport(page: Page, ip: string) {
  await openAppRoute(page, '/query/guide');
  await search(page, ip);
  await expect(reportPage(page).getByTestId('query-ip-basic')).toBeVisible();
}

const tabs = (page: Page) => reportPage(page).getByTestId('query-ip-basic-item');

/**
 * Sets the offset on the scrolling element directly, without a gesture. The offset travels as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const scrollTo = (page: Page, top: number) => scroller(page).evaluate((el, y) => el.scrollTo(0, y), top);
const scrollTop = (page: Page) => scroller(page).evaluate((el) => el.scrollTop);

test.describe('IP report', () => {
  test('a malicious IP searched from the home shows its red header, then its sections fill in under the skeleton', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('community-search-field').tap();
    // Long enough that the skeleton still shows once the page has slid all the way in.
    await standIn.fault({ path: IP_BASIC, delayMs: 2000 });
    await search(page, QUERY_IPS.malicious);
    await expect(reportPage(page).getByTestId('query-ip-skeleton')).toBeVisible();
    await expect(reportPage(page).getByText('搜索IP或域名查询')).toBeVisible();
    // Ratio 1 waits until the whole page is on screen, so the skeleton is captured after the slide
    // and not in the middle of it.
    await expect(reportPage(page)).toBeInViewport({ ratio: 1 });
    await shot(page, 'query-ip-report-skeleton');

    await expect(bar(page)).toHaveAttribute('data-judge-color', '#E62E2E');
    await expect(reportPage(page).getByTestId('query-ip-skeleton')).toHaveCount(0);
    await expect(reportPage(page).getByTestId('query-ip-title')).toHaveText(QUERY_IPS.malicious);
    await expect(reportPage(page).getByTestId('query-basic-tags')).toContainText('僵尸网络');
    await expect(reportPage(page).getByTestId('query-ip-location-place')).toContainText('荷兰');
    await expect(tabs(page)).toHaveCount(6);
    // The six tabs exist before their numbers do. Waiting until no loading mark is left keeps
    // half-filled tabs out of the screenshot further down.
    await expect(reportPage(page).getByTestId('query-ip-basic-item-loading')).toHaveCount(0);

    const attack = reportPage(page).getByTestId('query-ip-attack');
    await expect(attack.getByText('攻击画像概览')).toBeVisible();
    await expect(attack.getByTestId('query-ip-attack-item')).toHaveCount(6);
    await expect(attack.getByTestId('query-ip-attack-item').first()).toContainText('渗透攻击');
    await expect(reportPage(page).getByTestId('query-information-clue')).toHaveAttribute('data-filled', 'true');
    await expect(reportPage(page).getByTestId('query-web-result')).toHaveAttribute('data-filled', 'true');
    await expect(reportPage(page).getByText('用户标签')).toBeVisible();
    await shot(page, 'query-ip-report');
  });

  test('scrolling folds the header into the bar, and a double tap on the bar goes back to the top', async ({ page }) => {
    await openReport(page, QUERY_IPS.malicious);
    await expect(reportPage(page).getByTestId('query-ip-attack')).toBeVisible();
    const title = bar(page).getByTestId('query-index-bar-title');
    await expect(title).toBeHidden();

    // Three quarters of the way to the fold: the title shows at half its opacity.
    await scrollTo(page, 72.75);
    // The browser may round a fractional offset, so the real one is read back. It may differ from
    // 72.75 by less than 0.5, and the expected header value is then worked out from it, not from
    // the number asked for.
    const offset = await scrollTop(page);
    expect(offset).toBeCloseTo(72.75, 0);
    // The header value is the offset divided by 97, here 72.75 / 97 = 0.75. It is polled because
    // the page updates the attribute in answer to the scroll, which can come after the scroll call
    // has returned.
    await expect.poll(async () => Number(await bar(page).getAttribute('data-header-value'))).toBeCloseTo(offset / 97, 5);
    await expect(title).toHaveText(QUERY_IPS.malicious);
    expect(Number(await title.evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(0.5, 1);
    await expect(reportPage(page).getByTestId('query-search-entry')).toBeHidden();

    await scrollTo(page, 1000);
    // The value stops at 1: 1000 / 97 would be more than 10.
    await expect(bar(page)).toHaveAttribute('data-header-value', '1');
    await expect(reportPage(page).getByTestId('query-index-bg')).toHaveAttribute('data-extent', '0');
    await shot(page, 'query-ip-report-folded');

    // Both taps follow each other with no check between them, since a wait there could turn the
    // double tap into two single ones.
    await title.tap();
    await title.tap();
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(reportPage(page).getByTestId('query-search-entry')).toBeVisible();
  });

  test('a pull past the top loads the report again through the skeleton', async ({ page }) => {
    await openReport(page, QUERY_IPS.malicious);
    await expect(reportPage(page).getByTestId('query-ip-attack')).toBeVisible();
    // Set only after the first load has finished, so the delay falls on the reload and leaves the
    // skeleton up long enough to be seen.
    await standIn.fault({ path: IP_BASIC, delayMs: 500 });
    await pullDown(page, scroller(page), { from: 200, distance: 300 });
    // The mouse button is still down here. The header value is read during the pull, and the
    // release on the next line is what lets the reload start.
    await expect(bar(page)).not.toHaveAttribute('data-header-value', '0');
    await page.mouse.up();
    await expect(reportPage(page).getByTestId('query-ip-skeleton')).toBeVisible();
    await expect(reportPage(page).getByTestId('query-ip-attack')).toBeVisible();
    await expect(reportPage(page).getByTestId('query-ip-skeleton')).toHaveCount(0);
  });

  test('a section that failed shows "-" and says so when tapped', async ({ page }) => {
    await openReport(page, QUERY_IPS.failing);
    // The inner locator starts from the page because Playwright resolves it inside each tab. The
    // exact match keeps out counts that merely contain a hyphen.
    const failed = tabs(page).filter({ has: page.getByTestId('query-ip-basic-item-count').getByText('-', { exact: true }) });
    await expect(failed.first()).toBeVisible();
    await failed.first().tap();
    await expect(toast(page)).toHaveText('数据加载失败');
    await shot(page, 'query-ip-report-failing');
  });

  test('a basic block that fails shows the error view without a reload button', async ({ page }) => {
    await openAppRoute(page, '/query/guide');
    // Registered between opening the guide and searching. openReport would not do here, as it
    // waits for a basic block that never appears.
    await standIn.fault({ path: IP_BASIC, status: 500 });
    await search(page, QUERY_IPS.malicious);
    await expect(reportPage(page).getByText('网络出错了～')).toBeVisible();
    await expect(reportPage(page).getByText('重新刷新')).toHaveCount(0);
    // The error view alone reports this failure, unlike a failed section, which answers a tap with
    // a toast.
    await expect(toast(page)).toHaveCount(0);
  });
});

test('a screen reader meets the verdict first, then each section by its heading, in the order shown', async ({ page }) => {
  await openReport(page, QUERY_IPS.malicious);
  const headings = reportPage(page).getByRole('heading', { level: 2 });
  // An array is compared item by item, so an added, missing or moved level 2 heading fails the
  // test.
  await expect(headings).toHaveText(['恶意', '攻击画像概览', '情报线索', '用户标签', '网页结果']);
  // Nothing of the basic block that can be reached comes before its verdict.
  const before = await reportPage(page)
    .getByTestId('query-ip-basic')
    .evaluate((block) => {
      const verdict = block.querySelector('[role="heading"]')!;
      const controls = Array.from(block.querySelectorAll('[tabindex], button, a[href]'));
      // The result is a bit mask. The FOLLOWING bit is set when the verdict comes after the
      // control in document order, and also when the control contains the verdict, so both cases
      // are counted.
      return controls.filter((c) => c.compareDocumentPosition(verdict) & Node.DOCUMENT_POSITION_FOLLOWING).length;
    });
  expect(before).toBe(0);
});
