import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const PORTRAIT = { width: 390, height: 664 };
// A narrow phone's width.
const NARROW = { width: 320, height: 568 };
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

test('a hash stays on one line, cut in its middle in a monospace face, clear of its engine count, on any width', async ({ page }) => {
  await openFromCard(page);
  const table = iocPage(page).getByTestId('ioc-hash-table');
  const countTitle = table.getByTestId('ioc-hash-table-header').getByText('多引擎检出');
  for (const size of [PORTRAIT, NARROW]) {
    await page.setViewportSize(size);
    const rows = table.getByTestId('ioc-hash-table-row');
    await expect(rows).toHaveCount(3);
    const first = rows.first();
    // Head and tail of the hash around the mark; a screen reader still gets all of it.
    await expect(first.getByTestId('ioc-hash-value-shown')).toHaveText(/^9f86d0[0-9a-f]*…[0-9a-f]*0a08$/);
    await expect(first.getByRole('button')).toHaveAccessibleName(FIRST_HASH);
    await expect(first.getByTestId('ioc-hash-value-shown')).toHaveCSS('font-family', /monospace/);
    const titleBox = (await countTitle.boundingBox())!;
    for (const row of await rows.all()) {
      const hash = (await row.getByTestId('ioc-hash-value-shown').boundingBox())!;
      const count = (await row.getByText(/^(\d+\/\d+|-)$/).boundingBox())!;
      expect(hash.height).toBeLessThan(count.height * 1.5);
      expect(count.x - (hash.x + hash.width)).toBeGreaterThanOrEqual(8);
      expect(Math.abs(count.x - titleBox.x)).toBeLessThan(1);
    }
    await shot(page, `circle-fresh-ioc-hash-${size.width}`);
  }
});
