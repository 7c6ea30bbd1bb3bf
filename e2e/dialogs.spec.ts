/*
 * Opens dialogs and sheets from the buttons of a navigation kit page and checks what they show,
 * what they report and what they leave behind. Each test loads the page anew through open, so the
 * kit's log starts empty and then grows for the length of that test. Depth counts the navigator's
 * stack: 1 is the home page alone, 2 is home with a layer on it. The generated tests at the end
 * slow the animations down to tap a layer while it is still closing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { leavingLayers, slowAnimations } from './support/animations';

const KIT = '/dev/kit/nav.html';
// Longer than any dialog or sheet transition.
const SETTLE_MS = 450;

const depth = (page: Page) => page.evaluate(() => window.navKit.depth());
/**
 * Gives the test a copy of the log as it is at this moment, so checks on a callback that may still
 * be on its way poll this function.
 */
const kitLog = (page: Page) => page.evaluate(() => window.navKit.log);

/**
 * Loads the page again, which drops any earlier layers and log entries. To open a layer a second
 * time within one test, the tests tap the button themselves and keep the log.
 */
async function open(page: Page, label: string) {
  await page.goto(KIT);
  await expect(page.getByTestId('kit-home')).toBeVisible();
  // The exact match matters because some labels contain others: "样式一" is also the start of
  // "样式一单行".
  await page.getByRole('button', { name: label, exact: true }).tap();
  await page.waitForTimeout(SETTLE_MS);
}

test('the alert dialog: a barrier tap closes it without a choice; a button closes it, then reports', async ({ page }) => {
  await open(page, '提示框');
  const dialog = page.getByTestId('show-alert-dialog');
  await expect(dialog.getByText('提示')).toBeVisible();
  await expect(dialog.getByText('确定要删除这条动态吗？删除后将无法恢复。')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dialog-alert.png' });
  // The dialog has a history entry of its own, null where the home page has its path.
  expect(await page.evaluate(() => window.navKit.history())).toEqual(['/', null]);

  // These are viewport coordinates near the top left corner, on the barrier and outside the card.
  await page.touchscreen.tap(20, 60);
  await expect(dialog).toHaveCount(0);
  // Checked after the dialog is gone, so a choice reported during closing would show here.
  expect(await kitLog(page)).toEqual([]);
  expect(await depth(page)).toBe(1);

  // The page is not loaded again, so the single entry expected below also proves that the barrier
  // tap added nothing.
  await page.getByRole('button', { name: '提示框', exact: true }).tap();
  await page.waitForTimeout(SETTLE_MS);
  await dialog.getByRole('button', { name: '确定' }).tap();
  // The callback saw the dialog already gone from the stack.
  await expect.poll(() => kitLog(page)).toEqual([{ tap: 1, depth: 1 }]);
  await expect(dialog).toHaveCount(0);
});

test('a one-button dialog without text draws one full-width button', async ({ page }) => {
  await open(page, '单按钮提示');
  const dialog = page.getByTestId('show-alert-dialog');
  await expect(dialog.getByText('账号已被封禁')).toBeVisible();
  await expect(page.getByTestId('show-alert-dialog-content')).toHaveCount(0);
  const [card, button] = await Promise.all([dialog.boundingBox(), page.getByTestId('show-alert-dialog-button-0').boundingBox()]);
  // With 0 digits the two widths may differ by less than half a pixel.
  expect(button!.width).toBeCloseTo(card!.width, 0);
  await page.screenshot({ path: 'test-results/screens/dialog-alert-one-button.png' });
  await page.getByTestId('show-alert-dialog-button-0').tap();
  await expect.poll(() => kitLog(page)).toEqual([{ tap: 0 }]);
});

test('the progress dialog ignores barrier taps and closes on hide', async ({ page }) => {
  await open(page, '加载框');
  await expect(page.getByTestId('yov-progress-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dialog-progress.png' });
  await page.touchscreen.tap(20, 60);
  // Without this wait the next check could pass on a dialog that was already on its way out.
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByTestId('yov-progress-dialog')).toBeVisible();
  expect(await depth(page)).toBe(2);
  // With the barrier dead, the dialog has to be taken off the stack by code, as a pop on the
  // navigator.
  await page.evaluate(() => window.navKit.context().navigator.pop());
  await expect(page.getByTestId('yov-progress-dialog')).toHaveCount(0);
});

test('the action sheet reports its rows; its cancel row and the barrier only close it', async ({ page }) => {
  await open(page, '操作表');
  const sheet = page.getByTestId('yov-bottom-sheet');
  await expect(sheet.getByText('保存图片')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sheet-base.png' });
  const cancel = await page.getByTestId('yov-bottom-sheet-cancel').boundingBox();
  const row = await page.getByTestId('yov-bottom-sheet-row-0').boundingBox();
  expect(cancel!.height).toBeGreaterThan(row!.height);

  await page.getByTestId('yov-bottom-sheet-cancel').tap();
  await expect(sheet).toHaveCount(0);
  expect(await kitLog(page)).toEqual([]);

  // The second opening tries the other way out, the barrier, which must leave the log as empty as
  // the cancel row did.
  await page.getByRole('button', { name: '操作表', exact: true }).tap();
  await page.waitForTimeout(SETTLE_MS);
  await page.touchscreen.tap(20, 60);
  await expect(sheet).toHaveCount(0);
  expect(await kitLog(page)).toEqual([]);

  await page.getByRole('button', { name: '操作表', exact: true }).tap();
  await page.waitForTimeout(SETTLE_MS);
  await sheet.getByText('保存图片').tap();
  await expect.poll(() => kitLog(page)).toEqual([{ sheet: 0 }]);
  await expect(sheet).toHaveCount(0);
  // Back to 1 means that the tap popped the sheet and nothing below it.
  expect(await depth(page)).toBe(1);
});

test('a one-item action sheet shows only its cancel row', async ({ page }) => {
  await open(page, '单行操作表');
  await expect(page.getByTestId('yov-bottom-sheet-cancel')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sheet-base-single.png' });
  await page.getByTestId('yov-bottom-sheet-cancel').tap();
  await expect(page.getByTestId('yov-bottom-sheet')).toHaveCount(0);
  expect(await kitLog(page)).toEqual([]);
});

test('the style-1 sheet reports its rows; "取消" only closes it', async ({ page }) => {
  await open(page, '样式一');
  const sheet = page.getByTestId('yov-bottom-sheet-style1');
  await expect(sheet.getByText('分享给朋友')).toBeVisible();
  await expect(page.getByTestId('yov-bottom-sheet-style1-separator')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/sheet-style1.png' });
  await sheet.getByText('取消').tap();
  await expect(sheet).toHaveCount(0);
  expect(await kitLog(page)).toEqual([]);

  await page.getByRole('button', { name: '样式一', exact: true }).tap();
  await page.waitForTimeout(SETTLE_MS);
  await sheet.getByText('举报').tap();
  // The value is the row's index counted from 0, so "举报" is the second row.
  await expect.poll(() => kitLog(page)).toEqual([{ style1: 1 }]);
  await expect(sheet).toHaveCount(0);
});

test('a one-row style-1 sheet curves all four corners and has no separator', async ({ page }) => {
  await open(page, '样式一单行');
  const row = page.getByTestId('yov-bottom-sheet-style1-row-0');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('yov-bottom-sheet-style1-separator')).toHaveCount(0);
  const radii = await row.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius];
  });
  // A computed radius is text such as "12px"; parseFloat takes the number in front, and a square
  // corner gives 0.
  expect(radii.every((r) => Number.parseFloat(r) > 0)).toBe(true);
  await page.screenshot({ path: 'test-results/screens/sheet-style1-single.png' });
});

test('a pop-in card grows in and the back button cannot close it', async ({ page }) => {
  await open(page, '弹出卡片');
  // Added to the wait inside open, this gives the card 900 ms to finish growing.
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByTestId('kit-card')).toBeVisible();
  // Reads the inline style, which keeps the text scale(1); the computed style would give a matrix
  // instead.
  const scale = await page.getByTestId('base-sheet-card').evaluate((el) => el.style.transform);
  expect(scale).toBe('scale(1)');
  await page.screenshot({ path: 'test-results/screens/sheet-pop-in-card.png' });
  // The call returns true although the card stays: the press counts as handled and goes no
  // further.
  expect(await page.evaluate(() => window.navKit.back())).toBe(true);
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByTestId('kit-card')).toBeVisible();
  expect(await depth(page)).toBe(2);
  await page.getByRole('button', { name: '关闭卡片' }).tap();
  await expect(page.getByTestId('kit-card')).toHaveCount(0);
});

// A tap landing on a closing sheet or dialog goes nowhere, though a home button lies under it.
for (const [opener, choice, logged] of [
  ['操作表', '保存图片', { sheet: 0 }],
  ['样式一', '举报', { style1: 1 }],
  ['提示框', '取消', { tap: 0, depth: 1 }],
] as const) {
  test(`a second tap on "${choice}" while the ${opener} closes reaches nothing beneath`, async ({ page }) => {
    await open(page, opener);
    // Measured once the layer has settled, since a box taken during its entrance would give the
    // wrong place to tap.
    const box = (await page.getByRole('button', { name: choice, exact: true }).boundingBox())!;
    // The middle of the first home button the choice covers.
    const at = await page.getByTestId('kit-home').locator('button').evaluateAll((buttons, c) => {
      for (const b of buttons) {
        const r = b.getBoundingClientRect();
        // The overlap runs from the larger start to the smaller end on each axis. A choice from 16
        // to 376 over a button from 24 to 120 overlaps from 24 to 120, so x becomes 72. Where the
        // two are apart, the end minus the start is negative.
        const [left, right] = [Math.max(r.left, c.x), Math.min(r.right, c.x + c.width)];
        const [top, bottom] = [Math.max(r.top, c.y), Math.min(r.bottom, c.y + c.height)];
        // Overlaps of 4 px or less are passed over, so the point lies clearly inside both the
        // choice and the button.
        if (right - left > 4 && bottom - top > 4) return { x: (left + right) / 2, y: (top + bottom) / 2 };
      }
      return null;
    }, box);
    // With no button beneath the choice, the second tap could hit nothing and the test would prove
    // nothing.
    expect(at).not.toBeNull();

    // Slowed only now, so the entrance ran at normal speed and the closing lasts long enough for a
    // second tap.
    await slowAnimations(page);
    await page.touchscreen.tap(at!.x, at!.y);
    await expect(leavingLayers(page)).toHaveCount(1);
    await page.touchscreen.tap(at!.x, at!.y);
    // The layer is still leaving after the second tap, so that tap did land during the closing.
    await expect(leavingLayers(page)).toHaveCount(1);
    await expect(leavingLayers(page)).toHaveCount(0, { timeout: 5000 });
    // Exactly one entry: the second tap neither repeated the choice nor reached the home button.
    expect(await kitLog(page)).toEqual([logged]);
    // Gives a page opened by a stray tap time to appear before the depth and history are read.
    await page.waitForTimeout(SETTLE_MS);
    expect(await depth(page)).toBe(1);
    expect(await page.evaluate(() => window.navKit.history())).toEqual(['/']);
  });
}
