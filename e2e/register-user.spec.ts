import { expect, test } from './support/test';
import { expectCheckFailed, expectLoggedInOnMine, expectToastShown, lastRequest, openFromGuide, settled, SMS_CODE, toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';

// A phone with no account yet.
const NEW_PHONE = '13300133000';
const REGISTERED_PHONE = '13800138000';

test('"注册" → phone and SMS code → "完成并登录" registers the phone and comes back logged in', async ({ page }) => {
  const form = await openFromGuide(page, 'register');
  await expect(form.getByText('个人账户注册')).toBeVisible();
  await expect(form.getByText('企业注册')).toBeVisible();
  await settled(form);
  await shot(page, 'register-user');

  await form.getByPlaceholder('请输入手机号').pressSequentially(NEW_PHONE);
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('133 0013 3000');
  // Eleven digits move the focus on to the code.
  await expect(form.getByPlaceholder('请输入验证码')).toBeFocused();

  // No code without the agreement: the line warns and nothing is asked for.
  await standIn.clearRequests();
  await form.getByTestId('login-code-send').tap();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await expect(page.getByTestId('yov-browser-captcha')).toHaveCount(0);

  await form.getByTestId('login-protocol-box').tap();
  await form.getByTestId('login-code-send').tap();
  await page.getByTestId('yov-browser-captcha-track').tap();
  await expect(toast(page)).toHaveText('验证码已发送');
  expect((await lastRequest('user/service/app/user/getPhoneCaptcha')).body).toMatchObject({ phone_number: NEW_PHONE, captcha_type: 2 });

  await form.getByPlaceholder('请输入验证码').pressSequentially(SMS_CODE);
  await expect(form.getByTestId('login-btn')).toHaveAttribute('data-enabled', 'true');
  await shot(page, 'register-user-filled');
  await form.getByText('完成并登录').tap();
  await expectToastShown(page, '登录成功');
  await expectLoggedInOnMine(page, '用户3000');
  // Sent as 11 digits, without the spaces the field shows.
  expect((await lastRequest('user/service/app/user/register4App')).body).toEqual({ phone_number: NEW_PHONE, phoneCaptcha: SMS_CODE, user_type: 0 });
});

test('a registered phone asking for a code gets its message and the "账号已存在" dialog, whose "验证码登录" opens the code login with the phone', async ({ page }) => {
  const form = await openFromGuide(page, 'register');
  await form.getByPlaceholder('请输入手机号').pressSequentially(REGISTERED_PHONE);
  await form.getByTestId('login-protocol-box').tap();
  await form.getByTestId('login-code-send').tap();
  await page.getByTestId('yov-browser-captcha-track').tap();

  const dialog = page.getByTestId('show-alert-dialog');
  await expect(dialog).toContainText('账号已存在');
  await expect(dialog).toContainText('当前输入的手机号已注册，直接去登录吧~');
  await expectToastShown(page, '该手机号已注册');
  await expect(form.getByTestId('login-code-send')).toHaveText('获取验证码');
  await shot(page, 'register-user-registered');

  await dialog.getByText('验证码登录', { exact: true }).tap();
  const login = page.getByTestId('login-phone-page');
  await expect(login).toBeVisible();
  // Handed over as digits, shown unspaced until the user adds one.
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue(REGISTERED_PHONE);
});

test('the checks run in order and send nothing; a refused code keeps the form', async ({ page }) => {
  const form = await openFromGuide(page, 'register');
  const button = form.getByTestId('login-btn');
  await standIn.clearRequests();

  // Ten digits look disabled, yet a tap still runs the checks.
  await form.getByPlaceholder('请输入手机号').pressSequentially('1330013300');
  await expect(button).toHaveAttribute('data-enabled', 'false');
  await button.tap();
  await expectCheckFailed(page, '请输入完整的手机号码', 'login-phone-field');

  // A tap puts the caret back at the end, where the spacing expects it.
  await form.getByPlaceholder('请输入手机号').tap();
  await form.getByPlaceholder('请输入手机号').pressSequentially('0');
  await form.getByPlaceholder('请输入验证码').pressSequentially('12345');
  await button.tap();
  await expect(toast(page)).toHaveText('请输入完整的验证码');

  // A complete form without the agreement: the line shakes and shows its pointer.
  await form.getByPlaceholder('请输入验证码').press('End');
  await form.getByPlaceholder('请输入验证码').pressSequentially('9');
  await expect(button).toHaveAttribute('data-enabled', 'true');
  await button.tap();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  expect(await standIn.requests()).toEqual([]);

  await form.getByTestId('login-protocol-box').tap();
  await button.tap();
  await expect(toast(page)).toHaveText('验证码错误');
  await expect(form).toBeVisible();
  await expect(form.getByPlaceholder('请输入验证码')).toHaveValue('123459');
});

test('"企业注册" without a stored application opens the steps at once, asking nothing', async ({ page }) => {
  const form = await openFromGuide(page, 'register');
  await standIn.clearRequests();
  await form.getByText('企业注册').tap();
  await expect(page.getByTestId('register-company-code-page')).toBeVisible();
  expect((await standIn.requests()).filter((r) => r.path.includes('company/status'))).toEqual([]);
});
