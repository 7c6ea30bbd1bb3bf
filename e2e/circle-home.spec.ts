import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { openAppRoute } from './support/kit';
import { pullDown } from './support/pull';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const home = (id: string) => `/circle/detail?idKey=${id}`;
const NOTICE = '新成员请先阅读圈子介绍，分享 IOC 时请注明来源。';
const root = (page: Page) => page.getByTestId('circle-detail-page');
const card = (page: Page, title: string) => root(page).locator(`[data-testid="circle-detail-card"][data-title="${title}"]`);
const refreshText = (page: Page) => page.getByTestId('circle-refresh-header-text');
const done = (page: Page) => page.getByTestId('circle-refresh-header').getByText('更新成功');

// Pulls the home down past the limit and lets go.
async function pullToRefresh(page: Page) {
  await pullDown(page, page.getByTestId('circle-detail-pull'), { from: 200, distance: 200 });
  await expect(refreshText(page)).toHaveText('松开刷新');
  await page.mouse.up();
}

// Waits until the home has asked for its notice, the last step of a reload.
async function reloadAnswered() {
  await expect.poll(async () => (await standIn.requests()).some((r) => r.path.includes('circle/notice'))).toBe(true);
}

test.describe('the circle home', () => {
  test('a circle the member owns: header, counters, the new notice once, the welcome card on the first visit, the feed', async ({ page }) => {
    await openAppRoute(page, home(CIRCLE_IDS.blueTeam), { login: 'lin' });
    const header = root(page).getByTestId('circle-detail-header');
    await expect(header.getByTestId('circle-detail-name')).toHaveText('蓝队防守联盟');
    await expect(header.getByTestId('circle-detail-facts')).toHaveText('已创建：10天成员：5人');
    // The circle's own picture, served by the picture host; the letter tile only stands in for a missing one.
    await expect(header.getByTestId('circle-detail-avatar').getByTestId('yov-cached-image')).toHaveAttribute('data-state', 'loaded');
    await expect(header.getByTestId('circle-detail-avatar-letter')).toHaveCount(0);
    await expect(card(page, '威胁事件')).toHaveText('威胁事件3+2');
    await expect(card(page, '文件库')).toHaveText('文件库4');
    await expect(card(page, '安全信息')).toHaveText('安全信息1+1');
    await expect(root(page).getByTestId('circle-detail-tip')).toHaveText(NOTICE);
    // First visit: the welcome card heads the feed, above the first post.
    const welcome = root(page).getByTestId('circle-detail-welcome');
    await expect(welcome).toContainText('圈子小助手官方刚刚');
    await expect(welcome).toContainText('还等什么，快来试试吧！');
    const firstPost = root(page).getByTestId('community-item').first();
    await expect(firstPost).toBeVisible();
    expect((await welcome.boundingBox())!.y).toBeLessThan((await firstPost.boundingBox())!.y);
    await expect(root(page).getByTestId('circle-detail-add')).toBeVisible();
    await expect(root(page).getByTestId('circle-detail-add-wide')).toHaveCount(0);
    await shot(page, 'circle-home');

    // Seen now: neither the tip nor the welcome card comes back.
    await page.reload();
    await expect(root(page).getByTestId('community-item').first()).toBeVisible();
    await expect(root(page).getByTestId('circle-detail-tip')).toHaveCount(0);
    await expect(root(page).getByTestId('circle-detail-welcome')).toHaveCount(0);
  });

  test('the tip opens the notice editor; a saved notice replaces the tip\'s text, closing without one keeps it', async ({ page }) => {
    await openAppRoute(page, home(CIRCLE_IDS.blueTeam), { login: 'lin' });
    const tip = root(page).getByTestId('circle-detail-tip');
    const editor = page.getByTestId('circle-introduce-page');
    await tip.tap();
    await expect(editor).toHaveAttribute('data-type', 'type_notice');
    await expect(editor.getByTestId('circle-introduce-field')).toHaveValue(NOTICE);
    await editor.getByTestId('release-introduce-cancel').tap();
    await expect(editor).toHaveCount(0);
    await expect(tip).toHaveText(NOTICE);

    await tip.tap();
    await editor.getByTestId('circle-introduce-field').fill('周会改到周四。');
    await editor.getByTestId('release-introduce-save').tap();
    await page.getByRole('button', { name: '发布', exact: true }).tap();
    await expect(editor).toHaveCount(0);
    await expect(tip).toHaveText('周会改到周四。');
  });

  test('the app bar fills in and the background rises as the page scrolls', async ({ page }) => {
    await openAppRoute(page, home(CIRCLE_IDS.blueTeam), { login: 'lin' });
    const bar = root(page).getByTestId('circle-detail-app-bar');
    await expect(root(page).getByTestId('community-item').first()).toBeVisible();
    await expect(bar).toHaveAttribute('data-opacity', '0');
    const list = root(page).getByTestId('circle-detail-list');
    await list.evaluate((el) => el.scrollTo(0, 100));
    await expect(bar).toHaveAttribute('data-opacity', '0.5');
    await expect(root(page).getByTestId('circle-detail-background')).toHaveAttribute('data-shift', '-100');
    await expect(bar).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');
    await list.evaluate((el) => el.scrollTo(0, 300));
    await expect(bar).toHaveAttribute('data-opacity', '1');
    await expect(root(page).getByTestId('circle-detail-background')).toHaveAttribute('data-shift', '-145');
    await expect(bar).toHaveCSS('border-bottom-color', 'rgb(235, 235, 235)');
    await expect(root(page).getByTestId('circle-detail-title')).toHaveText('蓝队防守联盟');
    await shot(page, 'circle-home-scrolled');
  });

  test('a pull holds "刷新中..." for 600 ms, then "更新成功"; the seen notice is gone', async ({ page }) => {
    await page.clock.install();
    await openAppRoute(page, home(CIRCLE_IDS.blueTeam), { login: 'lin' });
    await expect(root(page).getByTestId('circle-detail-tip')).toBeVisible();
    await page.clock.pauseAt(Date.now() + 60_000);
    await standIn.clearRequests();
    await pullToRefresh(page);
    await page.clock.runFor(150);
    await expect(refreshText(page)).toHaveText('刷新中...');
    await reloadAnswered();
    await page.clock.runFor(590);
    await expect(refreshText(page)).toHaveText('刷新中...');
    await shot(page, 'circle-home-refreshing');
    await page.clock.runFor(20);
    await expect(done(page)).toBeVisible();
    await expect(root(page).getByTestId('circle-detail-tip')).toHaveCount(0);
    await shot(page, 'circle-home-refreshed');
  });

  test('a pull whose feed fails shows no "更新成功"; the home falls back to the welcome card and the wide button', async ({ page }) => {
    await page.clock.install();
    await openAppRoute(page, home(CIRCLE_IDS.blueTeam), { login: 'lin' });
    await expect(root(page).getByTestId('community-item').first()).toBeVisible();
    await page.clock.pauseAt(Date.now() + 60_000);
    await standIn.clearRequests();
    await standIn.fault({ path: 'circle/main/infoflow/page', status: 500 });
    await pullToRefresh(page);
    await page.clock.runFor(150);
    await reloadAnswered();
    await page.clock.runFor(700);
    await expect(root(page).getByTestId('circle-detail-add-wide')).toBeVisible();
    await expect(root(page).getByTestId('circle-detail-welcome')).toBeVisible();
    await expect(done(page)).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(done(page)).toHaveCount(0);
  });

  test('a reload asked for from elsewhere scrolls to the top and refreshes with the header shown', async ({ page }) => {
    await openAppRoute(page, home(CIRCLE_IDS.blueTeam), { login: 'lin' });
    const list = root(page).getByTestId('circle-detail-list');
    await expect(root(page).getByTestId('community-item').first()).toBeVisible();
    await list.evaluate((el) => el.scrollTo(0, 300));
    await standIn.clearRequests();
    await page.evaluate(() => window.yovKitReloadCircleHome!());
    await expect(refreshText(page)).toHaveText('刷新中...');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(done(page)).toBeVisible();
    expect((await standIn.requests()).some((r) => r.path.includes('circle/main/basicInfo'))).toBe(true);
  });

  test('a circle without posts: the welcome card alone and the wide "发布新鲜事" button, which opens the publish page', async ({ page }) => {
    await standIn.fault({ path: 'circle/main/infoflow/page', body: { response_code: 0, data: [] } });
    await openAppRoute(page, home(CIRCLE_IDS.redTeam), { login: 'lin' });
    await expect(root(page).getByTestId('circle-detail-welcome')).toBeVisible();
    await expect(root(page).getByTestId('community-item')).toHaveCount(0);
    await expect(root(page).getByTestId('circle-detail-add')).toHaveCount(0);
    const add = root(page).getByTestId('circle-detail-add-wide');
    await expect(add).toHaveText('发布新鲜事');
    await shot(page, 'circle-home-empty');
    await add.tap();
    await expect(page.getByTestId('release-dynamic-page')).toBeVisible();
  });

  test('the counters open their lists and the name row the info page', async ({ page }) => {
    await openAppRoute(page, home(CIRCLE_IDS.blueTeam), { login: 'lin' });
    const back = (testId: string) => page.getByTestId(testId).getByTestId('yov-app-bar-leading').tap();
    await card(page, '安全信息').tap();
    await expect(page.getByTestId('circle-security-index-page')).toHaveAttribute('data-circle-name', '蓝队防守联盟');
    await back('circle-security-index-page');
    await card(page, '威胁事件').tap();
    await expect(page.getByTestId('circle-event-index-page')).toBeVisible();
    await back('circle-event-index-page');
    await card(page, '文件库').tap();
    await expect(page.getByTestId('circle-file-list-page')).toBeVisible();
    await back('circle-file-list-page');
    await root(page).getByTestId('circle-detail-name').tap();
    await expect(page.getByTestId('circle-info-page')).toBeVisible();
  });

  test('a detail without statistics or picture: grey zero counters that ignore taps, the letter tile', async ({ page }) => {
    await standIn.fault({ path: 'circle/main/basicInfo', body: { response_code: 0, data: { circleId: CIRCLE_IDS.redTeam, name: '红队研究室', createdDays: 730, memberCount: 4 } } });
    await openAppRoute(page, home(CIRCLE_IDS.redTeam), { login: 'lin' });
    await expect(root(page).getByTestId('circle-detail-avatar-letter')).toHaveText('红');
    for (const title of ['威胁事件', '文件库', '安全信息']) {
      await expect(card(page, title)).toHaveText(`${title}0`);
      await expect(card(page, title).getByTestId('circle-detail-card-count')).toHaveCSS('color', 'rgb(153, 153, 153)');
      await card(page, title).tap();
    }
    await expect(root(page)).toBeVisible();
    await expect(page.getByTestId('circle-security-index-page')).toHaveCount(0);
    await expect(page.getByTestId('circle-event-index-page')).toHaveCount(0);
    await expect(page.getByTestId('circle-file-list-page')).toHaveCount(0);
  });

  test('a circle the viewer may not enter shows the toast and the error view without a retry', async ({ page }) => {
    await openAppRoute(page, home(CIRCLE_IDS.sampleLab), { login: 'lin' });
    await expect(root(page).getByTestId('yov-error')).toBeVisible();
    await expect(root(page).getByTestId('yov-error-reload')).toHaveCount(0);
    await expect(page.getByTestId('yov-toast')).toBeVisible();
  });
});
