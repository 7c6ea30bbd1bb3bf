import type { Page } from '@playwright/test';
import { shot } from './support/shot';
import { expect, test } from './support/test';

const KIT = '/dev/kit/gallery.html';
// Longer than the 400 ms fade, so the gallery is fully in.
const SETTLE_MS = 600;


const counter = (page: Page) => page.getByTestId('yov-gallery-counter');
const depth = (page: Page) => page.evaluate(() => window.galleryKit.depth());

async function openAt(page: Page, index: number) {
  await page.goto(KIT);
  await page.getByTestId(`kit-web-${index}`).tap();
  await expect(page.getByTestId('yov-image-detail-page')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
}

/** A finger-like drag in small steps; `hold` keeps it down at the end. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, { release = true } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 16 });
  if (release) await page.mouse.up();
}

test('opens at the tapped picture with its counter and swipes to the next', async ({ page }) => {
  await openAt(page, 2);
  await expect(counter(page)).toHaveText('3/5');
  await expect(counter(page)).toHaveAttribute('data-visible', 'true');
  await shot(page, 'gallery-open-3of5');
  await drag(page, { x: 320, y: 420 }, { x: 60, y: 430 });
  await expect(counter(page)).toHaveText('4/5');
});

test('a drag down fades the background, hides the counter, and closes on release', async ({ page }) => {
  await openAt(page, 0);
  const backdrop = page.getByTestId('yov-gallery-backdrop');
  await drag(page, { x: 190, y: 380 }, { x: 200, y: 560 }, { release: false });
  await expect(counter(page)).toHaveAttribute('data-visible', 'false');
  const opacity = Number(await backdrop.evaluate((el) => getComputedStyle(el).opacity));
  expect(opacity).toBeGreaterThan(0);
  expect(opacity).toBeLessThan(1);
  await shot(page, 'gallery-dragging');
  await page.mouse.up();
  await expect(page.getByTestId('yov-image-detail-page')).toHaveCount(0);
  expect(await depth(page)).toBe(1);
  await shot(page, 'gallery-closed');
});

test('a short drag springs back and brings the counter back', async ({ page }) => {
  await openAt(page, 1);
  await drag(page, { x: 190, y: 380 }, { x: 190, y: 420 });
  await expect(counter(page)).toHaveAttribute('data-visible', 'true');
  await expect(page.getByTestId('yov-image-detail-page')).toBeVisible();
  await expect(counter(page)).toHaveText('2/5');
});

test('a tap closes; a double tap zooms to 3 and back', async ({ page }) => {
  await openAt(page, 0);
  const wrapper = page.locator('.yarl__slide_current .yarl__slide_wrapper');
  await page.mouse.dblclick(190, 420);
  await expect(wrapper).toHaveAttribute('style', /scale\(3\)/);
  await shot(page, 'gallery-zoomed');
  await page.mouse.dblclick(190, 420);
  await expect(wrapper).toHaveAttribute('style', /scale\(1\)/);
  await page.mouse.click(190, 420);
  await expect(page.getByTestId('yov-image-detail-page')).toHaveCount(0);
});

test('a long press on a web picture saves it; on a local file it shows no sheet', async ({ page }) => {
  await openAt(page, 0);
  await page.mouse.move(190, 420);
  await page.mouse.down();
  await expect(page.getByTestId('yov-bottom-sheet')).toBeVisible();
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'gallery-save-sheet');
  await page.getByText('保存图片').tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  expect(await page.evaluate(() => window.galleryKit.savedNames())).toEqual([expect.stringMatching(/^qmz\d+\.png$/)]);

  await page.goto(KIT);
  await page.getByTestId('kit-local-0').tap();
  await page.waitForTimeout(SETTLE_MS);
  await expect(counter(page)).toHaveText('1/2');
  await page.mouse.move(190, 420);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByTestId('yov-bottom-sheet')).toHaveCount(0);
});

test('a body picture opens the gallery on its own position', async ({ page }) => {
  await page.goto(KIT);
  const body = page.getByTestId('rich-text-image');
  await expect(body.locator('img')).toHaveAttribute('src', /photo(-[\w-]+)?\.svg\?iopcmd=thumbnail&type=6&height=672&width=1029$/);
  await expect(body).toHaveCSS('width', '100px');
  await body.tap();
  await page.waitForTimeout(SETTLE_MS);
  await expect(counter(page)).toHaveText('3/4');
});
