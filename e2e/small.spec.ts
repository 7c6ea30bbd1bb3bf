import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The clock only moves when the test says so, so display times are exact.
const freezeClock = async (page: Page) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
};

const openSmall = async (page: Page) => {
  await freezeClock(page);
  await page.goto('/dev/kit/overlays.html?show=small');
  await page.clock.runFor(500); // the page route's entrance
  await expect(page.getByTestId('kit-small')).toBeVisible();
};

test('the app bar shows its title and its back button closes the page', async ({ page }) => {
  await openSmall(page);
  const bar = page.getByTestId('app-bar-light');
  await expect(bar.getByTestId('yov-app-bar-title')).toHaveText('我的主页');
  expect((await bar.boundingBox())!.height).toBe(56);
  await page.screenshot({ path: 'test-results/screens/small-page.png', animations: 'disabled' });
  await bar.screenshot({ path: 'test-results/screens/app-bar.png', animations: 'disabled' });
  await page.getByTestId('app-bar-dark').screenshot({ path: 'test-results/screens/app-bar-dark.png', animations: 'disabled' });

  // The dark bar's close button keeps the page and only reports.
  await page.getByTestId('app-bar-dark').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('kit-log')).toHaveText('back-kept');
  await bar.getByTestId('yov-app-bar-leading').tap();
  await page.clock.runFor(500);
  await expect(page.getByTestId('kit-home')).toBeVisible();
  await expect(page.getByTestId('kit-small')).toHaveCount(0);
});

test('YOVInkWell refuses a second tap within 2 s', async ({ page }) => {
  await openSmall(page);
  const well = page.getByTestId('ink-well');
  await well.tap();
  await expect(page.getByTestId('ink-count')).toHaveText('1');
  await page.clock.runFor(1500);
  await well.tap();
  await expect(page.getByTestId('yov-toast')).toHaveText('请勿重复点击');
  await expect(page.getByTestId('ink-count')).toHaveText('1');
  await page.screenshot({ path: 'test-results/screens/ink-well-refused.png', animations: 'disabled' });
  // 2.1 s after the accepted tap; the refused one did not restart the wait.
  await page.clock.runFor(600);
  await well.tap();
  await expect(page.getByTestId('ink-count')).toHaveText('2');
});

test('copying a text toasts it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSmall(page);
  await page.getByTestId('copy-ip').tap();
  await expect(page.getByTestId('yov-toast')).toHaveText('203.0.113.7\n已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('203.0.113.7');
  await page.screenshot({ path: 'test-results/screens/copy-toast.png', animations: 'disabled' });
});

test('a tap on an empty area hides the keyboard; a kept page keeps its field', async ({ page }) => {
  await openSmall(page);
  const input = page.getByTestId('kit-input');
  await input.tap();
  await expect(input).toBeFocused();
  await page.getByTestId('kit-small').tap({ position: { x: 300, y: 400 } });
  await expect(input).not.toBeFocused();

  await page.getByTestId('kept-input').fill('保留的文字');
  await page.getByTestId('plain-input').fill('丢失的文字');
  await page.getByTestId('keep-page-1').tap();
  await page.getByTestId('keep-page-0').tap();
  await expect(page.getByTestId('kept-input')).toHaveValue('保留的文字');
  await expect(page.getByTestId('plain-input')).toHaveValue('');
});

test('the home page closes on a second back press within 2.5 s', async ({ page }) => {
  await openSmall(page);
  await page.getByTestId('app-bar-light').getByTestId('yov-app-bar-leading').tap();
  await page.clock.runFor(500);
  await page.getByTestId('system-back').tap();
  await expect(page.getByTestId('yov-toast')).toHaveText('再次点击退出应用');
  await page.screenshot({ path: 'test-results/screens/double-tap-exit.png', animations: 'disabled' });
  await page.clock.runFor(3000);
  await page.getByTestId('system-back').tap();
  await expect(page.getByTestId('kit-log')).toHaveText('stay,stay');
  await page.clock.runFor(2000);
  await page.getByTestId('system-back').tap();
  await expect(page.getByTestId('kit-log')).toHaveText('stay,stay,exit');
  await expect(page.getByTestId('yov-toast')).toHaveCount(0);
});

test('the scroll bar dims when idle and the pinned header stays 57 high', async ({ page }) => {
  await freezeClock(page);
  await page.goto('/dev/kit/overlays.html?show=scroll');
  const thumb = page.getByTestId('yov-scroll-bar-thumb');
  await expect(thumb).toHaveAttribute('data-dimmed', 'true');
  const header = page.getByTestId('pinned-header');
  expect((await header.boundingBox())!.height).toBe(57);

  await page.getByTestId('scroll-view').evaluate((el) => el.scrollTo(0, 900));
  await expect(thumb).toHaveAttribute('data-dimmed', 'false');
  const pinned = (await header.boundingBox())!;
  expect([pinned.y, pinned.height]).toEqual([0, 57]);
  await page.screenshot({ path: 'test-results/screens/scroll-bar-active.png', animations: 'disabled' });
  await page.clock.runFor(1100);
  await expect(thumb).toHaveAttribute('data-dimmed', 'true');
  await page.screenshot({ path: 'test-results/screens/scroll-bar-dimmed.png', animations: 'disabled' });
});
