import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { shot } from './support/shot';
import { expectCheckFailed, expectLoggedInOnMine, lastRequest, openFromGuide, toast } from './support/loginFlows';
import { standIn } from './support/standIn';

const EMAIL = 'linxiaofeng@vantorel.example';
const PASSWORD = 'Lin@2024pass';

const accountInput = (page: Page) => page.getByPlaceholder('请输入手机号或邮箱');
const passwordInput = (page: Page) => page.getByPlaceholder('请输入密码');
/** A centred toast lies over the fields until it goes, as it does for a finger. */
const toastGone = (page: Page) => expect(toast(page)).toHaveCount(0, { timeout: 5000 });
const loginRequests = async () => (await standIn.requests()).filter((r) => r.path.endsWith('user/service/app/user/login4app'));

/** Drags the slider's knob to the end of its track, as a user passes the captcha. */
async function passSlider(page: Page) {
  const track = page.getByTestId('yov-browser-captcha-track');
  await expect(track).toBeVisible();
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 20 + (box.width * step) / 10, y);
  await page.mouse.up();
}

test('"我的" → guide → password login through the slider → back on "我的", logged in', async ({ page }) => {
  await openFromGuide(page, 'password');
  await expect(page.getByTestId('login-password-page').getByText('密码登录')).toBeVisible();
  await expect(accountInput(page)).toBeFocused();
  await accountInput(page).pressSequentially(EMAIL);
  await passwordInput(page).tap();
  await passwordInput(page).pressSequentially(PASSWORD);
  await expect(passwordInput(page)).toHaveAttribute('type', 'password');
  await page.getByTestId('login-password-eye').tap();
  await expect(passwordInput(page)).toHaveAttribute('type', 'text');
  await page.getByTestId('login-protocol-box').tap();
  await shot(page, 'login-password-filled');

  await standIn.clearRequests();
  await page.getByText('登录', { exact: true }).tap();
  await shot(page, 'login-password-captcha');
  // Nothing goes out before the captcha is passed.
  expect(await loginRequests()).toEqual([]);
  await passSlider(page);

  await expectLoggedInOnMine(page, '林晓峰');
  expect((await lastRequest('user/service/app/user/login4app')).body).toEqual({
    email: EMAIL,
    password: PASSWORD,
    geetest_challenge: 'standin-challenge',
    geetest_seccode: 'standin-seccode',
    geetest_validate: 'standin-validate',
  });
});

test('the checks run in order with their toasts; a closed captcha sends nothing', async ({ page }) => {
  await openFromGuide(page, 'password');
  const login = page.getByText('登录', { exact: true });

  await accountInput(page).pressSequentially('1380');
  await login.tap();
  await expectCheckFailed(page, '请输入完整的邮箱或手机号码', 'login-email-phone-field');

  await toastGone(page);
  await accountInput(page).tap();
  await page.keyboard.type('x');
  await passwordInput(page).tap();
  await page.keyboard.type('1234567');
  await login.tap();
  await expectCheckFailed(page, '请输入完整的密码', 'login-password-field');

  await toastGone(page);
  await passwordInput(page).tap();
  await page.keyboard.type('8');
  await login.tap();
  await expectCheckFailed(page, '邮箱或手机号格式校验失败', 'login-email-phone-field');

  await toastGone(page);
  // A phone number is an account too; the agreement is still unticked.
  await accountInput(page).tap();
  await page.getByTestId('login-email-phone-field-clear').tap();
  await page.keyboard.type('13800138000');
  await login.tap();
  await expect(page.getByTestId('login-protocol-toast')).toHaveText('请先阅读并同意协议');
  await expect(page.getByTestId('yov-browser-captcha')).toHaveCount(0);

  await page.getByTestId('login-protocol-box').tap();
  await standIn.clearRequests();
  await login.tap();
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('yov-browser-captcha')).toHaveCount(0);
  await expect(page.getByTestId('login-password-page')).toBeVisible();
  await expect(accountInput(page)).toHaveValue('13800138000');
  expect(await loginRequests()).toEqual([]);
});
