import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const KIT = '/dev/kit/nav.html';
// Longer than the 400 ms slide, so the page is fully in.
const SETTLE_MS = 600;
/** Long enough to see the whole slide of a full-screen dialog. */
const SLIDE_SAMPLE_MS = 2000;

const history = (page: Page) => page.evaluate(() => window.navKit.history());
const depth = (page: Page) => page.evaluate(() => window.navKit.depth());
const topPage = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();

async function tapButton(page: Page, label: string) {
  await topPage(page).getByRole('button', { name: label, exact: true }).tap();
}

async function open(page: Page) {
  await page.goto(KIT);
  await expect(page.getByTestId('kit-home')).toBeVisible();
}

/** A mouse drag from x0 to x1 at mid height, in small steps as a finger would move. */
async function swipe(page: Page, x0: number, x1: number) {
  const y = 400;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x0 + 12, y, { steps: 3 });
  await page.mouse.move(x1, y, { steps: 12 });
  await page.mouse.up();
}

test('push, pop with a result, replace and remove-until keep the history equal to the stack', async ({ page }) => {
  await open(page);
  expect(await history(page)).toEqual(['/']);

  await tapButton(page, '推入页面');
  await expect(page.locator('[data-title="页面1"]')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: 'test-results/screens/nav-cupertino-page.png' });
  expect(await history(page)).toEqual(['/', null]);

  await tapButton(page, '带结果返回');
  await expect(page.getByTestId('kit-home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.navKit.log)).toEqual([{ result: '页面1的结果' }]);
  await expect.poll(() => depth(page)).toBe(1);

  await tapButton(page, '推入页面');
  await page.waitForTimeout(SETTLE_MS);
  await tapButton(page, '替换本页');
  await expect(page.locator('[data-title="页面3"]')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  expect(await history(page)).toEqual(['/', null]);
  expect(await depth(page)).toBe(2);
  await expect(page.locator('[data-title="页面2"]')).toHaveCount(0);

  for (let i = 0; i < 2; i++) {
    await tapButton(page, '推入页面');
    await page.waitForTimeout(SETTLE_MS);
  }
  expect(await depth(page)).toBe(4);
  await tapButton(page, '回到首页之上');
  await expect(page.locator('[data-title="发布完成"]')).toBeVisible();
  expect(await history(page)).toEqual(['/', null]);
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByTestId('kit-page')).toHaveCount(1);

  // The Android back button pops the top route; on the last one it is left to the platform.
  expect(await page.evaluate(() => window.navKit.back())).toBe(true);
  await expect(page.getByTestId('kit-home')).toBeVisible();
  await expect.poll(() => history(page)).toEqual(['/']);
  expect(await page.evaluate(() => window.navKit.back())).toBe(false);
});

test('a back swipe from 39 px closes the page; one from 41 px does not start', async ({ page }) => {
  await open(page);
  await tapButton(page, '推入页面');
  await page.waitForTimeout(SETTLE_MS);
  await tapButton(page, '推入页面');
  await page.waitForTimeout(SETTLE_MS);
  // A covered back-swipe page waits a third of its width to the left.
  const below = page.locator('[data-testid="yov-route-layer"]', { has: page.locator('[data-title="页面1"]') });
  expect(await below.evaluate((el) => el.querySelector<HTMLElement>('.yov-cupertino-secondary')!.style.transform)).toMatch(/translateX\(-33\.3/);

  await swipe(page, 41, 300);
  await page.waitForTimeout(SETTLE_MS);
  expect(await depth(page)).toBe(3);
  await expect(page.locator('[data-title="页面2"]')).toBeInViewport({ ratio: 1 });

  // Half way through a drag: the page beneath is part way back and darkened.
  await page.mouse.move(39, 400);
  await page.mouse.down();
  await page.mouse.move(51, 400, { steps: 3 });
  await page.mouse.move(200, 400, { steps: 10 });
  await page.screenshot({ path: 'test-results/screens/nav-back-swipe-dragging.png' });
  const opacity = await page.getByTestId('yov-cupertino-shadow').last().evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(opacity).toBeGreaterThan(0.1);
  expect(opacity).toBeLessThan(0.5);
  const belowX = (await page.locator('[data-title="页面1"]').boundingBox())!.x;
  expect(belowX).toBeLessThan(0);
  expect(belowX).toBeGreaterThan(-130);
  await page.mouse.move(300, 400, { steps: 5 });
  await page.mouse.up();

  await expect.poll(() => depth(page)).toBe(2);
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByTestId('kit-page')).toHaveCount(1);
  expect(await history(page)).toEqual(['/', null]);
  expect((await page.locator('[data-title="页面1"]').boundingBox())!.x).toBe(0);
});

test('a full-screen dialog slides up and cannot be swiped back', async ({ page }) => {
  await open(page);
  // Sampled every frame from before the tap, so a busy machine can't make the test miss the slide.
  await page.evaluate((sampleMs) => {
    const samples: { x: number; y: number }[] = [];
    (window as { __slide?: typeof samples }).__slide = samples;
    const until = performance.now() + sampleMs;
    const step = () => {
      const box = document.querySelector('[data-title="全屏页面"]')?.getBoundingClientRect();
      if (box) samples.push({ x: box.x, y: box.y });
      if (performance.now() < until) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, SLIDE_SAMPLE_MS);
  await tapButton(page, '全屏弹出');
  await page.waitForTimeout(SLIDE_SAMPLE_MS);
  const slide = await page.evaluate(() => (window as { __slide?: { x: number; y: number }[] }).__slide ?? []);
  // Half way up on the way, never in from the side.
  expect(slide.some((box) => box.y > 0)).toBe(true);
  expect(slide.every((box) => box.x === 0)).toBe(true);
  await page.screenshot({ path: 'test-results/screens/nav-fullscreen-dialog.png' });
  await swipe(page, 10, 300);
  await page.waitForTimeout(SETTLE_MS);
  expect(await depth(page)).toBe(2);
  await expect(page.locator('[data-title="全屏页面"]')).toBeInViewport({ ratio: 1 });
});

test('an unknown path opens the not-found page', async ({ page }) => {
  await open(page);
  await tapButton(page, '未知路径');
  await expect(page.getByTestId('yov-router-not-found')).toBeVisible();
  await expect(page.getByText('出错啦')).toBeVisible();
  await expect(page.getByText('网络出错了～')).toBeVisible();
  await expect(page.getByText('重新刷新')).toHaveCount(0);
  expect(await history(page)).toEqual(['/', '/kit/nowhere']);
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: 'test-results/screens/nav-not-found.png' });
  await page.getByTestId('yov-app-bar-leading').last().tap();
  await expect.poll(() => depth(page)).toBe(1);
});

test('a defined path with a malformed value opens the not-found page', async ({ page }) => {
  await open(page);
  await tapButton(page, '坏的参数');
  await expect(page.getByTestId('yov-router-not-found')).toBeVisible();
  await expect(page.getByText('出错啦')).toBeVisible();
  expect(await history(page)).toEqual(['/', '/kit/detail?title=%E4']);
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: 'test-results/screens/nav-malformed-value.png' });
});

test('a path opens its page with decoded parameters, in each route kind', async ({ page }) => {
  await open(page);
  await tapButton(page, '路径打开');
  await expect(page.getByTestId('kit-detail-params')).toHaveText('{"title":"中文话题","n":["a b","2"]}');
  // Every value is percent-encoded on the way in, the coded title's brackets too.
  expect((await history(page))[1]).toBe('/kit/detail?title=%5B228%2C184%2C173%2C230%2C150%2C135%2C232%2C175%2C157%2C233%2C162%2C152%5D&n=a%20b&n=2');
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: 'test-results/screens/nav-path-cupertino.png' });
  await page.getByTestId('yov-app-bar-leading').last().tap();
  await expect.poll(() => depth(page)).toBe(1);

  for (const [label, name] of [
    ['从底部滑入', 'in-from-bottom'],
    ['从左滑入', 'in-from-left'],
    ['系统页面', 'native'],
    ['淡入页面', 'fade'],
  ]) {
    await page.waitForTimeout(SETTLE_MS);
    await tapButton(page, label);
    // Mid-transition: the page is part way in.
    await page.waitForTimeout(120);
    await page.screenshot({ path: `test-results/screens/nav-${name}-midway.png` });
    await page.waitForTimeout(SETTLE_MS);
    expect(await depth(page)).toBe(2);
    await page.evaluate(() => window.navKit.context().navigator.pop());
    await expect.poll(() => depth(page)).toBe(1);
  }
});
