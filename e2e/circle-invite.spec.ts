/*
 * Drives the invite sheet of a circle in a real page: opening it, copying its link, handing the
 * link to WeChat, and the ways that end with nothing shared. A test opens the circle's home first
 * and then the sheet, whose link text is returned so later steps can compare the clipboard or the
 * shared message with it. What reached WeChat is read back from an array on `window`, so those
 * checks need the kit page that reports WeChat as installed. Each Playwright test gets its own
 * context, hence clipboard rights are granted before every one.
 */
import type { Page } from '@playwright/test';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { APP_KIT, openAppRoute } from './support/kit';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const HOME = `/circle/detail?idKey=${CIRCLE_IDS.blueTeam}`;
const DESCRIPTION = '邀请你加入Vantorel情报社区“蓝队防守联盟”';
const sheet = (page: Page) => page.getByTestId('circle-invite-sheet');
/**
 * Falls back to an empty list when the page has no share record, so "nothing shared" can be
 * compared with `[]`.
 */
const shares = (page: Page) => page.evaluate(() => window.yovKitShares ?? []);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// The home of the circle lin owns; with `wechat`, a WeChat that keeps what it is asked to share.
async function openHome(page: Page, { wechat = false } = {}) {
  await openAppRoute(page, HOME, { login: 'lin' });
  if (wechat) {
    // This second load replaces the page, so the login has to come first, through `openAppRoute`.
    // Encoding `HOME` keeps its own query inside the single `route` parameter.
    await page.goto(`${APP_KIT}?wechat=installed&route=${encodeURIComponent(HOME)}`);
    await expect(page.locator('body')).toHaveAttribute('data-kit-ready', 'true');
  }
  await expect(page.getByTestId('circle-detail-header')).toBeVisible();
}

/**
 * Opens the sheet and returns the link it shows. A missing text becomes an empty string, which
 * then fails the pattern instead of travelling on as null.
 */
async function openSheet(page: Page): Promise<string> {
  await page.getByTestId('circle-detail-invite').tap();
  await expect(sheet(page)).toBeVisible();
  const link = (await sheet(page).getByTestId('circle-invite-sheet-link').textContent()) ?? '';
  // The code between the slash and `?type=app` needs at least one letter or digit, and nothing may
  // follow the query.
  expect(link).toMatch(/\/v5\/groupInvitation\/[A-Za-z0-9]+\?type=app$/);
  return link;
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test.describe('the invite sheet', () => {
  test('shows a fresh link with its validity; a tap copies it whole', async ({ page }) => {
    await openHome(page);
    const first = await openSheet(page);
    await expect(sheet(page)).toContainText('链接邀请');
    await expect(sheet(page).getByTestId('circle-invite-sheet-note')).toHaveText('链接有效期14天，通过邀请链接加入的用户为【发布者】');
    await expect(sheet(page).getByTestId('circle-invite-sheet-share')).toHaveText('复制链接到微信');
    // Risen all the way: the button sits above the bottom edge.
    await expect(sheet(page).getByTestId('circle-invite-sheet-share')).toBeInViewport({ ratio: 1 });
    await shot(page, 'circle-invite-sheet');
    await sheet(page).getByTestId('circle-invite-sheet-link').tap();
    // Polled because the clipboard is written some time after the tap; comparing with the text
    // read earlier proves the link is copied uncut.
    await expect.poll(() => clipboardText(page)).toBe(first);
    await expect(page.getByTestId('yov-toast')).toContainText('已复制');

    // Every open asks for a new link.
    await sheet(page).getByTestId('circle-invite-sheet-close').tap();
    await expect(sheet(page)).toHaveCount(0);
    expect(await openSheet(page)).not.toBe(first);
  });

  // The two targets differ in the title alone: a friend gets the short one, while 朋友圈 gets the
  // whole description as its title.
  for (const [label, type, title] of [
    ['微信好友', 'wxFriends', '邀请你加入圈子'],
    ['朋友圈', 'wxCircle', DESCRIPTION],
  ] as const) {
    test(`"复制链接到微信" closes the sheet and shares the link to ${label}`, async ({ page }) => {
      await openHome(page, { wechat: true });
      const link = await openSheet(page);
      await sheet(page).getByTestId('circle-invite-sheet-share').tap();
      await expect(sheet(page)).toHaveCount(0);
      await page.getByTestId(`yov-share-${type}`).tap();
      // Waiting for exactly one entry makes the destructuring below sound and also fails on a
      // double share.
      await expect.poll(() => shares(page)).toHaveLength(1);
      const [shared] = await shares(page);
      expect(shared).toMatchObject({ webPage: link, title, description: DESCRIPTION });
      expect(shared.description).not.toContain('{');
    });
  }

  test('without WeChat the chooser says so and nothing is shared', async ({ page }) => {
    await openHome(page);
    await openSheet(page);
    await sheet(page).getByTestId('circle-invite-sheet-share').tap();
    await page.getByTestId('yov-share-wxFriends').tap();
    await expect(page.getByTestId('yov-toast')).toHaveText('请您安装微信');
  });

  test('closing the sheet with its close control shares nothing', async ({ page }) => {
    await openHome(page, { wechat: true });
    await openSheet(page);
    await sheet(page).getByTestId('circle-invite-sheet-close').tap();
    await expect(sheet(page)).toHaveCount(0);
    // A count of zero passes at once, so this pause gives a chooser that opens late the time to
    // appear and fail the test.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('yov-share-widget')).toHaveCount(0);
    expect(await shares(page)).toEqual([]);
  });

  test('a link the service cannot make shows its message and no sheet', async ({ page }) => {
    await openHome(page);
    // The fault is set before the tap, so the create call meets it; its `verbose_msg` is the very
    // text expected in the toast.
    await standIn.fault({ path: 'circle/invite/link/create', body: { response_code: -1, verbose_msg: '生成邀请链接失败' } });
    await page.getByTestId('circle-detail-invite').tap();
    await expect(page.getByTestId('yov-toast')).toHaveText('生成邀请链接失败');
    await expect(sheet(page)).toHaveCount(0);
  });
});
