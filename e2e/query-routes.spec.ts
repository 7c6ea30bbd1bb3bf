import type { Page } from '@playwright/test';
import { QUERY_DOMAINS, QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { openHome } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
const topLayer = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();
const routeNames = (page: Page) =>
  page.locator('[data-testid="yov-route-layer"][data-leaving="false"]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route-name') ?? ''));
const isPermissionCall = (path: string) => /\/(ip|domain)\/summary$/.test(path);
const summaryRequests = async (resource: string) => (await standIn.requests()).filter((r) => isPermissionCall(r.path) && r.params.resource === resource).length;

test('a launch route with a forged summary shows the service’s verdict', async ({ page }) => {
  // A link that calls the malicious IP safe.
  const forged = coded(JSON.stringify({ judge: 0, judgments: [{ name: '白名单', count: 1, type: 0 }] }));
  const route = `/query/index/index?urlKey=${coded(QUERY_IPS.malicious)}&summaryKey=${forged}&searchTypeKey=ip`;
  await page.goto('/');
  await expect(page.getByTestId('agreement-card')).toBeVisible();
  await page.evaluate((message) => window.__yovInjectLaunchMessage?.(message), `weixin://app?extmsg=${route}`);
  await page.getByTestId('agreement-accept').tap();

  const report = topLayer(page).getByTestId('query-ip-report-page');
  await expect(report).toBeVisible({ timeout: 15_000 });
  await expect(report.getByTestId('query-top-avatar')).toHaveAttribute('data-judge-title', '恶意');
  await expect(report.getByText('白名单')).toHaveCount(0);
  expect(await summaryRequests(QUERY_IPS.malicious)).toBe(1);
  await shot(page, 'query-route-launch-verdict');
});

test.describe('a path opened without the app’s hand-over', () => {
  test('asks the service for the domain’s report', async ({ page }) => {
    await openAppRoute(page, `/query/index/index?urlKey=${coded(QUERY_DOMAINS.full)}&searchTypeKey=domain`);
    await expect(topLayer(page).getByTestId('query-domain-report-page')).toBeVisible();
    expect(await summaryRequests(QUERY_DOMAINS.full)).toBe(1);
  });

  for (const [name, route] of [
    ['an address that is neither an IP nor a domain', `/query/index/index?urlKey=${coded('<b>1.1.1.1</b>')}&searchTypeKey=ip`],
    ['a domain asked for as an IP', `/query/index/index?urlKey=${coded(QUERY_DOMAINS.full)}&searchTypeKey=ip`],
    ['a coded value that is not a byte array', '/query/index/index?urlKey=1.1.1.1&searchTypeKey=ip'],
    ['a limit number that does not parse', `/query/limit?titleKey=[]&numKey=x&urlKey=${coded(QUERY_IPS.safe)}`],
    ['a portrait section past the last', `/query/attack/portrait?urlKey=${coded(QUERY_IPS.malicious)}&behaviorTypeKey=9`],
  ] as const) {
    test(`shows the not-found page for ${name}`, async ({ page }) => {
      await openAppRoute(page, route);
      await expect(topLayer(page).getByTestId('yov-router-not-found')).toBeVisible();
      await expect(topLayer(page).getByText('出错啦')).toBeVisible();
      expect((await standIn.requests()).filter((r) => isPermissionCall(r.path))).toHaveLength(0);
    });
  }
});

/** From the page on top, its search entry (or the home's search bar) to the guide, then a search. */
async function searchFromTop(page: Page, ip: string) {
  const entry = topLayer(page).getByTestId(/^(community-search-field|query-search-entry)$/);
  await entry.first().tap();
  const field = topLayer(page).getByTestId('query-guide-search-field');
  await expect(field).toBeFocused();
  await field.pressSequentially(ip);
  await topLayer(page).getByTestId('query-guide-search-button').tap();
  await expect(topLayer(page).getByTestId('query-ip-report-page')).toBeVisible();
}

test('a fourth report pushed prunes the oldest with its guide, never the home shell', async ({ page }) => {
  await openHome(page);
  const ips = [QUERY_IPS.malicious, QUERY_IPS.safe, QUERY_IPS.failing, '198.51.100.14'];
  for (const ip of ips) await searchFromTop(page, ip);

  const names = await routeNames(page);
  const reports = names.filter((name) => name.startsWith('/query/index/index'));
  expect(names[0]).toBe('/');
  expect(reports).toHaveLength(3);
  expect(reports.map((name) => name.includes(encodeURIComponent(coded(ips[0]))))).toEqual([false, false, false]);
  expect(names.filter((name) => name === '/query/guide')).toHaveLength(3);
  await shot(page, 'query-route-fourth-report');

  // Back through every page ends on the home shell.
  for (let left = names.length - 1; left > 0; left--) {
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await routeNames(page)).length).toBe(left);
  }
  await expect(topLayer(page).getByTestId('root-page')).toBeVisible();
});
