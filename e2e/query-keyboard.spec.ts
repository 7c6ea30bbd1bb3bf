/*
 * Checks that rows and tabs on the IP report and the attack portrait can be worked without touch.
 * Each test opens its page, sends a key through pressOn and then looks for the effect a tap would
 * have: a sheet opening or a tab becoming selected. Roles are checked as well, since assistive
 * technology relies on them.
 */
import type { Page } from '@playwright/test';
import { QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openAppRoute } from './support/kit';
import { openPortrait } from './support/portrait';
import { expect, test } from './support/test';

/**
 * Turns text into a JSON array of its UTF-8 bytes, the form the route's urlKey is given in. For
 * example "1.2" becomes [49,46,50].
 */
const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);

// The report's and the portrait's tapped rows, tabs and links answer the keyboard as they answer
// a tap: each is focusable, and Enter or Space does what the tap does.
async function pressOn(page: Page, target: ReturnType<Page['getByTestId']>, key: 'Enter' | 'Space') {
  await target.focus();
  // Focusing an element that cannot take focus does nothing, and the key would then go elsewhere.
  // This check makes such a case fail here with a clear cause.
  await expect(target).toBeFocused();
  await page.keyboard.press(key);
}

test('the report\'s location row opens the detail sheet from the keyboard', async ({ page }) => {
  await openAppRoute(page, `/query/index/index?urlKey=${coded(QUERY_IPS.malicious)}&searchTypeKey=ip`);
  const report = page.getByTestId('query-ip-report-page');
  await expect(report.getByTestId('query-ip-basic')).toBeVisible();

  await expect(report.getByTestId('query-ip-location')).toHaveAttribute('role', 'button');
  await pressOn(page, report.getByTestId('query-ip-location'), 'Enter');
  await expect(page.getByTestId('query-ip-detail-page').getByText('IP信息')).toBeVisible();
});

test('the portrait\'s tab strips are tab lists whose tabs are chosen with Enter or Space', async ({ page }) => {
  await openPortrait(page, QUERY_IPS.malicious);
  const behavior = page.getByTestId('attack-behavior');
  const categories = behavior.getByRole('tablist').first();
  await expect(categories.getByRole('tab')).toHaveCount(3);
  const target = behavior.getByTestId('attack-behavior-category-1');
  // Checked before the key press, so the later "true" can only come from the change of tab.
  await expect(target).toHaveAttribute('aria-selected', 'false');
  await pressOn(page, target, 'Space');
  await expect(target).toHaveAttribute('aria-selected', 'true');

  const subTabs = behavior.getByTestId('attack-tab-child');
  await expect(subTabs).toHaveAttribute('role', 'tablist');
  // The second sub-tab is used because choosing a category selects its first one, which would
  // prove nothing.
  const second = subTabs.getByRole('tab').nth(1);
  await pressOn(page, second, 'Enter');
  await expect(second).toHaveAttribute('aria-selected', 'true');

  const tip = page.getByTestId('query-attack-portrait-pie-tip-1');
  await expect(page.getByTestId('query-attack-portrait-pie-tips')).toHaveAttribute('role', 'tablist');
  await pressOn(page, tip, 'Enter');
  await expect(tip).toHaveAttribute('aria-selected', 'true');
});
