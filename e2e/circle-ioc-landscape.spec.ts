/*
 * Walks one event's IOC list through its landscape view and back, checking the tables, the tip and
 * the orientation requests. The browser's lock is replaced by a recorder before the app loads, so
 * the test reads what was asked for instead of seeing the screen turn. The viewport is therefore
 * resized by hand at the points where a device would rotate. Steps build on each other: the tip
 * closed in the first visit must still be closed in the second.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const PORTRAIT = { width: 390, height: 664 };
const LANDSCAPE = { width: 844, height: 390 };
const TIP = '横屏列表仅支持查看，无法新增及共建';
const landscapePage = (page: Page) => page.getByTestId('circle-event-ioc-landscape-page');
const tabPage = (page: Page) => page.getByTestId('circle-event-ioc-detail-page');
// What the page asked the browser's orientation lock, in order.
const locks = (page: Page) => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);

test.beforeEach(async ({ page }) => {
  // A browser refuses locks outside full screen; this one records them instead.
  await page.addInitScript(() => {
    // The closure and `window` share this one array, so each recorded call is visible to `locks`.
    // The script runs again on every document load, which starts the record empty.
    const calls: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = calls;
    // An own property on the orientation object hides the built-in method. The comma expression
    // records the name first and then yields a resolved promise, so a caller that awaits the lock
    // carries on.
    Object.defineProperty(screen.orientation, 'lock', { value: (name: string) => (calls.push(name), Promise.resolve()), configurable: true });
  });
  await page.setViewportSize(PORTRAIT);
});

async function openLandscape(page: Page) {
  await tabPage(page).getByTestId('circle-event-ioc-landscape').tap();
  await expect(landscapePage(page)).toBeVisible();
}

test('an event\'s IOCs in landscape: the tip until closed once, a table per kind, portrait again however the page goes', async ({ page }) => {
  await openAppRoute(page, `/circle/event/detail?idKey=${CIRCLE_IDS.blueTeam}&eventIdKey=${CIRCLE_ITEM_IDS.blueEvent}`, { login: 'lin' });
  await page.getByTestId('circle-event-ioc-all').tap();
  await expect(tabPage(page)).toBeVisible();
  // Title and tab labels are read from the portrait page beforehand, as the landscape page must
  // repeat them and no fixed text is written here.
  const title = (await tabPage(page).getByTestId('circle-event-ioc-header-title').textContent()) ?? '';
  const tabLabels = await tabPage(page).getByTestId('circle-event-ioc-tab-strip').getByRole('tab').allTextContents();

  await openLandscape(page);
  await expect.poll(() => locks(page)).toContain('landscape-secondary');
  // The recorder turns nothing, so the size swap stands for the rotation; it follows the poll that
  // proves landscape was requested.
  await page.setViewportSize(LANDSCAPE);
  const screen = landscapePage(page);
  await expect(screen.getByTestId('yov-app-bar-title')).toHaveText(title);
  await expect(screen.getByTestId('circle-event-ioc-landscape-tabs').getByRole('tab')).toHaveText(tabLabels);
  await expect(screen.getByText(TIP)).toBeVisible();
  const ipTable = screen.getByTestId('landscape-ip-table');
  await expect(ipTable.getByTestId('landscape-ip-titles')).toHaveText(/IP.*威胁判定.*威胁类型.*病毒家族.*地理位置.*运营商.*相关事件/);
  await expect(ipTable.getByTestId('landscape-ioc-row').first().getByTestId('query-threat-level')).toBeVisible();
  // Matches a line such as "由 lin 于 2024/01/02 03:04 添加": some name, then a date with slashes and
  // a time to the minute.
  await expect(ipTable.getByTestId('landscape-adder').first()).toHaveText(/^由 .+ 于 \d{4}\/\d{2}\/\d{2} \d{2}:\d{2} 添加$/);
  // Let the page finish sliding in before the picture.
  await page.waitForTimeout(600);
  await shot(page, 'circle-ioc-landscape');

  // Vulnerabilities: the fixed verdict column and the judgement in its colour.
  await screen.getByRole('tab').filter({ hasText: /^漏洞/ }).tap();
  const holeTable = screen.getByTestId('landscape-hole-table');
  await expect(holeTable.getByTestId('landscape-hole-titles')).toContainText('Vantorel判定');
  // Switching tabs must remove the IP table from the page, not merely cover it.
  await expect(ipTable).toHaveCount(0);

  await screen.getByTestId('circle-event-ioc-landscape-tip-close').tap();
  await expect(screen.getByText(TIP)).toHaveCount(0);

  // The close icon turns the screen back before the page goes.
  await screen.getByTestId('yov-app-bar-leading').tap();
  await expect(landscapePage(page)).toHaveCount(0);
  // Only the last entry counts, because earlier landscape requests stay in the record.
  expect((await locks(page)).at(-1)).toBe('portrait-primary');
  await page.setViewportSize(PORTRAIT);

  // Opened again: the tip stays closed.
  await openLandscape(page);
  // The table is awaited first. Checking for the missing tip straight away could pass before the
  // page had drawn anything.
  await expect(landscapePage(page).getByTestId('landscape-ip-table')).toBeVisible();
  await expect(landscapePage(page).getByText(TIP)).toHaveCount(0);
  await landscapePage(page).getByTestId('yov-app-bar-leading').tap();
  await expect(landscapePage(page)).toHaveCount(0);
  await expect(tabPage(page)).toBeVisible();
});
