import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pullDown } from './support/pull';
import { shot } from './support/shot';

const KIT = '/dev/kit/community.html';

// The clock only moves when the test says so, so the header's timings are exact.
const freezeClock = async (page: Page) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
};

test.describe('the community refresh header', () => {
  test('a mouse pull shows "下拉刷新", "松开刷新", "刷新中..." for at least 600 ms, then "内容已更新"', async ({ page }) => {
    await freezeClock(page);
    await page.goto(KIT);
    const header = page.getByTestId('community-refresh-header');
    const text = page.getByTestId('community-refresh-header-text');
    await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 0 次');

    // Half the travel counts: 88 px pull the header 44, half way to red.
    await pullDown(page, page.getByTestId('community-pull'), { from: 150, distance: 88 });
    await expect(text).toHaveText('下拉刷新');
    await expect(page.getByTestId('community-refresh-image')).toHaveAttribute('data-share', '0.50');
    await shot(page, 'community-refresh-pull');

    await page.mouse.move(195, 150 + 200, { steps: 6 });
    await expect(text).toHaveText('松开刷新');
    await expect(header).toHaveCSS('height', '80px');
    await expect(page.getByTestId('community-refresh-image')).toHaveAttribute('data-share', '1.00');
    await shot(page, 'community-refresh-armed');

    await page.mouse.up();
    await page.clock.runFor(200);
    await expect(text).toHaveText('刷新中...');
    await expect(page.getByTestId('refresh-image-loading')).toBeVisible();
    await shot(page, 'community-refresh-refreshing');
    // The feed came back at 250 ms; the header still holds until 600 ms have passed.
    await page.clock.runFor(400);
    await expect(text).toHaveText('刷新中...');

    await page.clock.runFor(500);
    await expect(page.getByTestId('community-refresh-header-result')).toHaveText('内容已更新');
    await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 1 次');
    await shot(page, 'community-refresh-result');
    await page.clock.runFor(1500);
    await expect(page.getByTestId('community-refresh-header-result')).toHaveText('内容已更新');
    await page.clock.runFor(500);
    await expect(header).toHaveAttribute('data-content', 'empty');
  });

  test('a failed refresh ends with "内容更新失败～"; a short pull cancels', async ({ page }) => {
    await freezeClock(page);
    await page.goto(`${KIT}?fail`);
    const pull = (distance: number) => pullDown(page, page.getByTestId('community-pull'), { from: 150, distance });

    await pull(50);
    await page.mouse.up();
    await expect(page.getByTestId('community-refresh-header-text')).toHaveText('取消刷新');
    await page.clock.runFor(500);
    await expect(page.getByTestId('community-refresh-header')).toHaveAttribute('data-content', 'empty');
    await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 0 次');

    await pull(160);
    await expect(page.getByTestId('community-refresh-header-text')).toHaveText('松开刷新');
    await page.mouse.up();
    await page.clock.runFor(1200);
    await expect(page.getByTestId('community-refresh-header-result')).toHaveText('内容更新失败～');
  });
});

test('a like pulses and shows in every view of the item at once', async ({ page }) => {
  await freezeClock(page);
  await page.goto(`${KIT}?show=like`);
  const counts = ['feed', 'topic', 'detail'].map((view) => page.getByTestId(`${view}-count`));
  for (const count of counts) await expect(count).toHaveText('4');

  await page.getByTestId('topic-like').tap();
  await expect(page.getByTestId('topic-icon')).toHaveAttribute('data-pulse', 'running');
  for (const count of counts) await expect(count).toHaveText('5');
  await expect(page.getByTestId('feed-icon')).toHaveAttribute('data-liked', 'true');
  await expect(counts[0]).toHaveCSS('color', 'rgb(247, 54, 10)');
  await shot(page, 'community-like');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('topic-icon')).toHaveAttribute('data-pulse', 'stopped');

  // The detail page opened from the feed card undoes it through the card's scope.
  await page.getByTestId('detail-like').tap();
  for (const count of counts) await expect(count).toHaveText('4');
  await expect(page.getByTestId('topic-icon')).toHaveAttribute('data-liked', 'false');
  await expect(page.getByTestId('topic-icon')).toHaveAttribute('data-pulse', 'stopped');
});
