/*
 * Tests the IOC search inside one event, reached through the event's IOC tab page. A text is first
 * checked and cleaned in the app, and only then sent with the kind recognised from its form. The
 * tests therefore look at two sides: what the page shows, and which parameters, if any, reached
 * the table path.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { lastRequest, settled, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const EVENT_TITLE = '某银行 VPN 网关遭利用投递勒索软件';
const TABLE_PATH = 'circle/event/iocTable';
const searchPage = (page: Page) => page.getByTestId('circle-ioc-search-page');
const field = (page: Page) => page.getByTestId('circle-ioc-search-field');

/** Opens the search from the event's IOC tab page. */
async function openSearch(page: Page) {
  await openAppRoute(page, `/circle/event/detail?idKey=${CIRCLE_IDS.blueTeam}&eventIdKey=${CIRCLE_ITEM_IDS.blueEvent}`, { login: 'lin' });
  await page.getByTestId('circle-event-ioc-all').tap();
  // The search control is tapped next, so the page has to finish moving in first.
  await settled(page.getByTestId('circle-event-ioc-detail-page'));
  await page.getByTestId('circle-event-ioc-detail-search').tap();
  await expect(searchPage(page)).toBeVisible();
}

/** Types a text into the emptied field and searches it with the keyboard's search key. */
async function search(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the search refuses an empty or ill-formed text, each with its toast, and sends nothing', async ({ page }) => {
  await openSearch(page);
  // The keyboard comes up by itself.
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveAttribute('placeholder', 'IP/Domain/Hash/URL/CVE/CNNVD');
  await expect(field(page)).toHaveAttribute('inputmode', 'url');
  await expect(searchPage(page).getByTestId('circle-ioc-search-body')).toHaveText('');
  // Opening the event and its tab page may have asked the service already; clearing the log leaves
  // just what the refused searches send.
  await standIn.clearRequests();

  await field(page).press('Enter');
  await expect(toast(page)).toHaveText('ioc搜索不可为空');
  // Three ways to be ill-formed: a leading space before a valid IP, a CVE number in lower case,
  // and ordinary words. None is repaired silently, so the exact form matters.
  for (const text of [' 203.0.113.7', 'cve-2024-3400', '勒索软件']) {
    await search(page, text);
    await expect(toast(page)).toHaveText('搜索失败，不符合搜索条件');
  }
  // Checked after all four refusals, the empty text included, so one stray request from any of
  // them fails the test.
  expect((await standIn.requests()).filter((r) => r.path.includes(TABLE_PATH))).toHaveLength(0);
});

test('a defanged IP, a URL with its scheme and a CVE number find their rows under the event title', async ({ page }) => {
  await openSearch(page);
  await search(page, '203.0.113[.]7');
  const results = searchPage(page).getByTestId('circle-ioc-search-results');
  await expect(results.getByTestId('circle-ioc-search-title')).toHaveText(EVENT_TITLE);
  await expect(results.getByTestId('circle-ioc-ip-item')).toHaveCount(1);
  // The field keeps what was typed; the cleaned text is what goes out.
  await expect(field(page)).toHaveValue('203.0.113[.]7');
  expect((await lastRequest(TABLE_PATH)).params).toMatchObject({ circleId: CIRCLE_IDS.blueTeam, eventId: String(CIRCLE_ITEM_IDS.blueEvent), ioc: '203.0.113.7', iocType: 'ip', page: '1' });
  await shot(page, 'circle-ioc-search-ip');

  // The scheme stays part of the indicator, so the text goes out unchanged and the kind becomes
  // `url`.
  await search(page, 'http://vpn-update.example/patch.exe');
  await expect(results.getByTestId('circle-ioc-url-item')).toHaveCount(1);
  expect((await lastRequest(TABLE_PATH)).params).toMatchObject({ ioc: 'http://vpn-update.example/patch.exe', iocType: 'url' });

  await search(page, 'CVE-2024-3400');
  await expect(results.getByTestId('circle-ioc-hole-item')).toHaveCount(1);
  // A CVE number travels under the kind `hole`, the same word its rows use in their test id.
  expect((await lastRequest(TABLE_PATH)).params).toMatchObject({ ioc: 'CVE-2024-3400', iocType: 'hole' });
});

test('a search that finds nothing says so, and clearing the field leaves the body blank', async ({ page }) => {
  await openSearch(page);
  // A well-formed address, so it passes the check and the empty result comes from the service, not
  // from a refusal.
  await search(page, '198.51.100.250');
  const body = searchPage(page).getByTestId('circle-ioc-search-body');
  await expect(body.getByText('暂无搜索相关结果')).toBeVisible();
  await shot(page, 'circle-ioc-search-none');

  await searchPage(page).getByTestId('circle-ioc-search-clear').tap();
  await expect(field(page)).toHaveValue('');
  // Clearing has to remove the "no results" text as well, returning the body to its state before
  // the first search.
  await expect(body).toHaveText('');
  // The search button exists only while there is text, so it goes away with the last character.
  await expect(searchPage(page).getByTestId('circle-ioc-search-button')).toHaveCount(0);
});
