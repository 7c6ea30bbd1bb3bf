import { expect, test } from './support/test';
import { codeLoginFromMine, expectLoggedInOnMine, expectToastShown, lastRequest, settled } from './support/loginFlows';
import { shot } from './support/shot';

// A phone with no account: its code login answers 1771 with a token.
const FIRST_PHONE = '13600136000';

test('1771 → first login → "完成注册并登录" registers the phone with its token and comes back logged in', async ({ page }) => {
  await codeLoginFromMine(page, FIRST_PHONE);
  const first = page.getByTestId('login-first-page');
  await expect(first).toBeVisible();
  await expect(first.getByTestId('login-first-phone')).toHaveText('136****6000 首次登录');
  await expect(first.getByText('请选择账号状态')).toBeVisible();
  await expect(first.getByText('登录关联账号')).toHaveCount(0);
  await settled(first);
  await shot(page, 'login-first');

  // One option at a time: the second tap on the selected one clears it.
  await first.getByText('已有账号，完成关联').tap();
  await expect(first.getByText('登录关联账号')).toBeVisible();
  await first.getByText('没有账号，用该手机号完成注册').tap();
  await expect(first.getByText('登录关联账号')).toHaveCount(0);
  await expect(first.getByText('完成注册并登录')).toBeVisible();
  await shot(page, 'login-first-register');

  await first.getByText('完成注册并登录').tap();
  await expectToastShown(page, '登录成功');
  await expectLoggedInOnMine(page, '用户6000');
  // The stand-in takes only the token it issued for this phone.
  expect((await lastRequest('user/service/app/user/register4App')).body).toEqual({ phone_number: FIRST_PHONE, token: expect.any(String), user_type: '0' });
});

test('1771 → "登录关联账号" → binding: an unactivated address shows its dialog, an unbound one links the phone', async ({ page }) => {
  await codeLoginFromMine(page, FIRST_PHONE);
  const first = page.getByTestId('login-first-page');
  await first.getByText('已有账号，完成关联').tap();
  await first.getByText('登录关联账号').tap();

  const bind = page.getByTestId('bind-email-page');
  await expect(bind).toBeVisible();
  await expect(bind.getByText('关联账号', { exact: true })).toBeVisible();
  await expect(bind.getByText('登录成功即代表手机号绑定成功')).toBeVisible();
  await bind.getByPlaceholder('请输入邮箱').pressSequentially('liuyang@vantorel.example');
  await bind.getByPlaceholder('请输入密码').pressSequentially('Liu@2024pass');
  await bind.getByTestId('login-protocol-box').tap();
  await settled(bind);
  await shot(page, 'bind-email-filled');

  await bind.getByText('登录', { exact: true }).tap();
  const dialog = page.getByTestId('show-alert-dialog');
  await expect(dialog).toContainText('邮箱已注册未激活');
  await expect(dialog).toContainText('该邮箱已注册未激活，请前往注册邮箱完成账号激活吧～');
  await shot(page, 'bind-email-not-activated');
  await dialog.getByText('我知道了').tap();
  await expect(dialog).toHaveCount(0);
  await expect(bind).toBeVisible();

  await bind.getByPlaceholder('请输入邮箱').fill('sunli@vantorel.example');
  await bind.getByPlaceholder('请输入密码').fill('Sun@2024pass');
  await bind.getByText('登录', { exact: true }).tap();
  await expectToastShown(page, '绑定成功');
  await expectLoggedInOnMine(page, '孙莉');
  expect((await lastRequest('user/service/app/user/login4app')).body).toEqual({
    bind_phone: FIRST_PHONE,
    email: 'sunli@vantorel.example',
    password: 'Sun@2024pass',
    token: expect.any(String),
  });
});
