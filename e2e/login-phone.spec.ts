import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { shot } from './support/shot';
import { expectCheckFailed, expectLoggedInOnMine, lastRequest, openFromGuide, openGuideFromMine, SMS_CODE } from './support/loginFlows';
import { standIn } from './support/standIn';

const PHONE = '13800138000';

const phoneInput = (page: Page) => page.getByPlaceholder('请输入手机号');
const codeInput = (page: Page) => page.getByPlaceholder('请输入验证码');

test('"我的" while logged out → guide → phone code login → back on "我的", logged in', async ({ page }) => {
  await openGuideFromMine(page);
  await expect(page.getByText('欢迎来到Vantorel情报社区')).toBeVisible();
  await shot(page, 'login-guide');

  // Opening the phone page and closing it again shows the guide unchanged.
  await page.getByText('手机验证码登录').tap();
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
  await page.getByTestId('login-phone-page').getByTestId('yov-app-bar-leading').tap();
  await expect(page.getByTestId('login-phone-page')).toHaveCount(0);
  await expect(page.getByText('欢迎来到Vantorel情报社区')).toBeVisible();

  await page.getByText('手机验证码登录').tap();
  const form = page.getByTestId('login-phone-page');
  await expect(form.getByText('手机验证码登录')).toBeVisible();
  // The phone field takes the focus by itself.
  await expect(phoneInput(page)).toBeFocused();
  await phoneInput(page).pressSequentially(PHONE);
  await expect(phoneInput(page)).toHaveValue('138 0013 8000');
  // Eleven digits move the focus on to the code.
  await expect(codeInput(page)).toBeFocused();
  await codeInput(page).pressSequentially(SMS_CODE);
  await page.getByTestId('login-protocol-box').tap();
  await expect(page.getByTestId('login-btn')).toHaveAttribute('data-enabled', 'true');
  await shot(page, 'login-phone-filled');

  await standIn.clearRequests();
  await page.getByText('登录', { exact: true }).tap();
  // The action that asked for the login goes on: "我的" is shown, with the account's name.
  await expectLoggedInOnMine(page, '林晓峰');
  await expect(page.getByTestId('login-phone-page')).toHaveCount(0);
  expect((await lastRequest('user/service/app/user/login4app')).body).toEqual({ phone_number: PHONE, phone_captcha: SMS_CODE });
});

test('the login checks run in order, each with its toast, and send nothing until they pass', async ({ page }) => {
  await openFromGuide(page, 'code');
  await standIn.clearRequests();
  const login = page.getByText('登录', { exact: true });

  await login.tap();
  await expectCheckFailed(page, '请输入完整的手机号码', 'login-phone-field');

  // An 11-digit number that is no mobile number: the code check still comes first.
  await phoneInput(page).pressSequentially('12800138000');
  await codeInput(page).pressSequentially('123');
  await login.tap();
  await expectCheckFailed(page, '请输入完整的验证码', 'login-code-field');

  // A tap puts the caret after what is there, as a finger would.
  await codeInput(page).tap();
  await page.keyboard.type('456');
  await expect(codeInput(page)).toHaveValue(SMS_CODE);
  await login.tap();
  await expectCheckFailed(page, '手机号码格式校验失败', 'login-phone-field');

  await phoneInput(page).tap();
  await page.getByTestId('login-phone-field-clear').tap();
  await expect(phoneInput(page)).toHaveValue('');
  await phoneInput(page).pressSequentially(PHONE);
  await login.tap();
  // Unticked agreement: the line shakes and its bubble points at the box.
  await expect(page.getByTestId('login-protocol-toast')).toHaveText('请先阅读并同意协议');
  await shot(page, 'login-phone-agreement-bubble');
  await expect(page.getByTestId('login-protocol-toast')).toHaveCount(0, { timeout: 5000 });

  expect((await standIn.requests()).filter((r) => r.path.includes('login4app'))).toEqual([]);
});

test('from the password page the phone page offers no switch back to it', async ({ page }) => {
  await openGuideFromMine(page);
  await page.getByTestId('login-guide-password').tap();
  await page.getByTestId('login-switch-code').tap();
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
  await expect(page.getByTestId('login-switch-password')).toHaveCount(0);
  await shot(page, 'login-phone-from-password');
});
