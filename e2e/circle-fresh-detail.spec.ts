import type { Page } from '@playwright/test';
import { COMMUNITY_CLASSIFY as K, COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { feed, openHome, tab } from './support/communityHome';
import { openAppRoute } from './support/kit';
import { lastRequest } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// The circle name rides in the route as the JSON array of its UTF-8 bytes.
const coded = (text: string) => JSON.stringify([...new TextEncoder().encode(text)]);
const freshRoute = (id: number, name: string) => `/circle/fresh/detail?idKey=${id}&nameKey=${coded(name)}`;
const detail = (page: Page) => page.getByTestId('circle-fresh-detail-page');
const back = async (page: Page) => page.getByTestId('yov-app-bar-leading').last().tap();

test.beforeEach(async () => {
  await standIn.reset();
});

test('a fresh-news post shows its author, body, pictures, indicator and sample chips, time, circle and thread', async ({ page }) => {
  await openAppRoute(page, freshRoute(CIRCLE_ITEM_IDS.blueFresh, '蓝队防守联盟'), { login: 'lin' });
  const root = detail(page);
  await expect(root.getByTestId('yov-app-bar-title')).toHaveText('蓝队防守联盟');
  await expect(root.getByTestId('circle-fresh-detail-user-line')).toContainText('关注');
  await expect(root.getByTestId('circle-detail-content')).toContainText('伪装成更新服务的计划任务');
  await expect(root.getByTestId('circle-detail-content').getByRole('link')).toHaveText('#威胁狩猎#');
  await expect(root.getByTestId('community-detail-image')).toHaveCount(2);
  // Only hashes: one chip.
  await expect(root.getByTestId('circle-detail-ioc')).toContainText('威胁指标');
  await expect(root.getByTestId('circle-detail-ioc-chip')).toHaveText(['Hash: 3']);
  await expect(root.getByTestId('circle-detail-sample-chip')).toHaveText('样本: 2');
  await expect(root.getByTestId('circle-detail-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(root.getByTestId('circle-fresh-detail-name-text')).toHaveText('蓝队防守联盟');
  await expect(root.getByTestId('comment-count')).toHaveText('评论 2');
  await expect(root.getByTestId('circle-detail-bottom-comment-text')).toHaveText('2');
  await shot(page, 'circle-fresh-detail');

  await root.getByTestId('circle-detail-ioc-chip').tap();
  const iocPage = page.getByTestId('ioc-base-detail-page');
  await expect(iocPage.getByTestId('yov-app-bar-title')).toHaveText('Hash');
  await expect(iocPage.getByText('9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08')).toBeVisible();
  expect((await lastRequest('circle/freshNews/getIocInfo')).params).toMatchObject({ id: String(CIRCLE_ITEM_IDS.blueFresh), type: 'hash' });
  await back(page);

  await root.getByTestId('circle-detail-sample-chip').tap();
  await expect(page.getByTestId('ioc-base-detail-page').getByTestId('yov-app-bar-title')).toHaveText('分享样本');
  // The bar shows before the page's request goes out.
  await expect.poll(async () => (await lastRequest('circle/freshNews/getIocInfo')).params).toMatchObject({ id: String(CIRCLE_ITEM_IDS.blueFresh), type: 'sample' });
});

test('a shared file downloads with progress, turns to "点击查看" and opens', async ({ page }) => {
  await openAppRoute(page, freshRoute(CIRCLE_ITEM_IDS.blueFresh, '蓝队防守联盟'), { login: 'lin' });
  const files = detail(page).getByTestId('circle-detail-files');
  await expect(files).toContainText('分享文件');
  const row = files.locator('[data-testid^="circle-detail-file-"][data-status]');
  await expect(row.getByTestId(/-name$/)).toHaveText('payload.bin');
  await expect(row.getByTestId(/-size$/)).toHaveText(/^\d+\.\dK$|^\d+\.\d{2}M$/);
  await expect(row.getByTestId(/-download$/)).toBeVisible();

  await standIn.fault({ path: 'uploadrecord/download', delayMs: 300 });
  await row.tap();
  await expect(row.getByTestId(/-progress$/)).toBeVisible();
  await expect(row.getByTestId(/-open$/)).toHaveText('点击查看', { timeout: 15_000 });
  await expect(row).toHaveAttribute('data-status', '3');
  await shot(page, 'circle-fresh-detail-file');

  // The browser hands a binary blob to its downloads and shuts the window: note what is opened instead.
  await page.evaluate(() => {
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string }).opened = String(url);
      return null;
    };
  });
  // The file is flagged malicious: it opens only once the reader confirms.
  await row.tap();
  await page.getByTestId('show-alert-dialog-button-1').filter({ hasText: '仍要打开' }).tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened?: string }).opened)).toMatch(/^blob:/);
});

test('a like on a detail opened from a feed card shows on the card', async ({ page }) => {
  await openHome(page, 'lin');
  await tab(page, '圈子').tap();
  // Circle items carry their kind's mark before the id.
  const card = feed(page, K.circle).locator(`[data-testid="community-item"][data-id="c${P.circleFresh}"]`);
  await expect(card).toBeVisible();
  const before = Number((await card.getByTestId('community-item-like-text').textContent())?.replace('点赞', '0'));
  // The body's start, clear of its topic link.
  await card.getByTestId('community-item-body').tap({ position: { x: 4, y: 4 } });

  const root = detail(page);
  const like = root.getByTestId('circle-detail-bottom-like');
  await expect(root.getByTestId('circle-detail-content')).toBeVisible();
  // Own post: no follow control.
  await expect(root.getByTestId('community-detail-follow')).toHaveCount(0);
  // A second tap while the first is on its way sends nothing.
  await standIn.fault({ path: 'circle/praise', delayMs: 600 });
  await like.tap();
  await like.tap();
  await expect(root.getByTestId('circle-detail-bottom-like-text')).toHaveText(String(before + 1));
  await expect(root.getByTestId('circle-detail-bottom-like-text')).toHaveCSS('color', 'rgb(247, 54, 10)');
  const likes = (await standIn.requests()).filter((r) => r.path.endsWith('circle/praise'));
  expect(likes.map((r) => r.params)).toEqual([{ id: String(P.circleFresh), option: '0', contentType: 'fresh_news' }]);

  await back(page);
  await expect(card.getByTestId('community-item-like-text')).toHaveText(String(before + 1));
  await expect(card.getByTestId('community-item-like-icon')).toHaveAttribute('data-liked', 'true');
});
