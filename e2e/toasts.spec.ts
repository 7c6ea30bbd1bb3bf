import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The clock only moves when the test says so, so display times are exact.
const freezeClock = async (page: Page) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
};

const open = async (page: Page) => {
  await freezeClock(page);
  await page.goto('/dev/kit/overlays.html?show=toast');
  await expect(page.getByTestId('toast-first')).toBeVisible();
};
const toast = (page: Page) => page.getByTestId('yov-toast');

test('one toast at a time, each for its display time', async ({ page }) => {
  await open(page);
  await page.getByTestId('toast-first').tap();
  await expect(toast(page)).toHaveText('第一条提示');
  await page.getByTestId('toast-second').tap();
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).toHaveText('第二条提示');
  await page.screenshot({ path: 'test-results/screens/toast-center.png', animations: 'disabled' });

  // Default 2500 ms, then a 200 ms fade.
  await page.clock.runFor(2400);
  await expect(toast(page)).toBeVisible();
  await page.clock.runFor(400);
  await expect(toast(page)).toHaveCount(0);

  await page.getByTestId('toast-4000').tap();
  await page.clock.runFor(3900);
  await expect(toast(page)).toHaveText('四秒提示');
  await page.clock.runFor(400);
  await expect(toast(page)).toHaveCount(0);
});

test('toasts at the bottom sit 50 from the edge, raised by their offset', async ({ page }) => {
  await open(page);
  const viewport = page.viewportSize()!;
  for (const [id, offset] of [['toast-bottom-0', 0], ['toast-bottom-30', 30], ['toast-bottom-56', 56]] as const) {
    await page.getByTestId(id).tap();
    await page.clock.runFor(250);
    const box = (await toast(page).boundingBox())!;
    expect(Math.round(viewport.height - (box.y + box.height))).toBe(50 + offset);
    if (offset === 30) await page.screenshot({ path: 'test-results/screens/toast-bottom-30.png', animations: 'disabled' });
  }
  await page.getByTestId('toast-long').tap();
  await page.clock.runFor(250);
  const box = (await toast(page).boundingBox())!;
  expect(Math.round(box.x)).toBeGreaterThanOrEqual(50);
  expect(Math.round(viewport.width - box.x - box.width)).toBeGreaterThanOrEqual(50);
  await page.screenshot({ path: 'test-results/screens/toast-long.png', animations: 'disabled' });
});

test('a toast takes the touches on it', async ({ page }) => {
  await open(page);
  await page.getByTestId('toast-first').tap();
  await page.clock.runFor(250);
  await toast(page).tap();
  await expect(page.getByTestId('behind-toast')).toHaveText('下层按钮 0');
  // Beside the toast the page still reacts.
  await page.getByTestId('behind-toast').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('behind-toast')).toHaveText('下层按钮 1');
});

test('the progress toast shows the loading loop for at most 30 s', async ({ page }) => {
  await open(page);
  await page.getByTestId('toast-progress').tap();
  const progress = page.getByTestId('yov-progress-toast');
  await expect(progress).toBeVisible();
  await expect(progress.getByTestId('yov-loading')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/toast-progress.png', animations: 'disabled' });
  await page.clock.runFor(29_800);
  await expect(progress).toBeVisible();
  await page.clock.runFor(500);
  await expect(progress).toHaveCount(0);
});
