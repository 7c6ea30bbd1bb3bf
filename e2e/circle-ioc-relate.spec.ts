/*
 * Checks the page that lists events sharing one IOC, reached from a security item or from an
 * event's own row. The two entries ask different service paths, and the tests compare both the
 * drawn list and the parameters sent. Most of the work goes through one helper that opens the page
 * from the security item and waits for two entries. Service answers can be replaced through
 * `standIn`, which is reset before each test; a replacement must be in place before the page
 * opens, since opening sends the request.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { lastRequest, settled } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const SHARED_IP = '203.0.113.7';
const RELATE_PATH = 'circle/security/relate/count';
/**
 * Turns a text into a JSON array of its UTF-8 bytes: "A" gives `[65]`, and 蓝 gives
 * `[232,147,157]`. The set name thus travels in the route as digits, commas and brackets.
 */
const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
const securityRoute = `/circle/security/detail?idKey=${CIRCLE_ITEM_IDS.blueSecurity}&circleIdKey=${CIRCLE_IDS.blueTeam}&nameKey=${coded('蓝队防守联盟')}`;
const relatePage = (page: Page) => page.getByTestId('circle-event-ioc-relate-page');
/**
 * Counts the requests logged so far for the security path; comparing two readings shows whether
 * the list was asked for again.
 */
const relateAsks = async () => (await standIn.requests()).filter((request) => request.path.endsWith(RELATE_PATH)).length;

/** The relate page of the security item's shared IP, opened from its row's bar. */
async function openRelatePage(page: Page) {
  await openAppRoute(page, securityRoute, { login: 'lin' });
  await page.getByTestId('circle-detail-ioc-chip').filter({ hasText: 'IP' }).tap();
  const row = page.getByTestId('circle-security-ioc-detail-page').getByTestId('circle-event-ioc-tab-view-ip');
  await row.getByTestId('circle-ioc-relate-bar').tap();
  // Doubles as the loading wait, and it fixes a precondition: any replaced answer used with this
  // helper must also hold two items.
  await expect(relatePage(page).getByTestId('circle-event-ioc-relate-item')).toHaveCount(2);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the events sharing an IOC are listed under the IOC and their count; a title opens the event', async ({ page }) => {
  await openRelatePage(page);
  const root = relatePage(page);
  await expect(root.getByTestId('circle-event-ioc-relate-title')).toHaveText(`${SHARED_IP}的相关事件 (2) `);
  await expect(root.getByTestId('circle-event-ioc-relate-head')).toHaveText('事件名称创建人/创建时间');
  const titles = root.getByTestId('circle-event-ioc-relate-item-title');
  await expect(titles).toHaveText(['某银行 VPN 网关遭利用投递勒索软件', '同源 C2 在另一家机构出现']);
  await expect(root.getByTestId('circle-event-ioc-relate-item').first()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Ids are compared as strings because query parameters carry text, hence `String(...)` around
  // the numeric item id.
  expect((await lastRequest(RELATE_PATH)).params).toMatchObject({ circleId: CIRCLE_IDS.blueTeam, ioc: SHARED_IP, iocType: 'ip', contentType: 'event', securityId: String(CIRCLE_ITEM_IDS.blueSecurity) });
  // Positions are measured below, so the page has to stop moving first; boxes read in
  // mid-transition would be off.
  await settled(root);
  // The page's bar keeps its own look: the row stylesheet's bar is a different element.
  const pageTop = (await root.boundingBox())!.y;
  const back = (await root.getByTestId('yov-app-bar-leading').boundingBox())!;
  const title = (await root.getByTestId('circle-event-ioc-relate-title').boundingBox())!;
  // The back control must end before the title starts, so the two cannot overlap horizontally.
  expect(back.x + back.width).toBeLessThanOrEqual(title.x);
  // Subtracting the page's own top makes this a distance within the page: the head row starts at
  // least 56 pixels down, wherever the page sits.
  expect((await root.getByTestId('circle-event-ioc-relate-head').boundingBox())!.y - pageTop).toBeGreaterThanOrEqual(56);
  await shot(page, 'circle-ioc-relate');

  // Read before leaving the list, so that the equal count after coming back shows the kept list
  // was reused without a new request.
  const asked = await relateAsks();
  await titles.first().tap();
  await expect(page.getByTestId('circle-event-detail-title')).toHaveText('某银行 VPN 网关遭利用投递勒索软件');
  await page.getByTestId('circle-event-detail-page').getByTestId('yov-app-bar-leading').first().tap();
  await expect(titles).toHaveCount(2);
  expect(await relateAsks()).toBe(asked);
});

test('a title is a control: Enter on it opens its event', async ({ page }) => {
  await openRelatePage(page);
  // Finding the title by its button role is part of the check: plain text with a tap handler would
  // not be found here.
  const title = relatePage(page).getByRole('button', { name: '同源 C2 在另一家机构出现' });
  await title.focus();
  await expect(title).toBeFocused();
  await title.press('Enter');
  await expect(page.getByTestId('circle-event-detail-title')).toHaveText('同源 C2 在另一家机构出现');
});

test('a shared IOC seen in fresh news opens the coming-soon sheet, never a page', async ({ page }) => {
  // Set before the page opens so its first request gets this answer. Two items satisfy the
  // helper's count, one of a kind that has a sheet and one of a kind that has no response at all.
  await standIn.fault({
    path: RELATE_PATH,
    body: { response_code: 0, verbose_msg: '', data: { total: '2', items: [{ id: 9, circleId: CIRCLE_IDS.blueTeam, contentType: 'fresh_news', title: '快讯' }, { id: 8, contentType: 'other', title: '未知' }] } },
  });
  await openRelatePage(page);
  const root = relatePage(page);
  // The unknown kind is tapped first, while no sheet exists yet; in the other order the open sheet
  // would spoil the zero count.
  await root.getByText('未知').tap();
  await expect(page.getByTestId('query-nothing-sheet')).toHaveCount(0);
  await root.getByText('快讯').tap();
  await expect(page.getByTestId('query-nothing-sheet').getByText('具体详情持续更新中，敬请期待~')).toBeVisible();
  await expect(root).toBeVisible();
});

test('from an event IOC row the list asks by the event and leaves the event itself out', async ({ page }) => {
  await openAppRoute(page, `/circle/event/detail?idKey=${CIRCLE_IDS.blueTeam}&eventIdKey=${CIRCLE_ITEM_IDS.blueEvent}`, { login: 'lin' });
  const row = page.getByTestId('circle-event-detail-ioc').getByTestId('circle-ioc-ip-item').filter({ hasText: SHARED_IP });
  await row.getByTestId('circle-ioc-relate-bar').tap();
  const root = relatePage(page);
  // The security item's list for the same IP holds two events. Asked from inside one of them, just
  // the other remains, and the title's count drops to 1 with it.
  await expect(root.getByTestId('circle-event-ioc-relate-item-title')).toHaveText(['同源 C2 在另一家机构出现']);
  await expect(root.getByTestId('circle-event-ioc-relate-title')).toHaveText(`${SHARED_IP}的相关事件 (1) `);
  // This entry uses the event path and sends `eventId` where the security entry sends
  // `securityId`.
  expect((await lastRequest('circle/event/relate/count')).params).toMatchObject({ ioc: SHARED_IP, iocType: 'ip', contentType: 'event', eventId: String(CIRCLE_ITEM_IDS.blueEvent) });
});
