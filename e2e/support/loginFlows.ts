import { expect, type Locator, type Page } from '@playwright/test';
import { standIn } from './standIn';

export const SMS_CODE = '123456';

/** Starts the app, accepts the agreement and taps "我的" while logged out: the guide opens. */
export async function openGuideFromMine(page: Page): Promise<void> {
  await recordToasts(page);
  await page.goto('/');
  await page.getByTestId('agreement-accept').tap();
  await page.getByTestId('root-tab-mine').tap();
  await expect(page.getByTestId('login-guide-page')).toBeVisible();
}

/** The guide's three ways on, by the text the guide shows for each, and the page each opens. */
const GUIDE_WAYS = {
  code: { text: '手机验证码登录', testId: 'login-phone-page' },
  password: { text: '密码登录', testId: 'login-password-page' },
  register: { text: '注册', testId: 'register-user-code-page' },
} as const;

/** On the open guide, its button or link: the login form it opens. */
async function tapGuideWay(page: Page, way: keyof typeof GUIDE_WAYS): Promise<Locator> {
  await page.getByTestId('login-guide-page').getByText(GUIDE_WAYS[way].text, { exact: true }).tap();
  const form = page.getByTestId(GUIDE_WAYS[way].testId);
  await expect(form).toBeVisible();
  return form;
}

/** From "我的" through the guide's button or link: the login form it opens. */
export async function openFromGuide(page: Page, way: keyof typeof GUIDE_WAYS): Promise<Locator> {
  await openGuideFromMine(page);
  return tapGuideWay(page, way);
}

/** From "我的" through the guide, a phone-code login with the stand-in's SMS code. */
export async function codeLoginFromMine(page: Page, phone: string): Promise<void> {
  await openGuideFromMine(page);
  await codeLoginOnGuide(page, phone);
}

/** On a guide already open, however it came up, a phone-code login with the stand-in's SMS code. */
export async function codeLoginOnGuide(page: Page, phone: string): Promise<void> {
  const form = await tapGuideWay(page, 'code');
  await form.getByPlaceholder('请输入手机号').pressSequentially(phone);
  await form.getByPlaceholder('请输入验证码').pressSequentially(SMS_CODE);
  await form.getByTestId('login-protocol-box').tap();
  await form.getByText('登录', { exact: true }).tap();
}

/** Back on "我的", logged in as the account of this nickname, with every login page gone. */
export async function expectLoggedInOnMine(page: Page, nickName: string): Promise<void> {
  await expect(page.getByTestId('login-guide-page')).toHaveCount(0);
  await expect(page.getByTestId('root-page')).toHaveAttribute('data-index', '1');
  await expect(page.getByTestId('user-index-name')).toHaveText(nickName);
}

/** The body or query of the last logged request whose path ends with `path`. */
export async function lastRequest(path: string): Promise<{ body: Record<string, unknown>; params: Record<string, string> }> {
  const found = (await standIn.requests()).filter((r) => r.path.endsWith(path)).at(-1);
  expect(found, `a request to ${path}`).toBeDefined();
  return { body: found!.body ? (JSON.parse(found!.body) as Record<string, unknown>) : {}, params: found!.params };
}

export const toast = (page: Page) => page.getByTestId('yov-toast');

// A line field's underline in its warning state.
const WARNING_RED = 'rgb(244, 67, 54)';

/** A form check failed: its toast shows and the field of this test id warns. */
export async function expectCheckFailed(page: Page, text: string, field: string): Promise<void> {
  await expect(toast(page)).toHaveText(text);
  await expect(page.getByTestId(field).getByTestId('yov-line-text-field-underline')).toHaveCSS('background-color', WARNING_RED);
}

declare global {
  interface Window {
    shownToasts?: string[];
  }
}

/**
 * From the next load on, keeps the text of every toast shown. The end of any request removes
 * the toasts on screen, so a login's "登录成功" lasts only until the user record is in.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = (window.shownToasts = []);
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid="yov-toast"]')) {
        if (seen.has(element)) continue;
        seen.add(element);
        shown.push(element.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Every toast text shown since the page loaded after `recordToasts`, however briefly. */
export const shownToasts = (page: Page): Promise<string[]> => page.evaluate(() => window.shownToasts ?? []);

/** The toast showed since the page loaded through `openGuideFromMine`, however briefly. */
export async function expectToastShown(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.shownToasts ?? [])).toContain(text);
}

/** Waits until the page has slid fully in, so a screenshot shows it alone. */
export async function settled(locator: Locator): Promise<void> {
  await expect.poll(async () => (await locator.boundingBox())?.x).toBe(0);
}
