import type { Page } from '@playwright/test';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const KIT = '/dev/kit/gallery.html';
// Longer than the 400 ms slide-up of the picker page.
const SETTLE_MS = 600;


const cell = (page: Page, i: number) => page.getByTestId('picker-cell').nth(i);
const badge = (page: Page, i: number) => cell(page, i).getByTestId('picker-badge');
const confirm = (page: Page) => page.getByTestId('picker-confirm');

async function openPicker(page: Page, query = '') {
  await page.goto(`${KIT}${query}`);
  await page.getByTestId('kit-pick').tap();
  await expect(page.getByTestId('yov-asset-picker')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
}

test('badges number the selection in order; the result keeps that order', async ({ page }) => {
  await openPicker(page);
  await expect(page.getByText('手机相册')).toBeVisible();
  await expect(page.getByTestId('picker-grid').locator('> div > *').first()).toHaveAttribute('data-testid', 'picker-camera');
  await expect(confirm(page)).toHaveText('确认');
  await expect(confirm(page)).toHaveCSS('opacity', '0.5');
  await shot(page, 'picker-empty');

  // C, then A, then B.
  for (const i of [2, 0, 1]) await badge(page, i).tap();
  await expect(badge(page, 2)).toHaveText('1');
  await expect(badge(page, 0)).toHaveText('2');
  await expect(badge(page, 1)).toHaveText('3');
  await expect(confirm(page)).toHaveText('完成 (3/9)');
  await expect(page.getByTestId('picker-preview')).toHaveText('预览 (3)');
  await shot(page, 'picker-three-selected');

  await badge(page, 0).tap();
  await expect(badge(page, 1)).toHaveText('2');
  await confirm(page).tap();
  await expect(page.getByTestId('yov-asset-picker')).toHaveCount(0);
  const picked = await page.evaluate(() => window.galleryKit.picked());
  expect(picked?.map((p) => p.id)).toEqual(['fx-3', 'fx-2']);
  expect(picked?.every((p) => p.hasFile && p.width > 0 && p.height > 0)).toBe(true);
});

test('selects up to the maximum, then dims the rest and refuses more', async ({ page }) => {
  await openPicker(page);
  for (let i = 0; i < 9; i++) await badge(page, i).tap();
  await expect(confirm(page)).toHaveText('完成 (9/9)');
  await expect(confirm(page)).toHaveCSS('opacity', '1');
  await expect(cell(page, 9)).toHaveAttribute('data-dimming', 'unavailable');
  await expect(cell(page, 0)).toHaveAttribute('data-dimming', 'selected');
  await badge(page, 9).tap();
  await expect(badge(page, 9)).toHaveText('');
  await expect(confirm(page)).toHaveText('完成 (9/9)');
  await shot(page, 'picker-full');
});

test('the preview shows the selection and confirms from there', async ({ page }) => {
  await openPicker(page);
  await badge(page, 4).tap();
  await badge(page, 1).tap();
  await page.getByTestId('picker-preview').tap();
  await expect(page.getByTestId('yov-asset-preview')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByTestId('preview-counter')).toHaveText('1/2');
  await expect(page.getByTestId('preview-badge')).toHaveText('1');
  await shot(page, 'picker-preview');
  await page.getByTestId('preview-confirm').tap();
  await expect(page.getByTestId('yov-asset-picker')).toHaveCount(0);
  expect((await page.evaluate(() => window.galleryKit.picked()))?.map((p) => p.id)).toEqual(['fx-5', 'fx-2']);
});

test('a photo from the camera cell joins the album first and is selected', async ({ page }) => {
  await openPicker(page);
  await page.getByTestId('picker-camera').tap();
  await expect(cell(page, 0)).toHaveAttribute('data-asset-id', 'fx-21');
  await expect(badge(page, 0)).toHaveText('1');
  await expect(page.getByTestId('picker-cell')).toHaveCount(21);
});

test('limited access shows the notice; a refused permission shows the settings dialog', async ({ page }) => {
  await openPicker(page, '?permission=limited');
  await expect(page.getByTestId('picker-limited')).toBeVisible();
  await shot(page, 'picker-limited');

  await page.goto(`${KIT}?permission=denied`);
  await page.getByTestId('kit-pick').tap();
  await expect(page.getByText('您还未开启相关权限哦～')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'picker-permission-dialog');
  await page.getByText('前往系统设置').tap();
  await expect(page.getByText('您还未开启相关权限哦～')).toHaveCount(0);
  expect(await page.evaluate(() => window.galleryKit.source.settingsOpened)).toBe(1);
  await expect(page.getByTestId('yov-asset-picker')).toHaveCount(0);
});
