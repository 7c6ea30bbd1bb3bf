import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { standIn } from './support/standIn';
import { loginAs } from './support/kit';

const SHOTS = 'test-results/screens-H';

const openShell = async (page: Page) => {
  await page.goto('/dev/kit/shell.html');
  await expect(page.getByTestId('root-bottom-bar')).toHaveAttribute('data-ready', 'true');
};

const labelColor = (page: Page, tab: 'community' | 'mine') =>
  page.getByTestId(`root-tab-${tab}-label`).evaluate((el) => getComputedStyle(el).color);

const RED = 'rgb(219, 0, 0)';
const GREY = 'rgb(102, 102, 102)';

test.beforeEach(async () => {
  await standIn.reset();
});

test('the shell shows the community tab selected and gates "我的" on login', async ({ page }) => {
  await openShell(page);
  await expect(page.getByTestId('root-tab-community-label')).toHaveText('社区');
  await expect(page.getByTestId('root-tab-mine-label')).toHaveText('我的');
  expect(await labelColor(page, 'community')).toBe(RED);
  expect(await labelColor(page, 'mine')).toBe(GREY);
  await expect(page.getByTestId('community-index-page')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/shell-community.png` });

  // Logged out: the guide opens; closing it leaves the community page shown.
  await page.getByTestId('root-tab-mine').tap();
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
  expect(await page.evaluate(() => window.shellKit.history().at(-1))).toBe('/login/guide');
  await page.screenshot({ path: `${SHOTS}/login-guide.png` });
  await page.getByTestId('login-guide-page').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('login-guide-page')).toHaveCount(0);
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '0');
  expect(await labelColor(page, 'community')).toBe(RED);

  // The publish button is gated the same way.
  await page.getByTestId('root-tab-add').tap();
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
  await page.getByTestId('login-guide-page').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('login-guide-page')).toHaveCount(0);
  await expect(page.getByTestId('release-dynamic-page')).toHaveCount(0);
});

test('logged in, the tabs switch at once and the publish page opens', async ({ page }) => {
  await openShell(page);
  await loginAs(page);
  await page.getByTestId('root-tab-mine').tap();
  await expect(page.getByTestId('user-index-page')).toBeVisible();
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '1');
  expect(await labelColor(page, 'mine')).toBe(RED);
  expect(await labelColor(page, 'community')).toBe(GREY);
  await page.screenshot({ path: `${SHOTS}/shell-mine.png` });

  // Kept alive: the community page is hidden, not gone.
  await expect(page.getByTestId('community-index-page')).toBeHidden();
  await page.evaluate(() => window.shellKit.jumpHome());
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '0');
  expect(await labelColor(page, 'community')).toBe(RED);

  await page.getByTestId('root-tab-add').tap();
  await expect(page.getByTestId('release-dynamic-page')).toBeVisible();
});

test('an expired-login reply asks to log in again and opens the login guide 1 s later', async ({ page }) => {
  await openShell(page);
  await loginAs(page);
  await standIn.fault({ path: 'app/ping', expiry: 'noLogin' });
  await page.evaluate(() => window.shellKit.ping(1));
  await expect(page.getByText('请重新登录')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThan(700);
  expect(await page.evaluate(() => window.shellKit.history().at(-1))).toBe('/login/guide');
});

test('a burst of expired replies gives one logout and one login guide', async ({ page }) => {
  await openShell(page);
  await loginAs(page);
  await page.getByTestId('root-tab-mine').tap();
  await expect(page.getByTestId('user-index-page')).toBeVisible();

  const expired = { path: 'app/ping', expiry: 'weidengluMinus3' } as const;
  await standIn.fault(expired, expired, expired);
  await page.evaluate(() => window.shellKit.ping(3));
  await expect(page.getByText('请重新登录')).toBeVisible();
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
  await page.waitForTimeout(1500);
  const guides = await page.evaluate(() => window.shellKit.history().filter((name) => name === '/login/guide').length);
  expect(guides).toBe(1);
  // The shell stays on the page it showed.
  await page.getByTestId('login-guide-page').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('login-guide-page')).toHaveCount(0);
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '1');
});

test('a second back press within 2.5 s leaves, a later one warns again', async ({ page }) => {
  await page.clock.install();
  await openShell(page);
  // Each refused press keeps the app open (true) and warns.
  expect(await page.evaluate(() => window.shellKit.back())).toBe(true);
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByText('再次点击退出应用')).toHaveCount(0);
  expect(await page.evaluate(() => window.shellKit.back())).toBe(true);
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await page.clock.runFor(2000);
  // Within the interval the press is let through: the last route bubbles out of the app.
  expect(await page.evaluate(() => window.shellKit.back())).toBe(false);
});

test('the share sheet shows both targets and closes without an answer', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => window.shellKit.share());
  await expect(page.getByTestId('yov-share-widget')).toBeVisible();
  await expect(page.getByText('分享内容至')).toBeVisible();
  await expect(page.getByText('微信好友')).toBeVisible();
  await expect(page.getByText('朋友圈')).toBeVisible();
  await page.waitForTimeout(800);
  const friends = await page.getByTestId('yov-share-wxFriends').boundingBox();
  const moments = await page.getByTestId('yov-share-wxCircle').boundingBox();
  const width = page.viewportSize()!.width;
  const gap = (width - 122) / 3;
  expect(friends!.x).toBeCloseTo(gap, 0);
  expect(moments!.x).toBeCloseTo(gap * 2 + 61, 0);
  await page.screenshot({ path: `${SHOTS}/share-sheet.png` });

  // No WeChat in the browser: the sheet stays with a toast.
  await page.getByTestId('yov-share-wxFriends').tap();
  await expect(page.getByText('请您安装微信')).toBeVisible();
  await expect(page.getByTestId('yov-share-widget')).toBeVisible();
  await page.getByTestId('yov-share-close').tap();
  await expect(page.getByTestId('yov-share-widget')).toHaveCount(0);
  expect(await page.evaluate(() => window.shellKit.shared)).toEqual([]);
});

test('an invitation link asks to log in first, then joins and opens the circle', async ({ page }) => {
  await openShell(page);
  const invited = page.evaluate(() => window.shellKit.invite('VX7Q2M'));
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
  // Logged in while the guide is open: the invitation is tried again once it closes.
  await loginAs(page);
  await page.getByTestId('login-guide-page').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('circle-invitation-name')).toHaveText('威胁情报共享圈');
  await page.getByText('加入圈子', { exact: true }).tap();
  await expect(page.getByTestId('circle-detail-page')).toBeVisible();
  await invited;

  await page.evaluate(() => window.shellKit.invite('NOSUCH'));
  await expect(page.getByText('邀请链接已失效')).toBeVisible();
});
