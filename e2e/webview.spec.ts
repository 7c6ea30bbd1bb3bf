/*
 * Opens web pages in the app's built-in browser from a kit page and checks title, history buttons,
 * cookie handling, warnings and the error view. The usual path is open, then login where a session
 * is wanted, then a tap on a kit button; the browser page is then found as the topmost route
 * layer, and its content through the frame inside it. Counters and parameters the user cannot see
 * are read from window.richKit, which lives in the kit page, so a new page load must come before
 * login and not after it. Fixed pauses separate steps that would otherwise meet a page still
 * sliding.
 */
import type { Page } from '@playwright/test';
import { loginAs } from '@dev/testing/loginAs';
import { shot } from './support/shot';
import { expect, test } from './support/test';
import { standIn, standInUrl } from './support/standIn';
import { TEST_WEB_HOST } from './support/testServers';

const KIT = '/dev/kit/richText.html';
/**
 * Milliseconds given to a page transition to finish before the next tap or screenshot.
 */
const SETTLE_MS = 600;


/**
 * Leaves out layers that lie under another one or are on their way out, then takes the last. While
 * a warning page covers the browser page, webPage therefore finds nothing, and steps on it must
 * wait until the warning has left.
 */
const topLayer = (page: Page) => page.locator('[data-testid="yov-route-layer"][data-covered="false"][data-leaving="false"]').last();
const webPage = (page: Page) => topLayer(page).getByTestId('yov-web-view-page');
const frame = (page: Page) => topLayer(page).frameLocator('[data-testid="yov-web-view-frame"]');

async function open(page: Page) {
  await page.goto(KIT);
  await expect(page.getByTestId('kit-home')).toBeVisible();
}

async function tapKit(page: Page, label: string) {
  await page.getByTestId('kit-web').getByRole('button', { name: label, exact: true }).tap();
}

/** A real session of the stand-in, as the login stores it. */
async function login(page: Page) {
  // The session is made on the service first and its cookie then handed to the kit page, so open
  // must have run before.
  const { cookie } = await loginAs(standInUrl());
  await page.evaluate((text) => window.richKit.setSession(text), cookie);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('own page with the session: title, "Toaster" snack bar, history buttons, links out warn', async ({ page }) => {
  await open(page);
  await login(page);
  await tapKit(page, '打开测试页（带登录）');
  await expect(webPage(page).getByTestId('yov-app-bar-title')).toHaveText('网页测试页');
  await expect(frame(page).getByText('已登录')).toBeVisible();
  // Only the name is compared; the same name must be missing once the page has been closed.
  expect((await page.context().cookies()).map((c) => c.name)).toContain('yov_webview_session');
  await expect(webPage(page).getByTestId('yov-web-progress')).toHaveCount(0);
  // A picture that fails inside the page is not a failed page.
  await expect(webPage(page)).toHaveAttribute('data-error', 'false');
  // Taps into the frame miss while the page still slides in.
  await page.waitForTimeout(SETTLE_MS);

  await frame(page).getByText('发送消息').tap();
  await expect(webPage(page).getByTestId('yov-web-snack-bar')).toHaveText('来自网页的消息：情报已同步');
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'webview-toaster');

  // The history has one entry so far, so going back only raises a toast and the page stays.
  await webPage(page).getByTestId('yov-web-后退').tap();
  await expect(page.getByText('没有上一个条目')).toBeVisible();

  // The toast must be gone before the next tap, as it lies over the page.
  await expect(page.getByText('没有上一个条目')).toBeHidden();
  await frame(page).getByText('用户协议').tap();
  await expect(webPage(page).getByTestId('yov-app-bar-title')).toHaveText('Vantorel情报社区APP用户协议');
  // The history is now test page, then agreement. Back and forward move between the two, a second
  // forward finds no entry and toasts, and the last back returns to the test page, which holds the
  // outside link needed next.
  await webPage(page).getByTestId('yov-web-后退').tap();
  await expect(webPage(page).getByTestId('yov-app-bar-title')).toHaveText('网页测试页');
  await webPage(page).getByTestId('yov-web-前进').tap();
  await expect(webPage(page).getByTestId('yov-app-bar-title')).toHaveText('Vantorel情报社区APP用户协议');
  await webPage(page).getByTestId('yov-web-前进').tap();
  await expect(page.getByText('没有下一个条目')).toBeVisible();
  await webPage(page).getByTestId('yov-web-后退').tap();
  await expect(webPage(page).getByTestId('yov-app-bar-title')).toHaveText('网页测试页');

  // The toast sits over the page; wait until it has gone.
  await expect(page.getByText('没有下一个条目')).toBeHidden();
  await frame(page).getByText('外部链接').tap();
  const warning = topLayer(page).getByTestId('web-view-middle-page');
  await expect(warning.getByText('https://blog.example.org/post/1')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await warning.getByTestId('yov-app-bar-leading').tap();
  await page.waitForTimeout(SETTLE_MS);

  // Open in browser offers the address first loaded, not the one shown now.
  await webPage(page).getByTestId('yov-web-浏览器打开').tap();
  await expect(topLayer(page).getByTestId('web-view-middle-page').getByText(`${TEST_WEB_HOST}/v5/app/test/toaster`)).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await topLayer(page).getByTestId('yov-app-bar-leading').tap();
  await page.waitForTimeout(SETTLE_MS);

  await webPage(page).getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('kit-home')).toBeVisible();
  // Closing the page clears the cookie exactly once. It is polled because the clearing may end
  // after the kit page is visible again.
  await expect.poll(() => page.evaluate(() => window.richKit.cookieClears)).toBe(1);
  expect((await page.context().cookies()).map((c) => c.name)).not.toContain('yov_webview_session');
});

test('without the session the page loads logged out; a bad address only toasts', async ({ page }) => {
  await open(page);
  // Logged in on purpose: the page must still load logged out, as this button does not hand the
  // session over.
  await login(page);
  await tapKit(page, '打开测试页');
  await expect(frame(page).getByText('未登录')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await webPage(page).getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('kit-home')).toBeVisible();
  // No cookie was set for this page, so closing it has nothing to clear.
  expect(await page.evaluate(() => window.richKit.cookieClears)).toBe(0);

  await tapKit(page, '打开无效地址');
  await expect(page.getByText('请确认url的合法性')).toBeVisible();
  // A depth of 1 means that only the kit page is on the route stack: the bad address opened no
  // page.
  expect(await page.evaluate(() => window.richKit.depth())).toBe(1);
});

test('the agreement link opens its page inside without the cookie', async ({ page }) => {
  await open(page);
  await login(page);
  await tapKit(page, '用户协议');
  await expect(webPage(page).getByTestId('yov-app-bar-title')).toHaveText('Vantorel情报社区APP用户协议');
  // The parameters of the web view opened last. If none had been opened, params would be undefined
  // and both checks below would fail.
  const params = await page.evaluate(() => window.richKit.webViews.at(-1));
  expect(params?.initialCookies).toEqual([]);
  expect(params?.confineToTrustedOrigin).toBe(false);
});

test('a failed page load shows the error view until a reload brings the page back', async ({ page }) => {
  await open(page);
  // Set before the tap, so that the first load meets it. The reload further down succeeds without
  // the fault being lifted here.
  await standIn.fault({ path: 'v5/app/test/toaster', status: 503 });
  await tapKit(page, '打开测试页');
  await expect(webPage(page).getByTestId('yov-web-view-error')).toBeVisible();
  await expect(webPage(page).getByText('跳转出错了')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'webview-error');
  await webPage(page).getByTestId('yov-web-刷新').tap();
  await expect(webPage(page).getByTestId('yov-app-bar-title')).toHaveText('网页测试页');
  await expect(webPage(page)).toHaveAttribute('data-error', 'false');
  await expect(frame(page).getByText('未登录')).toBeVisible();
});

test('an outside site cannot be shown in the browser frame and counts as a failed load', async ({ page }) => {
  await open(page);
  await tapKit(page, '打开外部网页');
  await expect(webPage(page).getByTestId('yov-web-view-error')).toBeVisible();
});
