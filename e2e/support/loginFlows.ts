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

/** From "我的" through the guide, a phone-code login with the stand-in's SMS code. */
export async function codeLoginFromMine(page: Page, phone: string): Promise<void> {
  await openGuideFromMine(page);
  await page.getByText('手机验证码登录').tap();
  const form = page.getByTestId('login-phone-page');
  await expect(form).toBeVisible();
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

declare global {
  interface Window {
    shownToasts?: string[];
  }
}

/**
 * From the next load on, keeps the text of every toast shown. The end of any request removes
 * the toasts on screen, so a login's "登录成功" lasts only until the user record is in.
 */
async function recordToasts(page: Page): Promise<void> {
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

/** The toast showed since the page loaded through `openGuideFromMine`, however briefly. */
export async function expectToastShown(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.shownToasts ?? [])).toContain(text);
}

/** Waits until the page has slid fully in, so a screenshot shows it alone. */
export async function settled(locator: Locator): Promise<void> {
  await expect.poll(async () => (await locator.boundingBox())?.x).toBe(0);
}
