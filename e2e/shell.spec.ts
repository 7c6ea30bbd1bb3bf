import type { Locator, Page } from '@playwright/test';
import { loginAs } from '@dev/testing/loginAs';
import { shot } from './support/shot';
import { standIn, standInUrl } from './support/standIn';
import { AGREEMENT_ACCEPTED as ACCEPTED, AGREEMENT_KEY, SECURE_KEY_PREFIX, SESSION_COOKIE_KEY, STORE_PREFIX } from './support/store';
import { expect, test } from './support/test';

const STATISTICS_PREFIX = 'zelmo/nuvo/app/';
// A notched phone: the status bar and the home indicator.
const TOP_INSET = 47;
const BOTTOM_INSET = 34;
// Later starts send the reports at once, well before the card shows 800 ms after the first frame.
const SETTLE_MS = 600;

test.beforeEach(async () => {
  await standIn.reset();
});

/** The statistics operations the stand-in received, oldest first. */
async function statisticsRequests(): Promise<string[]> {
  const paths = (await standIn.requests()).map((request) => request.path);
  return paths.filter((path) => path.includes(STATISTICS_PREFIX)).map((path) => path.slice(path.indexOf(STATISTICS_PREFIX) + STATISTICS_PREFIX.length));
}

/** The session cookie of a test account, as the login stores it. */
async function sessionCookie(): Promise<string> {
  return (await loginAs(standInUrl())).cookie;
}

/** Opens the app with the agreement accepted and, when given, a session. */
async function startAccepted(page: Page, cookie?: string): Promise<void> {
  const entries: Record<string, string> = { [AGREEMENT_KEY]: ACCEPTED };
  if (cookie) entries[SECURE_KEY_PREFIX + SESSION_COOKIE_KEY] = JSON.stringify({ t: 's', v: cookie });
  await page.addInitScript(
    ({ prefix, seeded }) => {
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, seeded: entries },
  );
  await page.goto('/');
  await expect(page.getByTestId('root-bottom-bar')).toHaveAttribute('data-ready', 'true');
}

/** Whether the box starts at or below the status bar. */
async function expectBelowTopInset(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(TOP_INSET);
}

test('on a fresh store no usage statistics reach the service before "同意并继续"; the reports follow it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('agreement-card')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  expect(await statisticsRequests()).toEqual([]);

  await page.getByRole('button', { name: '同意并继续' }).tap();
  await expect.poll(statisticsRequests).toEqual(['getAppId', 'dayLive']);
});

test('the agreement links open by keyboard, and the home tabs say which one is selected', async ({ page }) => {
  await page.goto('/');
  const terms = page.getByRole('link', { name: '《Vantorel情报社区APP用户协议》' });
  const privacy = page.getByRole('link', { name: '《Vantorel情报社区APP隐私政策》' });
  await terms.focus();
  await page.keyboard.press('Tab');
  await expect(privacy).toBeFocused();
  await page.keyboard.press('Enter');
  const web = page.getByTestId('yov-web-view-page');
  await expect(web).toBeVisible();
  await web.getByTestId('yov-app-bar-leading').tap();
  await expect(web).toHaveCount(0);
  await terms.focus();
  await page.keyboard.press('Enter');
  await expect(web).toBeVisible();
  await web.getByTestId('yov-app-bar-leading').tap();
  await page.getByRole('button', { name: '同意并继续' }).tap();

  // The shell's own tab bar, not the community home's category strip.
  const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('root-tab-community') }).getByRole('tab');
  await expect(tabs).toHaveText(['社区', '我的']);
  await expect(page.getByRole('tab', { name: '社区', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的', selected: false })).toBeVisible();
});

test('the tab shown is the selected one after a switch', async ({ page }) => {
  await startAccepted(page, await sessionCookie());
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('user-index-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '社区', selected: false })).toBeVisible();
});

test.describe('on a notched phone', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP_INSET, bottom: BOTTOM_INSET } });
  });

  test('the login guide\'s close button and a login page\'s bar lie below the status bar, the home tabs above the home indicator', async ({ page }) => {
    await startAccepted(page);
    const viewport = page.viewportSize()!;
    const tabs = await page.getByRole('tablist').boundingBox();
    expect(tabs!.y + tabs!.height).toBeLessThanOrEqual(viewport.height - BOTTOM_INSET);

    await page.getByRole('tab', { name: '我的' }).tap();
    const guide = page.getByTestId('login-guide-page');
    // Once the guide has slid up, its background reaches under the status bar (it has no bar)...
    await expect.poll(async () => (await guide.boundingBox())?.y).toBe(0);
    // ...and its close button sits below it.
    await expectBelowTopInset(guide.getByTestId('yov-app-bar-leading'));
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, 'shell-notch-login-guide');

    await guide.getByText('手机验证码登录').tap();
    const form = page.getByTestId('login-phone-page');
    await expect.poll(async () => (await form.boundingBox())?.x).toBe(0);
    // The bar's background reaches under the status bar, and its row starts right below it, once.
    expect((await form.getByTestId('yov-app-bar').boundingBox())!.y).toBe(0);
    expect((await form.getByTestId('yov-app-bar-row').boundingBox())!.y).toBe(TOP_INSET);
    await expectBelowTopInset(form.getByTestId('yov-app-bar-leading'));
    await expectBelowTopInset(form.getByTestId('login-switch-password'));
    await shot(page, 'shell-notch-login-phone');
  });

  test('my page and the publish page start below the status bar', async ({ page }) => {
    await startAccepted(page, await sessionCookie());
    await page.getByRole('tab', { name: '我的' }).tap();
    await expectBelowTopInset(page.getByTestId('user-index-name'));
    await shot(page, 'shell-notch-my-page');

    await page.getByTestId('root-tab-add').tap();
    const publish = page.getByTestId('release-dynamic-page');
    await expectBelowTopInset(publish.getByTestId('release-dynamic-cancel'));
    await expectBelowTopInset(publish.getByTestId('yov-app-bar-title'));
    await expect(publish.getByTestId('release-dynamic-page-body')).toHaveCSS('padding-bottom', `${BOTTOM_INSET}px`);
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, 'shell-notch-publish');
  });
});
