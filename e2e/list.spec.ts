import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pullDown } from './support/pull';
import { shot } from './support/shot';

const KIT = '/dev/kit/list.html';
// The kit's title bar above the list.
const BAR_HEIGHT = 44;
const NO_MORE = '-- 我是有底线的 --';
// More wheel turns than the longest fixture needs; the loop ends as soon as the target shows.
const MAX_WHEEL_TURNS = 200;

const scroller = (page: Page) => page.getByTestId('kit-list');
const rows = (page: Page) => page.locator('[data-testid^="kit-row-"]');

/** Whether some part of `target` is on the screen (visible alone also counts rows scrolled away). */
async function onScreen(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.top < window.innerHeight && r.bottom > 0;
  });
}

/** Scrolls the list down with the wheel until `target` is in view. */
async function scrollUntilVisible(page: Page, target: Locator) {
  const box = (await scroller(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < MAX_WHEEL_TURNS && !(await onScreen(target)); turn += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport();
}

/**
 * Notes in the page whenever the full-screen loading view is shown. It lasts one page delay,
 * which a busy machine's polling can miss; the page itself never does.
 */
async function recordBusy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as { __busyShown?: number };
    w.__busyShown = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="kit-list-busy"]') !== null;
      if (now && !shown) w.__busyShown = (w.__busyShown ?? 0) + 1;
      shown = now;
    }).observe(document, { subtree: true, childList: true });
  });
}

const busyShown = (page: Page) => page.evaluate(() => (window as { __busyShown?: number }).__busyShown ?? 0);

const PULL_FROM = 40;
const pull = (page: Page, distance: number) => pullDown(page, scroller(page), { from: PULL_FROM, distance, steps: 16 });

test('the first page loads, scrolling to the end loads the next pages, then the end text', async ({ page }) => {
  await recordBusy(page);
  await page.goto(`${KIT}?list=paged`);
  await expect.poll(() => busyShown(page)).toBe(1);
  await expect(page.getByText('第1次加载 · 条目 1', { exact: true })).toBeVisible();
  await shot(page, 'list-first-page');

  // The next page is on its way while its loading row shows.
  await scrollUntilVisible(page, page.getByText('加载中...'));
  await shot(page, 'list-loading-more');
  await scrollUntilVisible(page, page.getByText(NO_MORE));
  await expect(page.getByTestId('kit-row-60')).toBeInViewport();
  await expect(page.getByTestId('kit-row-61')).toHaveCount(0);
  await shot(page, 'list-end');
});

test('pulling the list down refreshes it in place', async ({ page }) => {
  await page.goto(`${KIT}?list=paged`);
  await expect(page.getByText('第1次加载 · 条目 1', { exact: true })).toBeVisible();
  const header = page.getByTestId('index-refresh-header');

  await pull(page, 120);
  await expect(header).toContainText('下拉刷新');
  // Half the travel counts: the app's 112 px trigger needs more than 224 px.
  await page.mouse.move(195, BAR_HEIGHT + PULL_FROM + 280, { steps: 8 });
  await expect(header).toContainText('松开刷新');
  await shot(page, 'list-pull-armed');
  await page.mouse.up();
  await expect(header).toContainText('刷新中...');
  // The rows stay while the first page loads again.
  await expect(page.getByText('第1次加载 · 条目 1', { exact: true })).toBeVisible();

  await expect(page.getByText('第2次加载 · 条目 1', { exact: true })).toBeVisible();
  await expect(header).toHaveText('更新成功');
  await shot(page, 'list-refreshed');
  await expect(header).toHaveAttribute('data-content', 'empty');
});

test('a failed first page offers "重新刷新", a failed next page is tried again with a tap', async ({ page }) => {
  await recordBusy(page);
  await page.goto(`${KIT}?list=failing`);
  const error = page.getByTestId('kit-list-error');
  await expect(error).toContainText('网络出错了～');
  await shot(page, 'list-error');
  await page.getByTestId('kit-list-error-reload').click();
  // Once for the first try, once for the reload.
  await expect.poll(() => busyShown(page)).toBe(2);
  await expect(page.getByTestId('kit-row-1')).toBeVisible();

  const failedMore = page.getByTestId('kit-list-retry-more');
  await scrollUntilVisible(page, failedMore);
  await expect(page.getByTestId('kit-row-21')).toHaveCount(0);
  await failedMore.click();
  await expect(page.getByTestId('kit-row-21')).toBeAttached();
  await scrollUntilVisible(page, page.getByText(NO_MORE));
  await expect(page.getByTestId('kit-row-60')).toBeInViewport();
});

test('a list with nothing in it shows the empty view', async ({ page }) => {
  await page.goto(`${KIT}?list=empty`);
  await expect(page.getByTestId('kit-list-empty')).toContainText('暂无数据');
  await expect(rows(page)).toHaveCount(0);
  await shot(page, 'list-empty');
});

test('a 1,000-item list keeps only the rows near the screen in the page', async ({ page }) => {
  await page.goto(`${KIT}?list=long`);
  await expect(page.getByTestId('kit-row-1')).toBeVisible();
  await scrollUntilVisible(page, page.getByText(NO_MORE));
  await expect(page.getByTestId('kit-row-1000')).toBeInViewport();
  expect(await rows(page).count()).toBeLessThan(60);
  await shot(page, 'list-long-end');
});
