/*
 * Checks the IOC page of a security item, which is reached by tapping an indicator chip on the
 * item's detail page. The first test goes through openIocPage and follows the tabs into the wide
 * tables; the second takes the steps itself, because it has to place a fault between the detail
 * page and the IOC page.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * Gives the name as a JSON array of UTF-8 bytes, for example [232,147,157] for 蓝.
 */
const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
const securityRoute = `/circle/security/detail?idKey=${CIRCLE_ITEM_IDS.blueSecurity}&circleIdKey=${CIRCLE_IDS.blueTeam}&nameKey=${coded('蓝队防守联盟')}`;
const iocPage = (page: Page) => page.getByTestId('circle-security-ioc-detail-page');

async function openIocPage(page: Page) {
  await openAppRoute(page, securityRoute, { login: 'lin' });
  await page.getByTestId('circle-detail-ioc-chip').filter({ hasText: 'IP' }).tap();
  // The tab bar shows that the item has loaded, so callers can read tabs and rows at once.
  await expect(iocPage(page).getByTestId('circle-event-ioc-tab-bar')).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a security item shows its title and one tab per kind it has, each with its rows', async ({ page }) => {
  await openIocPage(page);
  const root = iocPage(page);
  await expect(root.getByTestId('yov-app-bar-title')).toHaveText('IOC详情');
  await expect(root.getByTestId('circle-event-ioc-header-title')).toHaveText('关于"银狐"木马的处置建议 & 加固清单');
  const tabs = root.getByTestId('circle-event-ioc-tab-bar');
  // The number in brackets is the count of that kind, matching the chip IP: 1 on the detail page.
  await expect(tabs).toContainText('IP (1)');
  await expect(tabs).toContainText('漏洞 (1)');
  await expect(tabs).not.toContainText('Domain');
  await expect(root.getByTestId('circle-event-ioc-tab-view-ip')).toContainText('203.0.113.7');
  await shot(page, 'circle-security-ioc');

  await tabs.getByText('漏洞 (1)').tap();
  await expect(root.getByTestId('circle-event-ioc-tab-view-hole')).toContainText('CVE-2024-3400');
  // The other kind's view may stay in the document, but it must not show.
  await expect(root.getByTestId('circle-event-ioc-tab-view-ip')).toBeHidden();
  // Its search icon leads nowhere: the IOC search serves events only.
  await root.getByTestId('circle-security-ioc-detail-search').tap();
  await expect(root.getByTestId('circle-event-ioc-tab-view-hole')).toBeVisible();

  // The wide tables read the security item's tables.
  await root.getByTestId('circle-event-ioc-landscape').tap();
  await expect(page.getByTestId('circle-event-ioc-landscape-page')).toBeVisible();
  // The vulnerability tab was the chosen one, so the table request has to ask for hole.
  await expect.poll(async () => (await standIn.requests()).some((r) => r.path.endsWith('circle/security/iocTable') && r.params.iocType === 'hole')).toBe(true);
});

test('a failed item fills the screen with the error view and no bar', async ({ page }) => {
  await openAppRoute(page, securityRoute, { login: 'lin' });
  // The detail page loads the item from circle/security too, so it must be finished before the
  // fault is set, or it would fail instead of the IOC page.
  await expect(page.getByTestId('circle-detail-ioc-chip').first()).toBeVisible();
  // No status is given: the failure lies in the body's response_code, and the page shows its
  // general error text, not this message.
  await standIn.fault({ path: 'circle/security', body: { response_code: 1, verbose_msg: '加载失败' } });
  await page.getByTestId('circle-detail-ioc-chip').first().tap();
  await expect(iocPage(page).getByText('网络出错了～')).toBeVisible();
  await expect(iocPage(page).getByTestId('yov-app-bar')).toHaveCount(0);
});
