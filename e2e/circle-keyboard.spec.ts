/*
 * Walks the circle home, its event list and filter drawer, the info page and the event page by
 * focusing controls and pressing keys. The key presses go through press, which focuses a control,
 * proves that the focus landed and only then sends the key, so a part that cannot take the focus
 * fails before any key is sent. Each test opens a route logged in as lin and goes on from there,
 * so a step depends on the screen the one before it left.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { expect, test } from './support/test';

// The circle screens' tapped parts are controls: focusable, named where they show no text,
// and Enter or Space does what a tap does.

/** Moves the focus to a control and presses a key on it. */
async function press(page: Page, control: ReturnType<Page['getByTestId']>, key: 'Enter' | ' ') {
  await control.focus();
  await expect(control).toBeFocused();
  // The key goes to whatever holds the focus, not to the control itself, which is why the focus is
  // checked first.
  await page.keyboard.press(key);
}

test('the home: a counter opens its list by Enter, the name row the info page by Space; its members and invite tile answer keys too', async ({ page }) => {
  await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
  const home = page.getByTestId('circle-detail-page');
  await press(page, home.locator('[data-testid="circle-detail-card"][data-title="威胁事件"]'), 'Enter');
  const events = page.getByTestId('circle-event-index-page');
  await expect(events).toBeVisible();

  // The drawer's chips are checkboxes, its barrier a named button.
  await events.getByTestId('circle-event-index-filter').click();
  const chip = page.getByTestId('circle-event-drawer-time').getByRole('checkbox', { name: '最近创建', exact: true });
  await expect(chip).toHaveAttribute('aria-checked', 'false');
  await press(page, chip, ' ');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await press(page, page.getByRole('button', { name: '关闭' }), 'Enter');
  await expect(page.getByTestId('circle-event-drawer-panel')).toHaveCount(0);

  // Back to the home, because the name row pressed next belongs to it.
  await events.getByTestId('yov-app-bar-leading').tap();
  await press(page, home.getByTestId('circle-detail-name'), ' ');
  const info = page.getByTestId('circle-info-page');
  await expect(info).toBeVisible();
  await expect(info.getByRole('button', { name: '邀请' })).toBeVisible();
  await press(page, info.getByTestId('circle-info-members-header'), 'Enter');
  await expect(page.getByTestId('circle-member-page')).toBeVisible();
});

test('the event page: the IOC kinds are tabs the keyboard reaches, and the copy icons are named', async ({ page }) => {
  await openAppRoute(page, `/circle/event/detail?idKey=${CIRCLE_IDS.blueTeam}&eventIdKey=${CIRCLE_ITEM_IDS.blueEvent}`, { login: 'lin' });
  const block = page.getByTestId('circle-event-detail-ioc');
  const tabs = block.getByTestId('circle-event-ioc-tabs').getByRole('tab');
  // nth counts from zero, so this is the third tab; the hash rows expected below are what it
  // brings up.
  await press(page, tabs.nth(2), 'Enter');
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  const hash = block.getByTestId('circle-ioc-hash-item').first();
  await expect(hash).toBeVisible();
  await expect(hash.getByRole('button', { name: '复制' })).toHaveCount(2);

  // A related event opens from the keyboard.
  const related = page.getByTestId('circle-event-relate-item').filter({ hasText: '同源 C2 在另一家机构出现' });
  await related.scrollIntoViewIfNeeded();
  await press(page, related, 'Enter');
  // Should the first event page still be in the document, last() picks the title of the one opened
  // after it.
  await expect(page.getByTestId('circle-event-detail-title').last()).toHaveText('同源 C2 在另一家机构出现');
});
