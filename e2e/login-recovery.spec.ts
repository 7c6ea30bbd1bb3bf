import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectLoggedInOnMine, expectToastShown, lastRequest, openFromGuide, settled, SMS_CODE, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';

const SET_NEW_PATH = 'user/service/v1/user/lostpassword/setNewForNuvo';
const LOGIN_PATH = 'user/service/app/user/login4app';

/** Guide → "密码登录" → "忘记密码": the recovery form. */
async function openRecovery(page: Page) {
  const password = await openFromGuide(page, 'password');
  await password.getByText('忘记密码').tap();
  const forget = page.getByTestId('forget-password-page');
  await expect(forget).toBeVisible();
  return forget;
}

/** Types the account, ticks the agreement and asks for a code through the captcha. */
async function requestCode(page: Page, account: string) {
  const forget = page.getByTestId('forget-password-page');
  // The account field takes the focus by itself.
  await expect(forget.getByPlaceholder('请输入注册时使用的邮箱或手机号')).toBeFocused();
  await forget.getByPlaceholder('请输入注册时使用的邮箱或手机号').pressSequentially(account);
  await forget.getByTestId('login-protocol-box').tap();
  await forget.getByTestId('login-code-send').tap();
  await page.getByTestId('yov-browser-captcha-track').tap();
}

/** Recovery of the account with the stand-in's code: the new-password page. */
async function openNewPassword(page: Page, account: string) {
  const forget = await openRecovery(page);
  await requestCode(page, account);
  await forget.getByPlaceholder('请输入验证码').pressSequentially(SMS_CODE);
  await forget.getByText('下一步').tap();
  return page.getByTestId('set-new-password-page');
}

test('recovery → code → new password → automatic login, with the phone under "email" and then "phone_number"', async ({ page }) => {
  const forget = await openRecovery(page);
  await expect(forget.getByText('为保护账号安全，需首先经过验证码验证')).toBeVisible();
  await requestCode(page, '13800138000');
  await expect(toast(page)).toHaveText('验证码已发送');
  await expect(forget.getByTestId('login-code-send')).toHaveText('60s 后重发');

  // A wrong code is refused and the form stays.
  await forget.getByPlaceholder('请输入验证码').pressSequentially('654321');
  await forget.getByText('下一步').tap();
  await expect(toast(page)).toHaveText('验证码错误');
  await expect(page.getByTestId('set-new-password-page')).toHaveCount(0);
  await settled(forget);
  await shot(page, 'forget-password');

  await forget.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await forget.getByText('下一步').tap();
  const setNew = page.getByTestId('set-new-password-page');
  await expect(setNew).toBeVisible();
  await expect(setNew.getByText('密码格式为8-16位的数字、英文或特殊符号，至少两种')).toBeVisible();
  // The new password starts in clear.
  await setNew.getByPlaceholder('请输入密码').pressSequentially('Lin@2025new');
  await expect(setNew.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'text');
  await settled(setNew);
  await shot(page, 'set-new-password');

  await standIn.clearRequests();
  await setNew.getByText('完成并登录').tap();
  await expectLoggedInOnMine(page, '林晓峰');
  expect((await lastRequest(SET_NEW_PATH)).params).toEqual({
    email: '13800138000',
    password: 'Lin@2025new',
    confirm: 'Lin@2025new',
    code: SMS_CODE,
  });
  expect((await lastRequest(LOGIN_PATH)).body).toEqual({ phone_number: '13800138000', token: expect.any(String), password: 'Lin@2025new' });
});

test('an automatic login answered with 10000 opens the account selection with the new password', async ({ page }) => {
  const setNew = await openNewPassword(page, 'zhoumin@xingqiao.example');
  // Keep the stand-in's password as it is, so the login that follows lists both accounts.
  await standIn.fault({ path: SET_NEW_PATH, body: { response_code: 0, verbose_msg: 'ok', data: null } });
  await setNew.getByPlaceholder('请输入密码').pressSequentially('Zhou$2024pw');
  await setNew.getByText('完成并登录').tap();
  await expect(toast(page)).toHaveText('登录成功');

  const select = page.getByTestId('login-select-role-page');
  await expect(select.getByTestId('login-select-role-item')).toHaveCount(2);
  await select.getByTestId('login-select-role-item').nth(1).tap();
  await expectLoggedInOnMine(page, '星桥安全科技');
  expect((await lastRequest(LOGIN_PATH)).body).toEqual({ email: 'zhoumin@xingqiao.example', password: 'Zhou$2024pw', is_company: true });
});

test('an unactivated account: the automatic login opens the activation dialog, whose link is sent for its type', async ({ page }) => {
  const setNew = await openNewPassword(page, 'wangfang@vantorel.example');
  await setNew.getByPlaceholder('请输入密码').pressSequentially('Wang@2025new');
  await setNew.getByText('完成并登录').tap();

  const dialog = page.getByTestId('show-alert-dialog');
  await expect(dialog).toContainText('该邮箱已注册未激活，重新获取激活链接完成账号登录吧');
  await shot(page, 'set-new-password-activation');
  await dialog.getByText('获取激活链接', { exact: true }).tap();
  await expect(toast(page)).toHaveText('请前往注册邮箱激活');
  expect((await lastRequest('user/service/resetConfirmationCode')).params).toEqual({ email: 'wangfang@vantorel.example', type: '0' });
  await expect(setNew).toBeVisible();
});

test('a disabled account asking for a recovery code gets the "账户被禁用" dialog and no countdown', async ({ page }) => {
  const forget = await openRecovery(page);
  await requestCode(page, '13500135000');
  const dialog = page.getByTestId('show-alert-dialog');
  await expect(dialog).toContainText('账户被禁用');
  // The refusal's own message shows first, low on the screen.
  await expectToastShown(page, '账户已被禁用');
  await expect(dialog).toContainText('该账户已被禁用，请尝试登录其他账号，如有问题请联系');
  await shot(page, 'forget-password-disabled');
  await dialog.getByText('我知道了').tap();
  await expect(forget.getByTestId('login-code-send')).toHaveText('获取验证码');
});
