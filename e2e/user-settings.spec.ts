import type { Page } from '@playwright/test';
import { USER_CENTER_PATH } from '@app/pages/user/dao/UserDao';
import { USER_DATA_KEY } from '@base/components/YOVStorageKeys';
import { openAppRoute } from './support/kit';
import { codeLoginOnGuide, settled, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn, standInUrl } from './support/standIn';
import { STORE_PREFIX } from './support/store';
import { expect, test } from './support/test';

const USER_KIT = '/dev/kit/user.html';
/**
 * The query picks which of the user pages the kit shows.
 */
const NO_LOGIN_KIT = `${USER_KIT}?page=noLogin`;
/**
 * Only the end of the path, as the log is searched with endsWith.
 */
const LOGOUT = 'user/service/logout';
const LIN_PHONE = '13800138000';
const SUPPORT_ADDRESS = 'support@vantorel.cn';

test.beforeEach(async () => {
  await standIn.reset();
});

const dialog = (page: Page) => page.getByTestId('show-alert-dialog');

/** The user centre asked straight at the stand-in with this cookie header: 0 only for a live session. */
async function userCentreCode(cookie: string): Promise<number> {
  // The cookie is passed by hand because a fetch from the test process has no cookie store of the
  // browser to draw on. This allows a copied cookie to be tried after the app itself has dropped
  // it.
  const reply = await fetch(`${standInUrl()}/pardo/${USER_CENTER_PATH}`, { headers: { cookie } });
  return ((await reply.json()) as { response_code: number }).response_code;
}

async function logoutRequests() {
  return (await standIn.requests()).filter((r) => r.path.endsWith(LOGOUT));
}

test('the settings page shows the user and opens both agreements inside the app', async ({ page }) => {
  await openAppRoute(page, '/user/index/info', { login: 'lin' });
  const settings = page.getByTestId('user-info-page');
  await expect(settings.getByTestId('user-info-name')).toHaveText('林晓峰');
  await expect(settings.getByTestId('user-info-badge')).toHaveText('个人账户');
  await shot(page, 'user-settings');

  const web = page.getByTestId('yov-web-view-page');
  // Each pair holds a button's name and the title its page must show.
  for (const [button, title] of [
    ['用户协议', 'Vantorel情报社区APP用户协议'],
    ['隐私政策', 'Vantorel情报社区APP隐私政策'],
  ]) {
    await settings.getByRole('button', { name: button }).tap();
    await expect(web.getByTestId('yov-app-bar-title')).toHaveText(title);
    await web.getByTestId('yov-app-bar-leading').tap();
    // The web page must be gone before the next round, or it would still cover the button to be
    // tapped and its old title could be read.
    await expect(web).toHaveCount(0);
  }
});

test('a company account is named so on the settings page', async ({ page }) => {
  await openAppRoute(page, '/user/index/info', { login: 'zhouCompany' });
  await expect(page.getByTestId('user-info-badge')).toHaveText('企业账户');
});

test('logging out from the settings of my page asks first, ends the session on the service and returns to the community', async ({ page }) => {
  await openAppRoute(page, '/', { login: 'lin' });
  await page.getByTestId('root-tab-mine').tap();
  await page.getByTestId('user-index-setting').tap();
  const settings = page.getByTestId('user-info-page');

  await settings.getByRole('button', { name: '退出登录' }).tap();
  await expect(dialog(page).getByTestId('show-alert-dialog-title')).toHaveText('确定退出吗');
  await shot(page, 'user-settings-logout-dialog');
  await dialog(page).getByRole('button', { name: '取消' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(settings).toBeVisible();
  // Cancelling must not reach the service at all: the log holds no logout up to here. The second
  // attempt below therefore supplies the first entry.
  expect(await logoutRequests()).toEqual([]);

  await settings.getByRole('button', { name: '退出登录' }).tap();
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  // The toast is checked first because it goes away on its own, while the states below stay.
  await expect(toast(page)).toHaveText('退出成功～');
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '0');

  // The logout carried the session, and a copy of that cookie is refused from now on.
  const [logout] = await logoutRequests();
  expect(logout.headers.cookie).toContain('rememberme=');
  // Replays the very cookie the logout was sent with. Any code but 0 means that the service ended
  // the session, rather than the app merely forgetting it.
  expect(await userCentreCode(logout.headers.cookie)).not.toBe(0);

  // Logged out: "我的" asks to log in again.
  await page.getByTestId('root-tab-mine').tap();
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
});

test.describe('my page logged out', () => {
  test('a record left from an ended session offers the logout, after which the page asks to log in', async ({ page }) => {
    await openAppRoute(page, '/', { login: 'lin' });
    // The key under which the record lies in localStorage: the store's prefix followed by the name
    // the app uses.
    const recordKey = STORE_PREFIX + USER_DATA_KEY;
    const record = await page.evaluate((key) => localStorage.getItem(key), recordKey);
    // Also backs the non-null assertion on record further down, since expect does not narrow the
    // type.
    expect(record).not.toBeNull();
    // The session ends on the service, the record stays on the device.
    expect(await page.evaluate(() => window.yovKit!.loginOut())).toBe(true);
    // A home request still in flight may meet the ended session and drop the record before the
    // next page loads; the record is put back once, before that page's first script.
    await page.addInitScript(
      ([key, value]) => {
        // The init script runs for every new document. The mark in sessionStorage outlives a page
        // load in the same tab, so the record is written only the first time; without it, a later
        // load would bring back the user whom the logout had removed.
        if (sessionStorage.getItem('record-restored')) return;
        sessionStorage.setItem('record-restored', '1');
        localStorage.setItem(key, value);
      },
      [recordKey, record!] as const,
    );
    await page.goto(NO_LOGIN_KIT);
    const mine = page.getByTestId('user-index-no-login-page');
    await expect(mine.getByTestId('user-info-name')).toHaveText('林晓峰');
    // The stored record decides which button is offered: with a record the page shows the logout,
    // even though the session is already over.
    await expect(mine.getByRole('button', { name: '立即登录' })).toHaveCount(0);
    await settled(mine);
    await shot(page, 'user-no-login-with-record');

    await mine.getByRole('button', { name: '退出登录' }).tap();
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(toast(page)).toHaveText('退出成功～');
    // It stays, now without a user.
    await expect(mine.getByTestId('user-info-placeholder')).toBeVisible();
    await expect(mine.getByTestId('user-info-name')).toHaveCount(0);
    await expect(mine.getByRole('button', { name: '立即登录' })).toBeVisible();
    await shot(page, 'user-no-login');
  });

  test('"立即登录" leads through the login guide and the page then shows the user', async ({ page }) => {
    // Opened without a login, so no user record is expected when the kit page loads.
    await openAppRoute(page, '/');
    await page.goto(NO_LOGIN_KIT);
    const mine = page.getByTestId('user-index-no-login-page');
    await expect(mine.getByTestId('user-info-placeholder')).toBeVisible();
    await expect(mine.getByRole('button', { name: '退出登录' })).toHaveCount(0);

    await mine.getByRole('button', { name: '立即登录' }).tap();
    await expect(page.getByTestId('login-guide-page')).toBeVisible();
    await codeLoginOnGuide(page, LIN_PHONE);
    await expect(page.getByTestId('login-guide-page')).toHaveCount(0);
    // The page underneath takes up the new user by itself, without being loaded again.
    await expect(mine.getByTestId('user-info-name')).toHaveText('林晓峰');
    await expect(mine.getByRole('button', { name: '退出登录' })).toBeVisible();
  });
});

test('"我要反馈" on my page opens the feedback page, which copies the support address alone', async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission; it is granted before the page
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAppRoute(page, '/', { login: 'lin' });
  await page.getByTestId('root-tab-mine').tap();
  await page.getByTestId('user-index-feedback').tap();
  const feedback = page.getByTestId('user-feedback-page');
  await expect(feedback.getByTestId('yov-app-bar-title')).toHaveText('意见反馈');
  await expect(feedback.getByTestId('user-feedback-way-one')).toHaveText('方式一: 扫码联系下方客服微信反馈');
  await expect(feedback.getByTestId('user-feedback-way-two')).toContainText('方式二: 联系Vantorel企业邮箱');
  await expect(feedback.getByTestId('user-feedback-qr')).toBeVisible();
  // The screenshot waits until the page has come to rest, so that no half-finished transition is
  // captured.
  await settled(feedback);
  await shot(page, 'user-feedback');

  await feedback.getByText(SUPPORT_ADDRESS).tap();
  await expect(toast(page)).toHaveText(`${SUPPORT_ADDRESS}\n已复制`);
  // Polled, because copying is asynchronous. toBe compares the whole text, so neither the label
  // before the address nor the toast's second line may be copied along.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(SUPPORT_ADDRESS);
});
