import type { Locator, Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openHome, tab } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { expect, test } from './support/test';

// The ring of a text field shows only when the keyboard brought the focus, on the field's box.

const outlineOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).outlineStyle);
const radiusOf = (locator: Locator) => locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).borderTopLeftRadius));
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

/** The field's ring: drawn on its box only, and only after a keyboard move. */
async function expectRing(field: Locator, box: Locator, shown: boolean) {
  await expect(field).toBeFocused();
  expect(await outlineOf(field)).toBe('none');
  expect(await outlineOf(box)).toBe(shown ? 'solid' : 'none');
}

test.describe('a text field', () => {
  test('the search pill: no ring when opened or tapped, a rounded one on its pill after Tab', async ({ page }) => {
    await openAppRoute(page, `/circle/event/index?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
    await page.getByTestId('circle-event-index-search').tap();
    const field = page.getByTestId('circle-event-search-page-field');
    const box = page.getByTestId('circle-event-search-page-box');
    await expectRing(field, box, false);
    await field.tap();
    await expectRing(field, box, false);

    await page.getByTestId('circle-search-back').focus();
    await page.keyboard.press('Tab');
    await expectRing(field, box, true);
    expect(await radiusOf(box)).toBeGreaterThan(0);
    // Typing keeps it; a tap takes it away again.
    await page.keyboard.type('银行');
    expect(await outlineOf(box)).toBe('solid');
    await field.tap();
    await expectRing(field, box, false);
  });

  test('the grey reply field: no ring on a tap, one on its panel when reached by Tab', async ({ page }) => {
    await openAppRoute(page, `/circle/event/detail?idKey=${CIRCLE_IDS.blueTeam}&eventIdKey=${CIRCLE_ITEM_IDS.blueEvent}`, { login: 'lin' });
    await page.getByTestId('circle-event-detail-page').getByTestId('circle-event-detail-bottom-input').tap();
    const field = page.getByTestId('input-sheet-field');
    const box = page.locator('.yov-input-sheet-field');
    await field.tap();
    await expectRing(field, box, false);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expectRing(field, box, true);
  });
});

test.describe('a header', () => {
  /** Tab from the top of the page: the first control reached. */
  async function firstTabStop(page: Page, root: Locator): Promise<string> {
    await root.evaluate((el) => {
      el.setAttribute('tabindex', '-1');
      (el as HTMLElement).focus();
    });
    await page.keyboard.press('Tab');
    return focusedLabel(page);
  }

  test('on the circle home comes before the feed: "返回", "邀请", then "发布新鲜事"', async ({ page }) => {
    await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
    const home = page.getByTestId('circle-detail-page');
    await expect(home.getByTestId('community-item').first()).toBeVisible();
    expect(await firstTabStop(page, home)).toBe('返回');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('邀请');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('发布新鲜事');
  });

  test('on the report comes before its sections', async ({ page }) => {
    await openAppRoute(page, '/query/guide');
    await page.getByTestId('query-guide-search-field').fill(QUERY_IPS.malicious);
    await page.getByTestId('query-guide-search-button').tap();
    const report = page.getByTestId('query-ip-report-page');
    await expect(report.getByTestId('query-ip-basic')).toBeVisible();
    expect(await firstTabStop(page, report)).toBe('返回');
  });
});

test('the home\'s category tabs are one Tab stop that the arrow keys move through; Enter selects', async ({ page }) => {
  await openHome(page);
  const tabs = page.getByTestId('community-category-bar').getByRole('tab');
  const count = await tabs.count();
  await expect(page.getByTestId('community-category-bar').locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await tab(page, '推荐').focus();
  // The ring goes round the label, all of it inside what the bar shows, not cut to its two sides.
  const ring = await tab(page, '推荐').evaluate((el) => {
    const label = el.querySelector('.yov-tab-bar-label-box')!;
    const style = getComputedStyle(label);
    const box = label.getBoundingClientRect();
    const reach = Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth);
    // What every clipping box above the tab leaves shown.
    let [top, bottom] = [-Infinity, Infinity];
    for (let clip = el.parentElement; clip; clip = clip.parentElement) {
      if (getComputedStyle(clip).overflowY === 'visible') continue;
      const shown = clip.getBoundingClientRect();
      [top, bottom] = [Math.max(top, shown.top), Math.min(bottom, shown.bottom)];
    }
    return { style: style.outlineStyle, inside: box.top - reach >= top && box.bottom + reach <= bottom };
  });
  expect(ring).toEqual({ style: 'solid', inside: true });

  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toBeFocused();
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(tabs.nth(count - 1)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(0)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tabs.nth(count - 1)).toBeFocused();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1)).toHaveAttribute('tabindex', '0');
  await expect(tabs.nth(0)).toHaveAttribute('tabindex', '-1');
});
