import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const PORTRAIT = { width: 390, height: 664 };
const LANDSCAPE = { width: 844, height: 390 };
const FIRST_HASH = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08';
const iocPage = (page: Page) => page.getByTestId('circle-fresh-ioc-detail-page');

// The blue team's fresh-news card names three hashes and nothing else.
async function openFromCard(page: Page) {
  await page.setViewportSize(PORTRAIT);
  await openAppRoute(page, `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`, { login: 'lin' });
  await page.getByText('发现了一个伪装成更新服务的计划任务').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'IOC 3', exact: true }).tap();
  await expect(iocPage(page)).toBeVisible();
}

test('a fresh-news post\'s IOC page: one tab per kind it names, circle tables, landscape and back', async ({ page }) => {
  await openFromCard(page);
  const screen = iocPage(page);
  await expect(screen.getByTestId('yov-app-bar-title')).toHaveText('IOC详情');
  await expect(screen.getByTestId('query-ioc-tab-bar').getByRole('tab')).toHaveText(['Hash (3)']);
  await expect(screen.getByTestId('ioc-hash-table').getByText(FIRST_HASH)).toBeVisible();
  const pages = (await standIn.requests()).filter((r) => r.path.includes('circle/freshNews/getIocInfo'));
  expect(pages.length).toBeGreaterThan(0);
  await shot(page, 'circle-fresh-ioc');

  // The device turns after the button's request; a browser cannot, so the test turns it.
  await screen.getByTestId('ioc-full-screen').tap();
  await page.setViewportSize(LANDSCAPE);
  await expect(screen.getByTestId('ioc-full-screen')).toHaveCount(0);
  expect((await screen.getByTestId('query-ioc-tab-strip').boundingBox())?.height).toBe(0);

  // In landscape back only turns the screen; the page stays.
  await screen.getByTestId('yov-app-bar-leading').tap();
  await expect(screen.getByTestId('yov-app-bar-title')).toHaveText('IOC详情');
  await page.setViewportSize(PORTRAIT);
  await expect(screen.getByTestId('ioc-full-screen')).toBeVisible();
  await screen.getByTestId('yov-app-bar-leading').tap();
  await expect(iocPage(page)).toHaveCount(0);
});
