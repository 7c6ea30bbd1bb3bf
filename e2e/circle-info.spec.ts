import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { openCircleInfo } from './support/circleInfo';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const infoPage = (page: Page) => page.getByTestId('circle-info-page');

async function openInfo(page: Page, circleId: string) {
  await openCircleInfo(page, circleId, 'lin');
  await expect(infoPage(page).getByTestId('circle-info-block')).toBeVisible();
}

test('shows the circle, its notice, the statistics sorted by count and the member strip', async ({ page }) => {
  await openInfo(page, CIRCLE_IDS.blueTeam);
  const info = infoPage(page);
  await expect(info.getByTestId('yov-app-bar-title')).toHaveText('圈子介绍');
  await expect(info.getByTestId('circle-info-name')).toHaveText('蓝队防守联盟');
  await expect(info.getByTestId('circle-info-age')).toHaveText('已创建：10天   成员：5人');
  await expect(info.getByTestId('circle-info-trade')).toHaveText('行业: 金融');
  await expect(info.getByTestId('circle-info-notice-text')).toHaveText('新成员请先阅读圈子介绍，分享 IOC 时请注明来源。');

  const tiles = info.getByTestId('circle-info-statistic-tile');
  await expect(tiles).toHaveCount(5);
  const counts = await tiles.getByTestId('circle-info-statistic-count').allTextContents();
  const numbers = counts.map(Number);
  expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  // A zero count is grey, any other dark.
  for (const [i, count] of counts.entries()) {
    await expect(tiles.nth(i).getByTestId('circle-info-statistic-count')).toHaveCSS('color', count === '0' ? 'rgb(153, 153, 153)' : 'rgb(38, 45, 51)');
  }

  const strip = info.getByTestId('circle-info-members');
  await expect(strip.getByTestId('circle-info-member-count')).toHaveText('5人');
  await expect(strip.getByTestId('circle-info-member-tile')).toHaveCount(5);
  await expect(strip.getByTestId('circle-info-member-tile').first()).toContainText('林晓峰圈主');
  await expect(strip.getByTestId('circle-info-invite-tile')).toBeVisible();
  await shot(page, 'circle-info');
  await strip.scrollIntoViewIfNeeded();
  await shot(page, 'circle-info-members', strip);
});

test('a tile with a count opens its list, the IOC tile nothing', async ({ page }) => {
  await openInfo(page, CIRCLE_IDS.blueTeam);
  const tile = (name: string) => infoPage(page).locator(`[data-testid="circle-info-statistic-tile"][data-name="${name}"]`);
  await tile('IOC').tap();
  await tile('威胁事件').tap();
  await expect(page.getByTestId('circle-event-index-page')).toBeVisible();
});

test('a failed member request shows the error view in place of every block', async ({ page }) => {
  await openCircleInfo(page, CIRCLE_IDS.blueTeam, 'lin', () => standIn.fault({ path: 'circle/member/all', body: { response_code: 1, verbose_msg: '成员加载失败' } }));
  await expect(infoPage(page).getByTestId('yov-error')).toBeVisible();
  await expect(infoPage(page).getByTestId('circle-info-block')).toHaveCount(0);
});

test('the invite tile opens the invite sheet with a new link', async ({ page }) => {
  await openInfo(page, CIRCLE_IDS.blueTeam);
  await infoPage(page).getByTestId('circle-info-invite-tile').tap();
  await expect(page.getByText('链接邀请')).toBeVisible();
  await expect(page.getByText(/v5\/groupInvitation\/[^?]+\?type=app/)).toBeVisible();
});

test('a member who is neither owner nor manager reads the notice but does not edit the empty introduction', async ({ page }) => {
  await openInfo(page, CIRCLE_IDS.redTeam);
  const info = infoPage(page);
  await info.getByTestId('circle-info-notice').tap();
  const editor = page.getByTestId('circle-introduce-page');
  await expect(editor.getByTestId('circle-introduce-field')).toBeDisabled();
  await expect(editor.getByTestId('release-introduce-save')).toHaveCSS('opacity', '0');
  await editor.getByTestId('release-introduce-save').tap();
  await expect(editor).toHaveCount(0);
});
