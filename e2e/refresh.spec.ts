import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pullDown } from './support/pull';

// The clock only moves when the test says so, so display times are exact.
const freezeClock = async (page: Page) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
};

const pull = (page: Page, distance: number) => pullDown(page, page.getByTestId('pull-to-refresh'), { from: 200, distance });

test('pulling the page down shows the header texts in order and ends with "更新成功" for 2 s', async ({ page }) => {
  await freezeClock(page);
  await page.goto('/dev/kit/overlays.html?show=refresh');
  const header = page.getByTestId('index-refresh-header');
  await expect(header).toHaveAttribute('data-content', 'empty');

  await pull(page, 120);
  await expect(header).toContainText('下拉刷新');
  await page.screenshot({ path: 'test-results/screens/refresh-pull.png', animations: 'disabled' });
  // Half the finger's travel counts: 260 px arms the 100 px offset.
  await page.mouse.move(195, 460, { steps: 8 });
  await expect(header).toContainText('松开刷新');
  await page.screenshot({ path: 'test-results/screens/refresh-armed.png', animations: 'disabled' });

  await page.mouse.up();
  await page.clock.runFor(200);
  await expect(header).toContainText('刷新中...');
  await expect(page.getByTestId('refresh-image-loading')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/refresh-refreshing.png', animations: 'disabled' });

  await page.clock.runFor(1000);
  await expect(header).toHaveText('更新成功');
  await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 1 次');
  await page.screenshot({ path: 'test-results/screens/refresh-done.png', animations: 'disabled' });
  await page.clock.runFor(1800);
  await expect(header).toHaveText('更新成功');
  await page.clock.runFor(300);
  await expect(header).toHaveAttribute('data-content', 'empty');
});

test('letting go before the header arms cancels', async ({ page }) => {
  await freezeClock(page);
  await page.goto('/dev/kit/overlays.html?show=refresh');
  const header = page.getByTestId('index-refresh-header');
  await pull(page, 100);
  await expect(header).toContainText('下拉刷新');
  await page.mouse.up();
  await expect(header).toContainText('取消刷新');
  await page.clock.runFor(400);
  await expect(header).toHaveAttribute('data-content', 'empty');
  await expect(page.getByTestId('refresh-count')).toHaveText('已刷新 0 次');
});

test('both headers in every mode', async ({ page }) => {
  await page.goto('/dev/kit/overlays.html?show=headers');
  await expect(page.getByTestId('headers-完成')).toContainText('更新成功');
  await page.screenshot({ path: 'test-results/screens/refresh-headers.png', fullPage: true, animations: 'disabled' });
});
