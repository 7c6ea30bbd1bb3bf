import type { Page } from '@playwright/test';
import { QUERY_DOMAINS, QUERY_IPS } from '@dev/service/fixtures/queryIds';
import { RDNS_PATH } from '@app/pages/query/dao/QueryDao';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
/** The report as a launch link opens it: address and type only, the service gives the summary. */
const reportRoute = (resource: string, type: 'ip' | 'domain') => `/query/index/index?urlKey=${coded(resource)}&searchTypeKey=${type}`;

const toast = (page: Page) => page.getByTestId('yov-toast');
const tabOf = (page: Page, title: string) => page.locator(`[data-testid="query-ip-basic-item"][data-title="${title}"]`);

async function openIpReport(page: Page) {
  await openAppRoute(page, reportRoute(QUERY_IPS.malicious, 'ip'));
  await expect(page.getByTestId('query-ip-basic')).toBeVisible();
}

/** Waits until a sheet has slid all the way up: its top edge stops moving. */
async function settled(sheet: ReturnType<Page['getByTestId']>) {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await sheet.boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

async function longPress(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('the IP basic block shows the verdict, tags, location and six count tabs', async ({ page }) => {
  await openIpReport(page);
  const basic = page.getByTestId('query-ip-basic');
  await expect(basic.getByTestId('query-top-avatar-title')).toHaveText('恶意');
  await expect(basic.getByTestId('query-ip-title')).toHaveText(QUERY_IPS.malicious);
  await expect(basic.getByTestId('query-basic-tags').getByTestId('query-type-item').first()).toBeVisible();
  await expect(basic.getByTestId('query-ip-location-place')).toContainText('北荷兰省阿姆斯特丹');
  await expect(basic.getByTestId('query-ip-location-scene')).toHaveText('IDC  |  Stichting Tor Exit');
  await expect(basic.getByTestId('query-ip-basic-item')).toHaveCount(6);
  // Every tab has its count once the sections are in.
  await expect(basic.getByTestId('query-ip-basic-item-loading')).toHaveCount(0);
  await shot(page, 'query-ip-basic-block', basic);
});

test('a tap on the location opens "IP信息" with the report values; its close button closes it', async ({ page }) => {
  await openIpReport(page);
  await page.getByTestId('query-ip-location').tap();
  const sheet = page.getByTestId('query-ip-detail-page');
  await expect(sheet.getByText('IP信息')).toBeVisible();
  await expect(sheet.getByTestId('query-detail-resource')).toHaveText(QUERY_IPS.malicious);
  const row = (label: string) => sheet.getByTestId('query-detail-row').filter({ hasText: label }).getByTestId('query-detail-value');
  await expect(row('发现时间：')).toHaveText('2024-09-03');
  await expect(row('运营商：')).toHaveText('Stichting Tor Exit');
  await expect(row('首次域名指向: ')).toHaveText('2024-09-03');
  await settled(sheet);
  await shot(page, 'query-ip-detail-sheet');

  await sheet.getByTestId('yov-app-bar-leading').tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('query-ip-basic')).toBeVisible();
});

test('a long press on the title copies the IP and toasts "已复制"', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openIpReport(page);
  await longPress(page, page.getByTestId('query-ip-title'));
  await expect(toast(page)).toHaveText(`${QUERY_IPS.malicious}\n已复制`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(QUERY_IPS.malicious);
});

test('a tab opens the coming-soon sheet, the portrait tab the portrait; a loading tab only toasts', async ({ page }) => {
  await standIn.fault({ path: RDNS_PATH, delayMs: 8000 });
  await openIpReport(page);
  const rdns = tabOf(page, 'RDNS');
  await expect(rdns.getByTestId('query-ip-basic-item-loading')).toBeVisible();
  await rdns.tap();
  await expect(toast(page)).toHaveText('数据正在加载中...');

  await tabOf(page, '相关URL').tap();
  const nothing = page.getByTestId('query-nothing-sheet');
  await expect(nothing.getByText('具体详情持续更新中，敬请期待~')).toBeVisible();
  await settled(nothing);
  await shot(page, 'query-nothing-sheet');
  // Dragged down, it goes.
  const box = (await nothing.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect(nothing).toHaveCount(0);

  await tabOf(page, '攻击画像').tap();
  await expect(page.getByTestId('query-attack-portrait-page')).toBeVisible();
});

test('the domain sheet "域名信息" opens from the e-mail line; a long press on the registrar copies it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAppRoute(page, reportRoute(QUERY_DOMAINS.full, 'domain'));
  await page.getByText('注册邮箱：').tap();
  const sheet = page.getByTestId('query-domain-detail-page');
  await expect(sheet.getByText('域名信息')).toBeVisible();
  await expect(sheet.getByTestId('query-detail-resource')).toHaveText(QUERY_DOMAINS.full);
  await expect(sheet.getByText('Umbrella')).toBeVisible();
  await settled(sheet);
  await shot(page, 'query-domain-detail-sheet');

  const registrar = sheet.getByTestId('query-detail-row').filter({ hasText: '域名服务商: ' }).getByTestId('query-detail-value');
  const name = (await registrar.textContent())!;
  await longPress(page, registrar);
  await expect(toast(page)).toHaveText(`${name}\n已复制`);

  // A tap on the dimmed screen closes it.
  await page.getByTestId('yov-sheet-barrier').last().tap({ position: { x: 20, y: 2 } });
  await expect(sheet).toHaveCount(0);
});
