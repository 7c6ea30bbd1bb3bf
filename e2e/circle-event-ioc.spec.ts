import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { lastRequest, settled, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const BLUE_LABELS = ['IP (12)', 'Domain (2)', 'Hash (2)', 'URL (2)', '漏洞 (2)', '样本 (2)'];
const eventRoute = (circleId: string, eventId: number) => `/circle/event/detail?idKey=${circleId}&eventIdKey=${eventId}`;
const block = (page: Page) => page.getByTestId('circle-event-detail-ioc');
const tabs = (page: Page, strip: string) => page.getByTestId(strip).getByRole('tab');

async function openBlueEvent(page: Page) {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  await expect(block(page).getByTestId('circle-event-ioc-heading')).toHaveText('IOC (22) ');
}

/** Types IOCs into the add page, one a line, and finishes it. */
async function addIocs(page: Page, texts: string[]) {
  const add = page.getByTestId('release-add-ioc-page');
  await expect(add).toBeVisible();
  for (const [i, text] of texts.entries()) {
    await add.getByTestId('release-add-ioc-input').nth(i).fill(text);
    if (i < texts.length - 1) await page.keyboard.press('Enter');
  }
  await add.getByTestId('release-add-ioc-finish').tap();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test("an event's IOC block shows a tab per kind and the first three rows of the selected one", async ({ page }) => {
  await openBlueEvent(page);
  const root = block(page);
  await expect(tabs(page, 'circle-event-ioc-tabs')).toHaveText(BLUE_LABELS);
  await expect(tabs(page, 'circle-event-ioc-tabs').first()).toHaveAttribute('aria-selected', 'true');
  // Ten IPs came with the first page; three of them are shown.
  await expect(root.getByTestId('circle-ioc-ip-item')).toHaveCount(3);
  await expect(root.getByTestId('circle-event-ioc-add')).toHaveText('+添加IOC');
  await expect(root.getByTestId('circle-event-ioc-all')).toHaveText('查看全部');
  await root.scrollIntoViewIfNeeded();
  await shot(page, 'circle-event-ioc-block', root);

  // Two domains: both are shown.
  await tabs(page, 'circle-event-ioc-tabs').nth(1).tap();
  await expect(root.getByTestId('circle-ioc-domain-item')).toHaveCount(2);
  await expect(root.getByTestId('circle-ioc-ip-item')).toHaveCount(0);
  await tabs(page, 'circle-event-ioc-tabs').nth(4).tap();
  await expect(root.getByTestId('circle-ioc-hole-item')).toHaveCount(2);
});

test('a member without the right sees all the IOCs but no way to add one', async ({ page }) => {
  await openAppRoute(page, eventRoute(CIRCLE_IDS.redTeam, CIRCLE_ITEM_IDS.redEvent), { login: 'lin' });
  const root = block(page);
  await expect(root.getByTestId('circle-event-ioc-heading')).toHaveText('IOC (2) ');
  await expect(root.getByTestId('circle-event-ioc-all')).toBeVisible();
  await expect(root.getByTestId('circle-event-ioc-add')).toHaveCount(0);

  await root.getByTestId('circle-event-ioc-all').tap();
  const tabPage = page.getByTestId('circle-event-ioc-detail-page');
  await expect(tabPage.getByTestId('circle-ioc-ip-item')).toHaveCount(2);
  await expect(tabPage.getByTestId('circle-event-ioc-detail-search')).toBeVisible();
  await expect(tabPage.getByTestId('circle-event-ioc-detail-add')).toHaveCount(0);
});

test('an event without IOCs invites the first one by right, and shows only the empty view without it', async ({ page }) => {
  // The event as the service sends it before anybody added an IOC: no counts at all.
  await standIn.fault({ path: 'circle/event', body: { response_code: 0, data: { eventInfo: { title: '尚无 IOC 的事件', permission: 1 } } } });
  await openAppRoute(page, eventRoute(CIRCLE_IDS.blueTeam, CIRCLE_ITEM_IDS.blueEvent), { login: 'lin' });
  const root = block(page);
  await expect(root.getByTestId('circle-event-ioc-heading')).toHaveText('IOC  ');
  await expect(root.getByTestId('circle-event-ioc-first')).toContainText('快来成为第一个添加ioc的人吧～');
  await expect(root.getByTestId('circle-event-ioc-first-add')).toHaveText('添加iOC');
  await expect(root.getByTestId('circle-event-ioc-add')).toHaveCount(0);
  await expect(root.getByTestId('circle-event-ioc-all')).toHaveCount(0);
  await root.scrollIntoViewIfNeeded();
  await shot(page, 'circle-event-ioc-first', root);

  await standIn.fault({ path: 'circle/event', body: { response_code: 0, data: { eventInfo: { title: '尚无 IOC 的事件', permission: 1 } } } });
  await openAppRoute(page, eventRoute(CIRCLE_IDS.redTeam, CIRCLE_ITEM_IDS.redEvent), { login: 'lin' });
  await expect(block(page).getByTestId('circle-event-ioc-heading')).toHaveText('IOC  ');
  await expect(block(page).getByTestId('yov-empty')).toBeVisible();
  await expect(block(page).getByTestId('circle-event-ioc-first')).toHaveCount(0);
  await expect(block(page).getByRole('button')).toHaveCount(0);
});

test('IOCs added from the block are sent, told and brought into the reloaded event', async ({ page }) => {
  await openBlueEvent(page);
  // Leaving the add page sends nothing.
  await block(page).getByTestId('circle-event-ioc-add').tap();
  await expect(page.getByTestId('release-add-ioc-page')).toBeVisible();
  await standIn.clearRequests();
  await page.getByTestId('release-add-ioc-page').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('release-add-ioc-page')).toHaveCount(0);

  await block(page).getByTestId('circle-event-ioc-add').tap();
  await addIocs(page, ['192.0.2.200', 'new-c2.example']);
  await expect(toast(page)).toHaveText('上传iOC成功');
  const sent = await lastRequest('circle/event/insertEventIoc');
  expect(sent.params).toMatchObject({ circleId: CIRCLE_IDS.blueTeam, eventId: String(CIRCLE_ITEM_IDS.blueEvent) });
  expect(sent.body).toEqual({ ioc: ['192.0.2.200', 'new-c2.example'] });
  // The page reloads: the new counts make new labels, the first tab selected.
  await expect(block(page).getByTestId('circle-event-ioc-heading')).toHaveText('IOC (24) ');
  await expect(tabs(page, 'circle-event-ioc-tabs').first()).toHaveText('IP (13)');
  await expect(tabs(page, 'circle-event-ioc-tabs').nth(1)).toHaveText('Domain (3)');
  const adds = (await standIn.requests()).filter((r) => r.path.endsWith('circle/event/insertEventIoc'));
  expect(adds).toHaveLength(1);
});

test('the IOC tab page: the title slides up under a pinned tab bar, one list per kind, and adding reloads it', async ({ page }) => {
  await openBlueEvent(page);
  await block(page).getByTestId('circle-event-ioc-all').tap();
  const tabPage = page.getByTestId('circle-event-ioc-detail-page');
  await settled(tabPage);
  await expect(tabPage.getByTestId('yov-app-bar-title')).toHaveText('IOC详情');
  await expect(tabPage.getByTestId('circle-event-ioc-header-title')).toHaveText('某银行 VPN 网关遭利用投递勒索软件');
  await expect(tabPage.getByTestId('circle-event-ioc-landscape')).toContainText('列表查看');
  await expect(tabs(page, 'circle-event-ioc-tab-strip')).toHaveText(BLUE_LABELS);
  // The IP list starts with the first page of ten.
  const ipView = tabPage.getByTestId('circle-event-ioc-tab-view-ip');
  await expect(ipView.getByTestId('circle-ioc-ip-item')).toHaveCount(10);
  await shot(page, 'circle-event-ioc-tab-page');

  const scroll = tabPage.getByTestId('circle-event-ioc-scroll');
  const bar = tabPage.getByTestId('circle-event-ioc-tab-bar');
  const barTop = async () => (await bar.boundingBox())!.y;
  const scrollTop = (await scroll.boundingBox())!.y;
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The header keeps 44 of its height; the tab bar stays right under it.
  await expect.poll(barTop).toBe(scrollTop + 44);
  const header = (await tabPage.getByTestId('circle-event-ioc-header').boundingBox())!;
  expect(header.y).toBeLessThan(scrollTop);
  expect(header.y + header.height).toBeCloseTo(scrollTop + 44, 0);
  await shot(page, 'circle-event-ioc-tab-page-scrolled');

  // Another kind's list, and back: the IP rows loaded so far are kept.
  const ipRows = await ipView.getByTestId('circle-ioc-ip-item').count();
  await tabs(page, 'circle-event-ioc-tab-strip').nth(3).tap();
  await expect(tabPage.getByTestId('circle-event-ioc-tab-view-url').getByTestId('circle-ioc-url-item')).toHaveCount(2);
  await tabs(page, 'circle-event-ioc-tab-strip').first().tap();
  await expect(ipView).toBeVisible();
  expect(await ipView.getByTestId('circle-ioc-ip-item').count()).toBeGreaterThanOrEqual(ipRows);

  await tabPage.getByTestId('circle-event-ioc-detail-add').tap();
  await addIocs(page, ['192.0.2.201']);
  await expect(toast(page)).toHaveText('上传iOC成功');
  await expect(tabs(page, 'circle-event-ioc-tab-strip').first()).toHaveText('IP (13)');
});

test('the IOC tab page reloaded with an event that no longer counts IOCs keeps none of the old rows', async ({ page }) => {
  await openBlueEvent(page);
  await block(page).getByTestId('circle-event-ioc-all').tap();
  const tabPage = page.getByTestId('circle-event-ioc-detail-page');
  await settled(tabPage);
  await expect(tabPage.getByTestId('circle-event-ioc-tab-view-ip').getByTestId('circle-ioc-ip-item')).toHaveCount(10);

  // The add goes through as it is; the reload after it finds the event without IOC counts.
  const title = '某银行 VPN 网关遭利用投递勒索软件';
  await standIn.fault(
    { path: 'circle/event/insertEventIoc', delayMs: 1 },
    { path: 'circle/service/circle/event', body: { response_code: 0, data: { eventInfo: { type: 'event', bid: String(CIRCLE_ITEM_IDS.blueEvent), title } } } },
  );
  await tabPage.getByTestId('circle-event-ioc-detail-add').tap();
  await addIocs(page, ['192.0.2.202']);
  await expect(toast(page)).toHaveText('上传iOC成功');
  await expect(tabPage.getByTestId('circle-event-ioc-header-title')).toHaveText(title);
  await expect(tabs(page, 'circle-event-ioc-tab-strip')).toHaveCount(0);
  await expect(tabPage.getByTestId('circle-ioc-ip-item')).toHaveCount(0);
  await shot(page, 'circle-event-ioc-tab-page-no-counts');
});

test('one event counts the same IOCs on the circle home card, the event card and the detail', async ({ page }) => {
  await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
  const home = page.getByTestId('circle-detail-page');
  const homeCard = home.locator(`[data-testid="community-item"][data-id="c${CIRCLE_ITEM_IDS.blueEvent}"]`);
  // 20 IOCs and 2 shared samples: the event's 22 rows.
  await expect(homeCard.getByTestId('community-item-ioc')).toHaveText('IOC 20');
  await expect(homeCard.getByTestId('community-item-sample')).toHaveText('分享样本 2');

  await home.locator('[data-testid="circle-detail-card"][data-title="威胁事件"]').tap();
  const eventCard = page.getByTestId('circle-event-index-page').locator(`[data-testid="circle-event-item"][data-threat-id="${CIRCLE_ITEM_IDS.blueEvent}"]`);
  await expect(eventCard.getByTestId('circle-event-item-ioc')).toHaveText('IP 12域名 2Hash 2URL 2样本 2漏洞 2');
  await eventCard.tap();
  await expect(block(page).getByTestId('circle-event-ioc-heading')).toHaveText('IOC (22) ');
});
